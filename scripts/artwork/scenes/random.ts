/** A seeded generator (mulberry32), so every run draws the same pictures. */
export function seeded(seed: number): () => number {
  // The state is kept as an unsigned 32-bit integer, so a fractional seed loses its fraction.
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    // `Math.imul` multiplies in 32 bits, where a plain product would lose its low bits. `| 1`
    // keeps the multiplier odd.
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // Made unsigned and divided by 2^32, the result is at least 0 and below 1.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/**
 * The viewBox equals the size, so one unit is one pixel. Strings go in unchanged, so text must
 * already be escaped for XML.
 */
export function svgDocument(width: number, height: number, body: string, defs = ''): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}"><defs>${defs}</defs>${body}</svg>`;
}

export function linear(id: string, stops: readonly [number, string][], vertical = true): string {
  const direction = vertical ? 'x1="0" y1="0" x2="0" y2="1"' : 'x1="0" y1="0" x2="1" y2="0"';
  const parts = stops.map(([offset, colour]) => `<stop offset="${offset}" stop-color="${colour}"/>`).join('');
  return `<linearGradient id="${id}" ${direction}>${parts}</linearGradient>`;
}

export function radial(id: string, stops: readonly [number, string, number?][]): string {
  const parts = stops
    .map(
      ([offset, colour, opacity]) => `<stop offset="${offset}" stop-color="${colour}" stop-opacity="${opacity ?? 1}"/>`,
    )
    .join('');
  return `<radialGradient id="${id}">${parts}</radialGradient>`;
}

/** A smooth ridge line across the width, closed down to `bottom`, for hills and waves. */
export function ridge(
  width: number,
  bottom: number,
  base: number,
  waves: readonly { amplitude: number; length: number; phase: number }[],
): string {
  const step = 24;
  const points: string[] = [];
  // Going one step past the width puts the last point beyond the right edge: width 1080 ends at
  // 1104, and no gap shows.
  for (let x = 0; x <= width + step; x += step) {
    // The sum starts at `base`, so an empty `waves` gives a flat line. Positive values move the
    // line down, as y grows downwards.
    const y = waves.reduce((sum, w) => sum + w.amplitude * Math.sin((x / w.length) * Math.PI * 2 + w.phase), base);
    points.push(`${x.toFixed(0)},${y.toFixed(1)}`);
  }
  return `M0,${bottom} L${points.join(' L')} L${width + step},${bottom} Z`;
}
