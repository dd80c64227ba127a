import { GLAZES, mug, mugShape, shadow, studio, vaseShape, vessel, vesselDefs } from './pottery.ts';
import { linear, radial, ridge, seeded, svgDocument } from './random.ts';

// The demo gallery: the studio, walks along the harbour, classes and events.

const W = 600;
const H = 400;

export function wheelMorning(): string {
  const pot = { ...vaseShape('p', 300, 250, 120, 110, GLAZES.clay), rim: 38, bellyAt: 0.5 };
  const beam = '<path d="M40,0 L200,0 L420,400 L170,400 Z" fill="#fff7df" opacity="0.28"/>';
  const wheel = `${shadow(300, 300, 200, 0.25)}<ellipse cx="300" cy="282" rx="200" ry="50" fill="#59636c"/><ellipse cx="300" cy="262" rx="160" ry="40" fill="#8c98a3"/><ellipse cx="300" cy="256" rx="104" ry="24" fill="#b9c3cb"/>`;
  const window =
    '<rect x="60" y="40" width="150" height="120" rx="4" fill="#fdf3d6"/><path d="M135,40 V160 M60,100 H210" stroke="#c9b89a" stroke-width="8"/>';
  return svgDocument(
    W,
    H,
    `${studio(W, H, '#d9c7ab', '#5e4a3c', 230)}${window}${beam}${wheel}${vessel(pot)}`,
    vesselDefs(pot),
  );
}

export function glazeShelf(): string {
  const random = seeded(5);
  const colours = ['#2f6f9f', '#a9c9b0', '#b5562f', '#d9c9ad', '#4f9a8f', '#6b3e26', '#e3c79b', '#5d6b7a', '#c96f8a'];
  const shelves = [150, 300, 450]
    .map((y) => {
      const tiles = Array.from({ length: 6 }, (_, i) => {
        const colour = colours[Math.floor(random() * colours.length)] ?? '#888888';
        return `<rect x="${40 + i * 56}" y="${y - 70}" width="44" height="64" rx="6" fill="${colour}"/><rect x="${44 + i * 56}" y="${y - 66}" width="12" height="56" rx="4" fill="#ffffff" opacity="0.25"/>`;
      }).join('');
      return `${tiles}<rect x="20" y="${y - 4}" width="360" height="16" fill="#8a6a4e"/><rect x="20" y="${y + 12}" width="360" height="6" fill="#000" opacity="0.15"/>`;
    })
    .join('');
  const jar = mugShape('j', 200, 560, 110, 90, GLAZES.celadon);
  return svgDocument(
    400,
    600,
    `${studio(400, 600, '#ebe4d8', '#a88a6b', 500)}${shelves}${vessel(jar)}`,
    vesselDefs(jar),
  );
}

function boat(x: number, y: number, scale: number, hull: string, sail: string): string {
  const s = (v: number) => (v * scale).toFixed(1);
  return `<g transform="translate(${x},${y})"><path d="M-${s(60)},0 L${s(60)},0 L${s(42)},${s(22)} L-${s(44)},${s(22)} Z" fill="${hull}"/><path d="M0,0 V-${s(110)}" stroke="#3b3b3b" stroke-width="${s(4)}"/><path d="M${s(4)},-${s(104)} L${s(52)},-${s(8)} L${s(4)},-${s(8)} Z" fill="${sail}"/><path d="M-${s(4)},-${s(90)} L-${s(40)},-${s(8)} L-${s(4)},-${s(8)} Z" fill="${sail}" opacity="0.85"/></g>`;
}

export function boatsInBay(): string {
  const defs =
    linear('sky', [
      [0, '#9cc7e4'],
      [1, '#e8f2f4'],
    ]) +
    linear('sea', [
      [0, '#4f94b5'],
      [1, '#24607e'],
    ]);
  const hills = `<path d="${ridge(W, 250, 200, [{ amplitude: 22, length: 380, phase: 1 }])}" fill="#7fa596"/>`;
  const waves = Array.from({ length: 14 }, (_, i) => {
    const y = 270 + i * 10;
    return `<path d="M${(i * 47) % 600},${y} q12,-6 24,0" stroke="#ffffff" stroke-width="2" fill="none" opacity="0.5"/>`;
  }).join('');
  const boats =
    boat(170, 300, 1, '#c64d4d', '#fbf6ee') +
    boat(400, 270, 0.7, '#2f4d5e', '#f6d9a8') +
    boat(520, 330, 0.9, '#f3efe6', '#ffffff');
  return svgDocument(
    W,
    H,
    `<rect width="${W}" height="250" fill="url(#sky)"/>${hills}<rect y="250" width="${W}" height="150" fill="url(#sea)"/>${waves}${boats}`,
    defs,
  );
}

