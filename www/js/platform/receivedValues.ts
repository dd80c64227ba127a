// Reading what arrives from a site server, the API server, the host or the page address: nothing in it is trusted to
// have its documented type.

export type Fields = Readonly<Record<string, unknown>>;

/** A JSON object: not null and not a list. */
export function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A value whose fields can be read, lists included: a page's editables may come as a list or as a map. */
export function isRecord(value: unknown): value is Fields {
  return typeof value === 'object' && value !== null;
}

/** Text of a value that may come as text or as a number; anything else reads as absent. */
export function textOf(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
}
