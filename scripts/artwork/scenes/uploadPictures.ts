/*
 * Draws two standalone signs as SVG strings, a menu board and a hanging shop sign. Both are laid
 * out with fixed coordinates and text anchors instead of measured text, so longer wording can run
 * over the edges. `svgDocument` wraps each result; flat fills mean that no defs are passed.
 */
import { svgDocument } from './random.ts';

// The demo site's stored files that are pictures: the café menu and the shop sign.

const FONT = 'DejaVu Sans, Liberation Sans, sans-serif';

export function cafeMenu(): string {
  // Prices are strings so that the trailing zero in 3.20 survives.
  const lines: [string, string][] = [
    ['Flat white', '3.20'],
    ['Cappuccino', '3.10'],
    ['Pot of tea', '2.80'],
    ['Hot chocolate', '3.40'],
    ['Cardamom bun', '2.90'],
    ['Soup of the day', '5.50'],
  ];
  // Rows are 64 apart, so the sixth stands at 300 + 5 * 64 = 620. A seventh would fit above the
  // closing line at 720; an eighth would not. Anchoring prices at their end lines them up on the
  // right.
  const rows = lines
    .map(
      ([item, price], i) =>
        `<text x="90" y="${300 + i * 64}" font-size="32">${item}</text><text x="510" y="${300 + i * 64}" font-size="32" text-anchor="end">${price}</text>`,
    )
    .join('');
  const body = `<rect width="600" height="800" fill="#a07a55"/><rect x="30" y="30" width="540" height="740" rx="14" fill="#2d3a34"/><g font-family="${FONT}" fill="#f4f1e8"><text x="300" y="150" text-anchor="middle" font-size="64" font-weight="700">Café menu</text><path d="M180,185 H420" stroke="#f4f1e8" stroke-width="3" opacity="0.6"/>${rows}<text x="300" y="720" text-anchor="middle" font-size="24" opacity="0.75">Served in our own mugs</text></g>`;
  return svgDocument(600, 800, body);
}

export function shopSign(): string {
  // The hangers end at y = 70, the board's top edge, and the gold frame is inset by 14 on all
  // sides.
  const body = `<path d="M60,20 H340" stroke="#3b3b3b" stroke-width="10" stroke-linecap="round"/><path d="M110,20 V70 M290,20 V70" stroke="#3b3b3b" stroke-width="5"/><rect x="40" y="70" width="320" height="190" rx="18" fill="#24404f"/><rect x="54" y="84" width="292" height="162" rx="12" fill="none" stroke="#e2b54a" stroke-width="4"/><g font-family="${FONT}" text-anchor="middle" fill="#f4f1e8"><text x="200" y="150" font-size="38" font-weight="700">Harbour Lane</text><text x="200" y="200" font-size="30">Ceramics</text></g>`;
  return svgDocument(400, 300, body);
}
