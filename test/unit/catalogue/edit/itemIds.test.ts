import { describe, expect, it } from 'vitest';
import { drawFreeId } from '../../../../www/js/catalogue/itemIds.ts';

/** A small seeded generator (mulberry32), so a run that collides can be replayed exactly. */
function seeded(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

describe('drawing a free item id', () => {
  it.each([
    // 0 and 1 are taken: 0.4 and 0.6 round onto them, 0.96 rounds up to the top of the range.
    ['rounded', 'round', 10, [0.04, 0.06, 0.96], 10],
    ['with the fraction dropped', 'floor', 10, [0.19, 0.99], 9],
  ] as const)('draws %s until the id is free', (_case, rounding, range, draws, expected) => {
    const queue = [...draws];
    expect(drawFreeId(new Set(['0', '1']), range, rounding, () => queue.shift() ?? 0)).toBe(expected);
  });

  it('never returns a taken id over many seeded draws in a crowded range', () => {
    const random = seeded(7);
    const used = new Set<string>();
    for (let n = 0; n < 90; n += 1) used.add(String(drawFreeId(used, 99, 'floor', random)));
    expect(used.size).toBe(90);
    expect([...used].every((id) => Number(id) >= 0 && Number(id) < 99)).toBe(true);
  });
});