export function harbourDusk(): string {
  const defs =
    linear('sky', [
      [0, '#3b3a78'],
      [0.6, '#d2738a'],
      [1, '#f6b27a'],
    ]) +
    linear('sea', [
      [0, '#a0607e'],
      [1, '#2b2f5c'],
    ]) +
    radial('lamp', [
      [0, '#ffe8a8', 0.9],
      [1, '#ffe8a8', 0],
    ]);
  const lamps = [90, 250, 410, 570]
    .map(
      (x) =>
        `<rect x="${x - 3}" y="170" width="6" height="90" fill="#1e1f3a"/><circle cx="${x}" cy="168" r="30" fill="url(#lamp)"/><circle cx="${x}" cy="168" r="6" fill="#fff3c9"/><rect x="${x - 4}" y="300" width="8" height="60" fill="#ffe8a8" opacity="0.3"/>`,
    )
    .join('');
  const quay =
    '<rect y="255" width="600" height="30" fill="#1e1f3a"/><rect y="250" width="600" height="6" fill="#3a3a63"/>';
  return svgDocument(
    W,
    H,
    `<rect width="${W}" height="260" fill="url(#sky)"/><rect y="260" width="${W}" height="140" fill="url(#sea)"/>${quay}${lamps}`,
    defs,
  );
}

export function tasterClass(): string {
  const glazes = [GLAZES.clay, GLAZES.sand, GLAZES.clay, GLAZES.oatmeal, GLAZES.clay];
  const bowls = glazes.map((glaze, i) => ({
    ...mugShape(`b${i}`, 70 + i * 115, 320 + (i % 2) * 30, 90, 60, glaze),
    foot: 30,
  }));
  const aprons = [80, 300, 520]
    .map(
      (x) =>
        `<rect x="${x - 45}" y="40" width="90" height="150" rx="30" fill="#6c8fa3" opacity="0.9"/><circle cx="${x}" cy="20" r="34" fill="#e3b99a"/>`,
    )
    .join('');
  return svgDocument(
    W,
    H,
    `${studio(W, H, '#ded5c8', '#9c7a5c', 230)}${aprons}${bowls.map(vessel).join('')}`,
    bowls.map(vesselDefs).join(''),
  );
}

export function winterMarket(): string {
  const random = seeded(17);
  const lights = Array.from({ length: 14 }, (_, i) => {
    const x = 30 + i * 41;
    const y = 40 + Math.sin((i / 13) * Math.PI) * 30;
    const colour = ['#ffd56b', '#ff8f6b', '#8fe3c8'][i % 3];
    return `<circle cx="${x}" cy="${y.toFixed(1)}" r="14" fill="${colour}" opacity="0.25"/><circle cx="${x}" cy="${y.toFixed(1)}" r="5" fill="${colour}"/>`;
  }).join('');
  const awning = Array.from(
    { length: 8 },
    (_, i) => `<path d="M${80 + i * 55},100 h55 l-6,50 h-43 z" fill="${i % 2 ? '#f3efe6' : '#c64d4d'}"/>`,
  ).join('');
  const mugs = Array.from({ length: 5 }, (_, i) =>
    mugShape(
      `m${i}`,
      130 + i * 85,
      268,
      54,
      56,
      [GLAZES.harbourBlue, GLAZES.cream, GLAZES.rust][i % 3] ?? GLAZES.cream,
    ),
  );
  const snow = Array.from(
    { length: 40 },
    () =>
      `<circle cx="${(random() * 600).toFixed(0)}" cy="${(random() * 400).toFixed(0)}" r="${(1 + random() * 2).toFixed(1)}" fill="#ffffff" opacity="0.7"/>`,
  ).join('');
  const body = `<rect width="${W}" height="${H}" fill="#1f2a4a"/>${lights}<rect x="90" y="150" width="420" height="120" fill="#4a3a30"/>${awning}<rect x="70" y="268" width="460" height="90" fill="#6b4f3c"/><rect x="70" y="268" width="460" height="8" fill="#8a6a52"/>${mugs.map(mug).join('')}${snow}`;
  return svgDocument(W, H, body, mugs.map(vesselDefs).join(''));
}

export function rakuEvening(): string {
  const defs =
    radial('glow', [
      [0, '#ffd27a', 1],
      [0.5, '#ff8a3d', 0.9],
      [1, '#c2401c', 0],
    ]) +
    radial('smoke', [
      [0, '#8b8b99', 0.45],
      [1, '#8b8b99', 0],
    ]);
  const random = seeded(23);
  const sparks = Array.from({ length: 45 }, () => {
    const x = 300 + (random() - 0.5) * 260;
    const y = 60 + random() * 220;
    return `<circle cx="${x.toFixed(0)}" cy="${y.toFixed(0)}" r="${(1.5 + random() * 2.5).toFixed(1)}" fill="#ffc66b" opacity="${(0.4 + random() * 0.6).toFixed(2)}"/>`;
  }).join('');
  const pot = `<path d="M240,330 C230,260 250,230 270,210 L330,210 C350,230 370,260 360,330 Z" fill="#ff9a4a"/><ellipse cx="300" cy="210" rx="30" ry="7" fill="#ffd27a"/>`;
  const body = `<rect width="${W}" height="${H}" fill="#141420"/><ellipse cx="300" cy="120" rx="260" ry="110" fill="url(#smoke)"/><rect y="330" width="${W}" height="70" fill="#2a2228"/><circle cx="300" cy="270" r="170" fill="url(#glow)"/>${pot}${sparks}`;
  return svgDocument(W, H, body, defs);
}
