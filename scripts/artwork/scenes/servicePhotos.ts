/*
 * Composes pictures of studio services as complete SVG documents. Each exported function layers a
 * backdrop, hand-placed props and one or two pots, and passes the pots' defs separately to
 * `svgDocument`. It calls that directly because props, pots and overlays are interleaved
 * differently in each picture. Coordinates of overlays such as logos and cracks are absolute, so
 * moving a pot means moving them too.
 */
import { bowlShape, GLAZES, mug, mugShape, plate, shadow, studio, vessel, vesselDefs } from './pottery.ts';
import { svgDocument } from './random.ts';

// Photos of the demo studio's services: classes, commissions and repairs.

const W = 600;
const H = 400;
const FONT = 'DejaVu Sans, Liberation Sans, sans-serif';

function wheel(cx: number, cy: number): string {
  // The darker ellipse 18 lower shows as the side of the wheel head, and the small pale one as the
  // shine on its top.
  return `${shadow(cx, cy + 40, 190, 0.25)}<ellipse cx="${cx}" cy="${cy + 18}" rx="190" ry="52" fill="#6f7a84"/><ellipse cx="${cx}" cy="${cy}" rx="180" ry="46" fill="#9aa6b1"/><ellipse cx="${cx}" cy="${cy - 4}" rx="120" ry="28" fill="#c3ccd4"/>`;
}

export function tasterSession(): string {
  // The overrides turn a bowl into a squat lump: the rim shrinks from 65 to 40, and the widest
  // point drops to 192 + 70 * 0.8 = 248, just above the wheel. Its base equals the wheel's centre
  // y, so it stands on the disc.
  const clay = { ...bowlShape('c', 300, 262, 130, 70, GLAZES.clay), rim: 40, belly: 66, foot: 60, bellyAt: 0.8 };
  const sponge = '<rect x="470" y="320" width="70" height="40" rx="12" fill="#f2d36b"/>';
  // The rotation centre 140, 336 is the middle of the bar, so it tilts in place.
  const tool = '<rect x="80" y="330" width="120" height="12" rx="6" fill="#8a5a3c" transform="rotate(-12 140 336)"/>';
  return svgDocument(
    W,
    H,
    `${studio(W, H, '#e4ddd2', '#6b5648', 240)}${wheel(300, 262)}${vessel(clay)}${sponge}${tool}`,
    vesselDefs(clay),
  );
}

export function sixWeekCourse(): string {
  // Twelve cells fill two rows of six, 52 apart with an 8 gap. Cell 7 lands at x 202, y 122. As
  // the row length is even, the odd indices mark the same three columns in both rows, six dots in
  // all.
  const cells = Array.from({ length: 12 }, (_, i) => {
    const x = 150 + (i % 6) * 52;
    const y = 70 + Math.floor(i / 6) * 52;
    const marked = i % 2 === 1;
    const dot = marked ? `<circle cx="${x + 22}" cy="${y + 22}" r="12" fill="#17a085"/>` : '';
    return `<rect x="${x}" y="${y}" width="44" height="44" rx="6" fill="#ffffff" stroke="#c9c0b2" stroke-width="2"/>${dot}`;
  }).join('');
  const board = `<rect x="130" y="30" width="340" height="160" rx="10" fill="#f7f3ec"/><rect x="130" y="30" width="340" height="30" rx="10" fill="#24404f"/>${cells}`;
  const pot = mugShape('p', 300, 350, 110, 110, GLAZES.seaGreen);
  return svgDocument(W, H, `${studio(W, H, '#dfe6e9', '#a0805f', 280)}${board}${vessel(pot)}`, vesselDefs(pot));
}

export function weddingTableware(): string {
  // The plates are drawn from the lowest up, so each one lies on top of the one before, like a
  // stack.
  const plates = [340, 320, 300].map((y) => plate(300, y, 200, GLAZES.cream)).join('');
  const initials = `<text x="300" y="312" text-anchor="middle" font-family="${FONT}" font-size="40" font-style="italic" fill="#c89b3c">A &amp; J</text>`;
  const cup = mugShape('c', 500, 300, 70, 70, GLAZES.cream);
  return svgDocument(
    W,
    H,
    `${studio(W, H, '#f2e9e4', '#b9a38f', 230)}${plates}${initials}${mug(cup)}`,
    vesselDefs(cup),
  );
}

export function companyGifts(): string {
  const box = `<rect x="90" y="200" width="190" height="140" rx="6" fill="#d65a4a"/><rect x="90" y="186" width="190" height="30" rx="6" fill="#e46c5b"/><rect x="175" y="186" width="22" height="154" fill="#f6d365"/><path d="M186,186 c-40,-50 -70,-10 0,0 c40,-50 70,-10 0,0" fill="none" stroke="#f6d365" stroke-width="9"/>`;
  // Both mugs enter one document, hence the different ids.
  const mugs = [mugShape('a', 380, 340, 100, 110, GLAZES.cream), mugShape('b', 500, 330, 90, 100, GLAZES.harbourBlue)];
  // The marks are plain circles written after the mugs, so they sit on the glaze.
  const marks = '<circle cx="378" cy="290" r="18" fill="#17a085"/><circle cx="498" cy="282" r="15" fill="#ffffff"/>';
  return svgDocument(
    W,
    H,
    `${studio(W, H, '#e6e9ee', '#8d7158', 300)}${box}${mugs.map(mug).join('')}${marks}`,
    mugs.map(vesselDefs).join(''),
  );
}

export function kintsugiRepair(): string {
  const bowl = bowlShape('k', 300, 330, 320, 130, GLAZES.slate);
  // The cracks are not clipped to the bowl, so their points have to stay within its outline. The
  // last path starts at 230,262, a corner of the first one, and so reads as a branch.
  const gold =
    '<g fill="none" stroke="#e2b54a" stroke-width="5" stroke-linecap="round" stroke-linejoin="round"><path d="M200,235 L230,262 L222,290 L256,318"/><path d="M330,228 L318,260 L350,286 L340,322"/><path d="M230,262 L268,270"/></g>';
  return svgDocument(W, H, `${studio(W, H, '#ece6dc', '#5f4c3f', 290)}${vessel(bowl)}${gold}`, vesselDefs(bowl));
}
