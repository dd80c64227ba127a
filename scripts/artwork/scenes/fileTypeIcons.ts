import { svgDocument } from './random.ts';

// The file-type icons that the dev server serves at both icon bases; the development set carries a "DEV" corner
// so a screen shows at a glance which base the app chose.

export const FILE_TYPES = ['pdf', 'doc', 'docx', 'xls', 'xlsx', 'txt', 'zip', 'jpg', 'png', 'mp4'] as const;

const COLOURS: Readonly<Record<(typeof FILE_TYPES)[number], string>> = {
  pdf: '#d2483a',
  doc: '#2f6fb5',
  docx: '#2f6fb5',
  xls: '#23895b',
  xlsx: '#23895b',
  txt: '#6b7a86',
  zip: '#d99a2b',
  jpg: '#7a4fb5',
  png: '#16a085',
  mp4: '#c2407a',
};

export function fileTypeIcon(type: (typeof FILE_TYPES)[number], development: boolean): string {
  const colour = COLOURS[type];
  const fontSize = type.length > 3 ? 22 : 26;
  const corner = development
    ? '<path d="M128,0 V50 L78,0 Z" fill="#f08a3c"/><text x="112" y="20" font-size="13" font-weight="700" fill="#ffffff" text-anchor="middle" transform="rotate(45 112 16)">DEV</text>'
    : '';
  const body = `<path d="M28,10 H80 L104,34 V114 a6,6 0 0 1 -6,6 H28 a6,6 0 0 1 -6,-6 V16 a6,6 0 0 1 6,-6 Z" fill="#ffffff" stroke="#9fb0ba" stroke-width="4" stroke-linejoin="round"/><path d="M80,10 V34 H104" fill="#eef2f4" stroke="#9fb0ba" stroke-width="4" stroke-linejoin="round"/><rect x="10" y="62" width="86" height="36" rx="6" fill="${colour}"/><text x="53" y="${88 - (26 - fontSize) / 2}" font-family="DejaVu Sans, Liberation Sans, sans-serif" font-size="${fontSize}" font-weight="700" fill="#ffffff" text-anchor="middle">${type.toUpperCase()}</text><g font-family="DejaVu Sans, Liberation Sans, sans-serif">${corner}</g>`;
  return svgDocument(128, 128, body);
}
