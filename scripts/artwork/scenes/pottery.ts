/*
 * Builds SVG markup for pots, plates and their backdrop as plain strings. A shape function turns
 * outer measures into a `VesselShape`; that same object then goes to `vesselDefs`, which defines a
 * gradient and a clip path, and to `vessel` or `mug`, which refer to them by ids made from the
 * shape's `id`. Nothing is shared between calls, so the caller has to put both strings into one
 * document. Markup written later paints over earlier markup, which is why the order inside the
 * templates matters.
 */
import { linear, radial, seeded } from './random.ts';

// Simple thrown shapes for the demo site's product and gallery photos: each vessel is a symmetric profile with
// a cylindrical shading gradient, an opening, and optional speckles or ribs clipped to the body.

export interface Glaze {
  body: string;
  shade: string;
  light: string;
  inside?: string;
  speckle?: string;
  ribs?: boolean;
}

export interface VesselShape {
  /**
   * Prefix of the gradient id (`-g`) and clip path id (`-c`). Two shapes in one document need
   * different ids, or the second would pick up the first one's colours and outline.
   */
  id: string;
  cx: number;
  /** y of the foot. */
  base: number;
  height: number;
  /**
   * `rim`, `belly` and `foot` are half-widths measured from `cx`, not full widths.
   */
  rim: number;
  belly: number;
  foot: number;
  /** Where the widest point sits, 0 at the rim and 1 at the foot. */
  bellyAt: number;
  glaze: Glaze;
}

function f(value: number): string {
  return value.toFixed(1);
}

/**
 * Traces the closed outline down the left wall, across the foot and up the right wall, with two
 * cubic curves per side that meet at the belly. For base 330, height 170 and `bellyAt` 0.55, the
 * top is 160 and the belly lies at 160 + 93.5 = 253.5.
 */
function profilePath(v: VesselShape): string {
  const top = v.base - v.height;
  const bellyY = top + v.height * v.bellyAt;
  const upper = bellyY - top;
  const lower = v.base - bellyY;
  // `c2` and `c3` share the belly's x, so both curves pass the widest point vertically and join
  // without a kink. `c4` lies at foot level, which rounds the wall into the base.
  const side = (sign: 1 | -1) => ({
    rim: `${f(v.cx + sign * v.rim)},${f(top)}`,
    c1: `${f(v.cx + sign * v.rim)},${f(top + upper * 0.55)}`,
    c2: `${f(v.cx + sign * v.belly)},${f(bellyY - upper * 0.45)}`,
    belly: `${f(v.cx + sign * v.belly)},${f(bellyY)}`,
    c3: `${f(v.cx + sign * v.belly)},${f(bellyY + lower * 0.6)}`,
    c4: `${f(v.cx + sign * (v.foot + (v.belly - v.foot) * 0.3))},${f(v.base)}`,
    foot: `${f(v.cx + sign * v.foot)},${f(v.base)}`,
  });
  const l = side(-1);
  const r = side(1);
  // The right side is travelled upwards, so its control points come in reverse order: `c4` before
  // `c3`, `c2` before `c1`.
  return `M${l.rim} C${l.c1} ${l.c2} ${l.belly} C${l.c3} ${l.c4} ${l.foot} L${r.foot} C${r.c4} ${r.c3} ${r.belly} C${r.c2} ${r.c1} ${r.rim} Z`;
}

export function shadow(cx: number, y: number, rx: number, opacity = 0.22): string {
  return `<ellipse cx="${f(cx)}" cy="${f(y)}" rx="${f(rx)}" ry="${f(rx * 0.16)}" fill="#000" opacity="${opacity}"/>`;
}

export function vesselDefs(v: VesselShape): string {
  // The gradient runs over the vessel's own bounding box, so the same stops fit any width. The
  // light stop at 0.32 puts the highlight left of the middle.
  const shading = `<linearGradient id="${v.id}-g" x1="0" y1="0" x2="1" y2="0"><stop offset="0" stop-color="${v.glaze.shade}"/><stop offset="0.32" stop-color="${v.glaze.light}"/><stop offset="0.6" stop-color="${v.glaze.body}"/><stop offset="1" stop-color="${v.glaze.shade}"/></linearGradient>`;
  return `${shading}<clipPath id="${v.id}-c"><path d="${profilePath(v)}"/></clipPath>`;
}

