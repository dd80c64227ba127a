/*
 * Composes product pictures as complete SVG documents. Each exported function sizes its vessels,
 * draws them to a string and hands both the shapes and the string to `scene`, which adds the
 * backdrop and collects the defs. A shape that is drawn but not listed would lose its fill and
 * clipping. The drawing string sets the overlap: what comes later lies in front.
 */
import {
  bowlShape,
  GLAZES,
  type Glaze,
  mug,
  mugShape,
  plate,
  studio,
  type VesselShape,
  vaseShape,
  vessel,
  vesselDefs,
} from './pottery.ts';
import { svgDocument } from './random.ts';

// Photos of the demo shop's products: one or a few pots on a table in front of a wall.

const W = 600;
const H = 400;

function scene(
  width: number,
  height: number,
  wall: string,
  table: string,
  tableTop: number,
  shapes: VesselShape[],
  draw: string,
) {
  const defs = shapes.map(vesselDefs).join('');
  return svgDocument(width, height, `${studio(width, height, wall, table, tableTop)}${draw}`, defs);
}

function stem(x: number, top: number, bottom: number, flower: string): string {
  // The curve ends at x + 4, where the flower is centred, so callers pass an x 4 less than the
  // vase's centre: 116 for a vase at 120.
  return `<path d="M${x},${bottom} C${x - 6},${(top + bottom) / 2} ${x + 10},${top + 30} ${x + 4},${top}" stroke="#5d8a4e" stroke-width="4" fill="none"/><circle cx="${x + 4}" cy="${top}" r="11" fill="${flower}"/><circle cx="${x + 4}" cy="${top}" r="4" fill="#f6d365"/>`;
}

export function harbourMug(): string {
  const shape = mugShape('m', 280, 330, 150, 170, GLAZES.harbourBlue);
  return scene(W, H, '#e8e2d8', '#c9a27e', 300, [shape], mug(shape));
}

export function speckledMug(): string {
  const shape = mugShape('m', 290, 335, 140, 160, GLAZES.oatmeal);
  return scene(W, H, '#cfe0e6', '#b28d6b', 305, [shape], mug(shape));
}

export function espressoPair(): string {
  // The two mugs look alike but need separate ids because their defs land in one document.
  const left = mugShape('a', 220, 318, 90, 80, GLAZES.tenmoku);
  const right = mugShape('b', 370, 330, 90, 80, GLAZES.tenmoku);
  const saucers = plate(225, 322, 78, GLAZES.cream) + plate(375, 334, 78, GLAZES.cream);
  return scene(W, H, '#f1e6d6', '#8a6a52', 290, [left, right], `${saucers}${mug(left)}${mug(right)}`);
}

export function celadonBowl(): string {
  const shape = bowlShape('b', 300, 330, 330, 120, GLAZES.celadon);
  return scene(W, H, '#efe9e1', '#9d7b60', 290, [shape], vessel(shape));
}

export function breakfastBowls(): string {
  const glazes: Glaze[] = [GLAZES.harbourBlue, GLAZES.seaGreen, GLAZES.celadon, GLAZES.slate];
  // Centres are 120 apart and bowls 150 wide, so neighbours overlap by 30. The remainder
  // alternates the base between 300 and 340.
  const shapes = glazes.map((glaze, i) => bowlShape(`b${i}`, 120 + i * 120, 300 + (i % 2) * 40, 150, 70, glaze));
  return scene(W, H, '#f3ede4', '#b38c69', 260, shapes, shapes.map(vessel).join(''));
}

export function budVaseTrio(): string {
  const shapes = [
    vaseShape('v0', 120, 500, 90, 130, GLAZES.sand),
    vaseShape('v1', 205, 520, 100, 170, GLAZES.rust),
    vaseShape('v2', 295, 505, 86, 120, GLAZES.seaGreen),
  ];
  // Each stem ends 10 below its vase's top (380 against 500 - 130 = 370) and is drawn before the
  // vases, so the body hides the cut end.
  const stems = stem(116, 250, 380, '#e87d7d') + stem(201, 210, 360, '#ffffff') + stem(291, 290, 395, '#f2a65a');
  return scene(400, 600, '#e9eef0', '#a5835f', 470, shapes, `${stems}${shapes.map(vessel).join('')}`);
}

export function tallRibbedVase(): string {
  // Spreading copies the glaze, so `ribs` does not leak into the shared `GLAZES.slate`. The
  // overrides follow the spread because later keys win; `bellyAt` rises from 0.62 to 0.55.
  const shape = { ...vaseShape('v', 200, 540, 170, 400, { ...GLAZES.slate, ribs: true }), rim: 34, bellyAt: 0.55 };
  return scene(400, 600, '#efe6da', '#8e6c51', 500, [shape], vessel(shape));
}
