import type { GifImage } from './gif.ts';

// The busy overlay's spinner: a ring of dots whose brightness trails behind the leading dot. GIF knows only
// fully transparent pixels, so the soft dot edges are blended against a dark grey close to the dimmed page.

const SIZE = 128;
const DOTS = 12;
const RING_RADIUS = 42;
const DOT_RADIUS = 9;
const LEVELS = 15;
const SAMPLES = 4;
const MATTE: readonly [number, number, number] = [48, 48, 48];
const INK: readonly [number, number, number] = [255, 255, 255];

function palette(): [number, number, number][] {
  const colours: [number, number, number][] = [[0, 0, 0]];
  for (let level = 1; level <= LEVELS; level += 1) {
    const t = level / LEVELS;
    colours.push(
      [0, 1, 2].map((c) => Math.round((MATTE[c] ?? 0) + ((INK[c] ?? 0) - (MATTE[c] ?? 0)) * t)) as [
        number,
        number,
        number,
      ],
    );
  }
  return colours;
}

/** Brightness of a dot `behind` steps after the leading one. */
function dotAlpha(behind: number): number {
  return Math.max(0.2, 1 - behind / (DOTS * 0.75));
}

function frame(step: number): Uint8Array {
  const dots = Array.from({ length: DOTS }, (_, i) => {
    const angle = (i / DOTS) * Math.PI * 2 - Math.PI / 2;
    return {
      x: SIZE / 2 + Math.cos(angle) * RING_RADIUS,
      y: SIZE / 2 + Math.sin(angle) * RING_RADIUS,
      alpha: dotAlpha((step - i + DOTS) % DOTS),
    };
  });
  const indices = new Uint8Array(SIZE * SIZE);
  for (let y = 0; y < SIZE; y += 1) {
    for (let x = 0; x < SIZE; x += 1) {
      let value = 0;
      for (const dot of dots) {
        if (Math.abs(dot.x - x - 0.5) > DOT_RADIUS + 1 || Math.abs(dot.y - y - 0.5) > DOT_RADIUS + 1) continue;
        let covered = 0;
        for (let sy = 0; sy < SAMPLES; sy += 1) {
          for (let sx = 0; sx < SAMPLES; sx += 1) {
            const px = x + (sx + 0.5) / SAMPLES;
            const py = y + (sy + 0.5) / SAMPLES;
            if ((px - dot.x) ** 2 + (py - dot.y) ** 2 <= DOT_RADIUS ** 2) covered += 1;
          }
        }
        value = Math.max(value, (covered / SAMPLES ** 2) * dot.alpha);
      }
      indices[y * SIZE + x] = Math.round(value * LEVELS);
    }
  }
  return indices;
}

export function spinnerGif(): GifImage {
  return {
    width: SIZE,
    height: SIZE,
    palette: palette(),
    transparentIndex: 0,
    frames: Array.from({ length: DOTS }, (_, step) => ({ indices: frame(step), delay: 8 })),
  };
}