function speckles(v: VesselShape): string {
  if (v.glaze.speckle === undefined) return '';
  // Seeding from the position keeps a pot's speckles the same on each run: `cx` 290 and `base` 335
  // give 2365. Moving the pot changes its pattern.
  const random = seeded(v.cx * 7 + v.base);
  const dots = Array.from({ length: 70 }, () => {
    // Dots are scattered over the full belly-wide box, and the clip path drops those outside the
    // narrower parts. The draws go x, y, radius; another order would give another pattern.
    const x = v.cx + (random() - 0.5) * 2 * v.belly;
    const y = v.base - random() * v.height;
    return `<circle cx="${f(x)}" cy="${f(y)}" r="${f(1 + random() * 2.2)}"/>`;
  }).join('');
  return `<g clip-path="url(#${v.id}-c)" fill="${v.glaze.speckle}" opacity="0.7">${dots}</g>`;
}

function ribs(v: VesselShape): string {
  if (!v.glaze.ribs) return '';
  // The count keeps the top rib below the rim: height 400 gives 28 ribs, the last one 10 + 27 * 14
  // = 388 above the foot. A vessel lower than 14 gets none.
  const lines = Array.from({ length: Math.floor(v.height / 14) }, (_, i) => {
    const y = v.base - 10 - i * 14;
    return `<path d="M${f(v.cx - v.belly)},${f(y)} H${f(v.cx + v.belly)}"/>`;
  }).join('');
  return `<g clip-path="url(#${v.id}-c)" stroke="${v.glaze.shade}" stroke-width="3" opacity="0.5">${lines}</g>`;
}

/** The vessel itself; its `vesselDefs` must stand in the picture's defs. */
export function vessel(v: VesselShape): string {
  const top = v.base - v.height;
  const opening = `<ellipse cx="${f(v.cx)}" cy="${f(top)}" rx="${f(v.rim)}" ry="${f(v.rim * 0.2)}" fill="${v.glaze.inside ?? v.glaze.shade}" stroke="${v.glaze.light}" stroke-width="2.5"/>`;
  // The opening comes last so that its ellipse covers the flat top edge of the body and the ends
  // of any speckles or ribs there.
  return `<g>${shadow(v.cx, v.base, v.belly * 1.15)}<path d="${profilePath(v)}" fill="url(#${v.id}-g)"/>${speckles(v)}${ribs(v)}${opening}</g>`;
}

/**
 * Rim and belly are equal, so the wall stays straight down to the belly and then narrows slightly
 * to the foot.
 */
export function mugShape(id: string, cx: number, base: number, width: number, height: number, glaze: Glaze) {
  return { id, cx, base, height, rim: width / 2, belly: width / 2, foot: width * 0.46, bellyAt: 0.55, glaze };
}

/** A handle on the right, drawn under the body so the body overlaps its ends. */
export function mugHandle(shape: VesselShape): string {
  const top = shape.base - shape.height;
  // Starting 4 units inside the rim radius tucks both ends of the handle behind the wall.
  const x = shape.cx + shape.rim - 4;
  const h = shape.height;
  return `<path d="M${f(x)},${f(top + h * 0.22)} C${f(x + h * 0.5)},${f(top + h * 0.15)} ${f(x + h * 0.5)},${f(top + h * 0.8)} ${f(x)},${f(top + h * 0.74)}" fill="none" stroke="${shape.glaze.body}" stroke-width="${f(h * 0.12)}" stroke-linecap="round"/>`;
}

export function mug(shape: VesselShape): string {
  return `${mugHandle(shape)}${vessel(shape)}`;
}

/**
 * The rim is the widest part here: width 330 gives rim 165, belly 155.1 and foot 66.
 */
export function bowlShape(id: string, cx: number, base: number, width: number, depth: number, glaze: Glaze) {
  return { id, cx, base, height: depth, rim: width / 2, belly: width * 0.47, foot: width * 0.2, bellyAt: 0.25, glaze };
}

export function vaseShape(id: string, cx: number, base: number, width: number, height: number, glaze: Glaze) {
  return { id, cx, base, height, rim: width * 0.2, belly: width / 2, foot: width * 0.3, bellyAt: 0.62, glaze };
}

