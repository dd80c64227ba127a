/*
 * Paints tall 1080 by 1920 backgrounds as SVG strings. Each function builds its gradients first,
 * then the scenery as separate strings, and joins them from back to front in `body`. Scattered
 * details come from a generator with a fixed seed, created inside the function, so the slides do
 * not affect each other. Within a slide the details share that generator, and their order of
 * creation is part of the picture.
 */
import { linear, radial, ridge, seeded, svgDocument } from './random.ts';

const W = 1080;
const H = 1920;

/** Dawn over layered hills and a still lake. */
export function dawnSlide(): string {
  const defs = [
    linear('sky', [
      [0, '#7fa9d1'],
      [0.42, '#c9d6e4'],
      [0.62, '#f6d5b8'],
      [0.72, '#fbe3c4'],
    ]),
    radial('sun', [
      [0, '#fff8e6', 1],
      [0.12, '#fff1cf', 1],
      [0.35, '#ffe2b0', 0.45],
      [1, '#ffd9a0', 0],
    ]),
    linear('lake', [
      [0, '#f1d9c0'],
      [0.25, '#a9c3d6'],
      [1, '#4e7f9a'],
    ]),
  ].join('');
  // The hills run from far to near, lower and darker each time, so that each covers the foot of
  // the one behind. They close at 1480, 10 below the lake's top edge at 1470, and the lake painted
  // later hides the overlap.
  const hills = [
    { base: 1060, colour: '#c3cbe0', amp: 40, len: 700, phase: 0.6 },
    { base: 1140, colour: '#9fb3cf', amp: 60, len: 520, phase: 2.1 },
    { base: 1230, colour: '#7997b6', amp: 55, len: 430, phase: 4.0 },
    { base: 1320, colour: '#4f7891', amp: 70, len: 610, phase: 1.2 },
    { base: 1400, colour: '#2f5a66', amp: 45, len: 380, phase: 5.1 },
  ]
    .map(
      (hill) =>
        `<path d="${ridge(W, 1480, hill.base, [
          { amplitude: hill.amp, length: hill.len, phase: hill.phase },
          { amplitude: hill.amp * 0.35, length: hill.len / 3.1, phase: hill.phase * 1.7 },
        ])}" fill="${hill.colour}"/>`,
    )
    .join('');
  // Trees and shimmer draw from this one sequence. The trees use 26 * 3 = 78 numbers first, so
  // adding a tree would also move the shimmer.
  const random = seeded(11);
  const trees = Array.from({ length: 26 }, () => {
    const x = random() * W;
    const h = 40 + random() * 50;
    const y = 1430 + random() * 30;
    // The path starts at the tip and runs relative to it: h = 50 gives 14 right and 50 down, then
    // 28 back left, a symmetric triangle.
    return `<path d="M${x.toFixed(0)},${(y - h).toFixed(0)} l${(h * 0.28).toFixed(0)},${h.toFixed(0)} h-${(h * 0.56).toFixed(0)} z" fill="#24474f"/>`;
  }).join('');
  const shimmer = Array.from({ length: 22 }, (_, i) => {
    // Rows are 18 apart and shift by less than 10, so they cannot swap places.
    const y = 1520 + i * 18 + random() * 10;
    const w = 40 + random() * 160 - i * 2;
    // The streaks stay within 30 of x = 700, under the sun, and fade from 0.75 to 0.12 by the last
    // row.
    return `<rect x="${(700 - w / 2 + (random() - 0.5) * 60).toFixed(0)}" y="${y.toFixed(0)}" width="${w.toFixed(0)}" height="4" rx="2" fill="#fff3dc" opacity="${(0.75 - i * 0.03).toFixed(2)}"/>`;
  }).join('');
  // Each entry is x, y and a scale. The scale changes the wing span; the lift of 14 stays the
  // same.
  const birds = [
    [260, 620, 1],
    [330, 580, 0.8],
    [300, 690, 0.7],
  ]
    .map(
      ([x, y, s]) =>
        `<path d="M${x},${y} q${18 * (s ?? 1)},-14 ${34 * (s ?? 1)},0 q${16 * (s ?? 1)},-14 ${34 * (s ?? 1)},0" stroke="#4a5f78" stroke-width="5" fill="none" stroke-linecap="round"/>`,
    )
    .join('');
  // The front ridge follows the lake and shimmer, so it covers the lowest streaks.
  const body = [
    `<rect width="${W}" height="${H}" fill="url(#sky)"/>`,
    `<circle cx="700" cy="1020" r="520" fill="url(#sun)"/>`,
    `<circle cx="700" cy="1020" r="78" fill="#fff7e4"/>`,
    hills,
    trees,
    `<rect y="1470" width="${W}" height="${H - 1470}" fill="url(#lake)"/>`,
    shimmer,
    `<path d="${ridge(W, H, 1840, [{ amplitude: 30, length: 900, phase: 2 }])}" fill="#1f3b40"/>`,
    birds,
  ].join('');
  return svgDocument(W, H, body, defs);
}

