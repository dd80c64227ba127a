const WHOLE_NUMBER = /^(0|[1-9][0-9]*)$/;

/** Whether a key is a whole number written in canonical form (digits only, no leading zero but in "0"). */
function isWholeNumberKey(key: string): boolean {
  return WHOLE_NUMBER.test(key);
}

function compareWholeNumbers(a: string, b: string): number {
  return a.length - b.length || (a < b ? -1 : a > b ? 1 : 0);
}

/**
 * Keys in the order every catalogue map is walked in: whole-number keys first, ascending by value (of any size),
 * then the other keys in the order given, which is their insertion order.
 */
export function inMapOrder(keys: Iterable<string>): string[] {
  const numbers: string[] = [];
  const others: string[] = [];
  for (const key of keys) (isWholeNumberKey(key) ? numbers : others).push(key);
  return [...numbers.sort(compareWholeNumbers), ...others];
}

/** The entries of a map in map order. */
export function entriesInMapOrder<V>(map: ReadonlyMap<string, V>): [string, V][] {
  return inMapOrder(map.keys()).map((key) => [key, map.get(key) as V]);
}