/** A flat plate seen from the front and above. */
export function plate(cx: number, cy: number, rx: number, glaze: Glaze): string {
  const ry = rx * 0.32;
  // The upper ellipses are smaller and shifted up by 3 and 2, which leaves more of the dark one
  // showing at the front, like a thick edge. Flat fills need no defs, so plates can be repeated
  // freely.
  return `${shadow(cx, cy + ry * 0.7, rx * 1.02, 0.18)}<ellipse cx="${f(cx)}" cy="${f(cy)}" rx="${f(rx)}" ry="${f(ry)}" fill="${glaze.shade}"/><ellipse cx="${f(cx)}" cy="${f(cy - 3)}" rx="${f(rx * 0.97)}" ry="${f(ry * 0.92)}" fill="${glaze.body}"/><ellipse cx="${f(cx)}" cy="${f(cy - 2)}" rx="${f(rx * 0.62)}" ry="${f(ry * 0.56)}" fill="${glaze.light}" opacity="0.55"/>`;
}

/** A wall and a table top, lit from the upper left. */
export function studio(width: number, height: number, wall: string, table: string, tableTop: number): string {
  // These ids are fixed, so a document has room for one studio, and no vessel markup may reuse
  // them.
  const defs = [
    linear('wall', [
      [0, wall],
      [1, shadeOf(wall)],
    ]),
    linear('table', [
      [0, table],
      [1, shadeOf(table)],
    ]),
    radial('light', [
      [0, '#ffffff', 0.45],
      [1, '#ffffff', 0],
    ]),
  ].join('');
  const body = `<rect width="${width}" height="${tableTop}" fill="url(#wall)"/><rect y="${tableTop}" width="${width}" height="${height - tableTop}" fill="url(#table)"/><rect y="${tableTop}" width="${width}" height="3" fill="#ffffff" opacity="0.35"/><ellipse cx="${width * 0.3}" cy="${height * 0.25}" rx="${width * 0.55}" ry="${height * 0.5}" fill="url(#light)"/>`;
  return `<defs>${defs}</defs>${body}`;
}

/** A darker tone of a #rrggbb colour, for shading. */
export function shadeOf(colour: string, amount = 0.22): string {
  // All six digits are needed, as the channels are cut out by bit position. With the default
  // amount, `#e8e2d8` becomes `#b5b0a8`: 232 * 0.78 rounds to 181, or b5. Padding keeps two digits
  // for a channel below 16.
  const value = Number.parseInt(colour.slice(1), 16);
  const channel = (shift: number) => Math.round(((value >> shift) & 0xff) * (1 - amount));
  return `#${[16, 8, 0].map((shift) => channel(shift).toString(16).padStart(2, '0')).join('')}`;
}

/**
 * `satisfies` checks the entries against `Glaze` but keeps the exact keys, so a misspelt glaze
 * name fails type checking.
 */
export const GLAZES = {
  harbourBlue: { body: '#2f6f9f', shade: '#1d4a6d', light: '#5b97c2', inside: '#23587f' },
  oatmeal: { body: '#d9c9ad', shade: '#a8967a', light: '#eee2cc', inside: '#c4b394', speckle: '#5b4634' },
  tenmoku: { body: '#6b3e26', shade: '#3f2214', light: '#9a5d3a', inside: '#4d2b19' },
  celadon: { body: '#a9c9b0', shade: '#7ea38a', light: '#cfe5d3', inside: '#bcd8c1' },
  seaGreen: { body: '#4f9a8f', shade: '#33706a', light: '#7cc0b4', inside: '#5fa99d' },
  sand: { body: '#e3c79b', shade: '#b89a6c', light: '#f3dfbd', inside: '#d6b886' },
  slate: { body: '#5d6b7a', shade: '#3d4754', light: '#8595a6', inside: '#4a5663' },
  rust: { body: '#b5562f', shade: '#7d3619', light: '#d9825a', inside: '#8e4222' },
  cream: { body: '#f3ede1', shade: '#cfc5b3', light: '#ffffff', inside: '#e6ddcc' },
  clay: { body: '#a86f4c', shade: '#7a4c31', light: '#c99070', inside: '#8a5a3c' },
} satisfies Record<string, Glaze>;
