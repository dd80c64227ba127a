import { inMapOrder } from '../mapOrder.ts';

/** Values JSON leaves out of an object, and writes as null in a list. */
function isLeftOut(value: unknown): boolean {
  return value === undefined || typeof value === 'function' || typeof value === 'symbol';
}

/**
 * The JSON text of a posted record, with the keys of every object in map order. `JSON.stringify` puts only the
 * keys that are array indices (up to 4294967294) first, so a larger whole-number key would stay where it arrived.
 * Everything else is written as `JSON.stringify` writes it, with no white space between tokens.
 */
export function toMapOrderJson(value: unknown): string {
  if (Array.isArray(value)) {
    return `[${Array.from(value, (entry: unknown) => (isLeftOut(entry) ? 'null' : toMapOrderJson(entry))).join(',')}]`;
  }
  if (typeof value !== 'object' || value === null || 'toJSON' in value) return JSON.stringify(value);
  const record = value as Readonly<Record<string, unknown>>;
  const members: string[] = [];
  for (const key of inMapOrder(Object.keys(record))) {
    const member = record[key];
    if (!isLeftOut(member)) members.push(`${JSON.stringify(key)}:${toMapOrderJson(member)}`);
  }
  return `{${members.join(',')}}`;
}
