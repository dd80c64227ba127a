// The demo site's stored documents: a printed price list and a plain-text notice.

const PRICES: readonly [string, string][] = [
  ['Harbour mug', '24.00'],
  ['Speckled mug', '22.00'],
  ['Espresso pair', '30.00'],
  ['Celadon serving bowl', '58.00'],
  ['Breakfast bowl set (4)', '72.00'],
  ['Bud vase trio', '39.00'],
  ['Tall ribbed vase', '95.00'],
  ['Taster session (2 h)', '45.00'],
  ['Six-week course', '210.00'],
];

export function priceListHtml(): string {
  const rows = PRICES.map(([item, price]) => `<tr><td>${item}</td><td class="p">${price}</td></tr>`).join('');
  return `<!doctype html><html><head><meta charset="utf-8"><style>
body{font-family:"DejaVu Sans","Liberation Sans",sans-serif;color:#24404f;margin:18mm}
h1{font-size:22pt;margin:0 0 2mm}p{margin:0 0 8mm;color:#5d6b7a}
table{width:100%;border-collapse:collapse;font-size:12pt}td{padding:3mm 0;border-bottom:1px solid #cdd6db}
.p{text-align:right}footer{margin-top:10mm;font-size:9pt;color:#5d6b7a}
</style></head><body><h1>Harbour Lane Ceramics</h1><p>Price list, spring season (GBP)</p>
<table>${rows}</table><footer>Harbour Lane 7, Westhaven. Prices include VAT.</footer></body></html>`;
}

export const OPENING_HOURS = `Harbour Lane Ceramics: opening hours

Monday to Friday   10:00 to 18:00
Saturday           10:00 to 16:00
Sunday             closed

Classes run on Tuesday evenings and Saturday mornings.
`;
