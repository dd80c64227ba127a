import { existsSync, mkdirSync, statSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { type Artwork, appArtwork, appVectors } from './appArtwork.ts';
import { DEMO_OPENING_HOURS, DEMO_PRICE_LIST, DEMO_VIDEO, demoArtwork } from './demoArtwork.ts';
import { OPENING_HOURS, priceListHtml } from './demoDocuments.ts';
import { recordKilnVideo } from './demoVideo.ts';
import { encodeGif } from './gif.ts';
import { Renderer } from './renderer.ts';
import { spinnerGif } from './spinner.ts';

// Draws every picture the project ships: the page's artwork under www/ and the demo site's pictures, files and
// file-type icons under dev/fixtures/. Run with `npx tsx scripts/artwork/draw.ts`; the outputs are committed.
// Every output comes out the same on each run except the demo video, which is recorded in real time and so
// differs byte for byte: it is recorded only when missing or when `--video` is given.

const ROOT = fileURLToPath(new URL('../../', import.meta.url));

function write(file: string, data: string | Uint8Array): void {
  const target = join(ROOT, file);
  mkdirSync(dirname(target), { recursive: true });
  writeFileSync(target, data);
  console.log(`${file.padEnd(60)} ${(statSync(target).size / 1024).toFixed(1).padStart(7)} KB`);
}

async function drawRaster(renderer: Renderer, art: Artwork): Promise<void> {
  const raster = { width: art.width, height: art.height, svg: art.svg };
  const data = art.file.endsWith('.jpg') ? await renderer.jpeg(raster, art.quality ?? 82) : await renderer.png(raster);
  write(art.file, data);
}

// The printed dates would change the file on every run; the same number of digits keeps the PDF's offsets valid.
function withFixedDates(pdf: Buffer): Buffer {
  const text = pdf.toString('latin1').replace(/\/(CreationDate|ModDate) \(D:\d{14}/g, '/$1 (D:20250301100000');
  return Buffer.from(text, 'latin1');
}

const renderer = await Renderer.open();
try {
  for (const art of [...appArtwork(), ...demoArtwork()]) await drawRaster(renderer, art);
  for (const vector of appVectors()) write(vector.file, vector.svg);
  write('www/img/loading.gif', encodeGif(spinnerGif()));
  write(DEMO_PRICE_LIST, withFixedDates(await renderer.pdf(priceListHtml(), '148mm', '210mm')));
  write(DEMO_OPENING_HOURS, OPENING_HOURS);
  if (process.argv.includes('--video') || !existsSync(join(ROOT, DEMO_VIDEO))) {
    write(DEMO_VIDEO, await recordKilnVideo(renderer.page));
  }
} finally {
  await renderer.close();
}