/** Evening on the coast: stars, a crescent moon, cliffs with a lighthouse. */
export function eveningSlide(): string {
  const defs = [
    linear('sky', [
      [0, '#18224a'],
      [0.35, '#3c3a78'],
      [0.55, '#a0567e'],
      [0.66, '#ee9a6c'],
    ]),
    linear('sea', [
      [0, '#e7946f'],
      [0.08, '#6b4f86'],
      [0.5, '#2b3566'],
      [1, '#121a3a'],
    ]),
    '<linearGradient id="beam" x1="0" y1="0" x2="1" y2="0"><stop offset="0" stop-color="#fff2c4" stop-opacity="0.55"/><stop offset="1" stop-color="#fff2c4" stop-opacity="0"/></linearGradient>',
    '<mask id="crescent"><circle cx="820" cy="360" r="70" fill="#fff"/><circle cx="852" cy="338" r="64" fill="#000"/></mask>',
    radial('glow', [
      [0, '#fff6d8', 0.9],
      [1, '#fff6d8', 0],
    ]),
  ].join('');
  // Stars take four numbers each before the glints start, so a change in their count would also
  // rearrange the glints.
  const random = seeded(29);
  const stars = Array.from({ length: 140 }, () => {
    const x = random() * W;
    const y = random() * 900;
    const r = 1 + random() * 2.6;
    return `<circle cx="${x.toFixed(0)}" cy="${y.toFixed(0)}" r="${r.toFixed(1)}" fill="#ffffff" opacity="${(0.35 + random() * 0.6).toFixed(2)}"/>`;
  }).join('');
  // The glints lie around x = 780, at most 60 to either side, and start at 1260, below the sea's
  // edge at 1240. Opacity falls from 0.7 to 0.12 over the 30 rows.
  const glints = Array.from({ length: 30 }, (_, i) => {
    const y = 1260 + i * 22 + random() * 12;
    const w = 30 + random() * 120;
    return `<rect x="${(780 - w / 2 + (random() - 0.5) * 120).toFixed(0)}" y="${y.toFixed(0)}" width="${w.toFixed(0)}" height="4" rx="2" fill="#ffd8b0" opacity="${(0.7 - i * 0.02).toFixed(2)}"/>`;
  }).join('');
  // The mask's black circle sits up and to the right of the moon, which leaves a crescent at the
  // lower left. The beam precedes the tower so that its narrow end is hidden, and the glow follows
  // the lantern so that it shines over it.
  const body = [
    `<rect width="${W}" height="${H}" fill="url(#sky)"/>`,
    stars,
    `<circle cx="820" cy="360" r="70" fill="#fdf3d7" mask="url(#crescent)"/>`,
    `<rect y="1240" width="${W}" height="${H - 1240}" fill="url(#sea)"/>`,
    glints,
    `<path d="M0,1000 C120,990 210,1030 300,1090 C360,1130 420,1200 470,1260 L0,1260 Z" fill="#1b1d3d"/>`,
    `<path d="M126,846 L600,730 L600,900 Z" fill="url(#beam)"/>`,
    `<rect x="100" y="850" width="46" height="150" fill="#f3efe6"/>`,
    `<rect x="100" y="890" width="46" height="22" fill="#c64d4d"/>`,
    `<rect x="100" y="950" width="46" height="22" fill="#c64d4d"/>`,
    `<path d="M90,850 h66 l-14,-30 h-38 z" fill="#2c2f52"/>`,
    `<circle cx="123" cy="838" r="90" fill="url(#glow)"/>`,
    `<path d="${ridge(W, H, 1800, [
      { amplitude: 40, length: 700, phase: 0.5 },
      { amplitude: 14, length: 190, phase: 1.4 },
    ])}" fill="#0d1230"/>`,
  ].join('');
  return svgDocument(W, H, body, defs);
}

/** The soft background of the home and section screens. */
export function softBackground(): string {
  // The filter area is twice the size of the blurred group, as the default margin would cut such a
  // wide blur off with a hard edge.
  const defs = [
    linear('wash', [
      [0, '#f3f8f6'],
      [1, '#dfe9ef'],
    ]),
    '<filter id="soft" x="-50%" y="-50%" width="200%" height="200%"><feGaussianBlur stdDeviation="110"/></filter>',
  ].join('');
  // The filter applies to the group, so the three circles blur together while the wash beneath
  // stays as it is.
  const body = [
    `<rect width="${W}" height="${H}" fill="url(#wash)"/>`,
    '<g filter="url(#soft)">',
    '<circle cx="180" cy="260" r="300" fill="#bfe7dc" opacity="0.7"/>',
    '<circle cx="960" cy="820" r="340" fill="#f9dcc4" opacity="0.6"/>',
    '<circle cx="260" cy="1560" r="360" fill="#cfe0f0" opacity="0.8"/>',
    '</g>',
  ].join('');
  return svgDocument(W, H, body, defs);
}
