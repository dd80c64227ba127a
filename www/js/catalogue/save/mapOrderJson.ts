import { inMapOrder } from '../mapOrder.ts';

// A whole-number key above the array indices has ten digits or more. Without one, `JSON.stringify` writes every
// object's keys in map order already: array-index keys first, ascending, then the rest as they were inserted.
const LONG_NUMBER_KEY = /"[1-9][0-9]{9,}":/;

/** Values JSON leaves out of an object, and writes as null in a list. */
function isLeftOut(value: unknown): boolean {
  return value === undefined || typeof value === 'function' || typeof value === 'symbol';
}

function writeInMapOrder(value: unknown): string {
  if (Array.isArray(value)) {
    return `[${Array.from(value, (entry: unknown) => (isLeftOut(entry) ? 'null' : writeInMapOrder(entry))).join(',')}]`;
  }
  if (typeof value !== 'object' || value === null || 'toJSON' in value) return JSON.stringify(value);
  const record = value as Readonly<Record<string, unknown>>;
  const members: string[] = [];
  for (const key of inMapOrder(Object.keys(record))) {
    const member = record[key];
    if (!isLeftOut(member)) members.push(`${JSON.stringify(key)}:${writeInMapOrder(member)}`);
  }
  return `{${members.join(',')}}`;
}

/**
 * The JSON text of a posted record, with the keys of every object in map order. `JSON.stringify` puts only the
 * keys that are array indices (up to 4294967294) first, so a larger whole-number key would stay where it arrived.
 * Everything else is written as `JSON.stringify` writes it, with no white space between tokens.
 */
export function toMapOrderJson(value: unknown): string {
  const text = JSON.stringify(value);
  return LONG_NUMBER_KEY.test(text) ? writeInMapOrder(value) : text;
}
