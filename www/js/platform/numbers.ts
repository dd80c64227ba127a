/**
 * `Number(value)`, except that a value with no number reading gives NaN instead of throwing: a JSON object such as
 * `{"toString": 1}` has neither a usable `valueOf` nor `toString`, and `Number` throws on it.
 */
export function numberFrom(value: unknown): number {
  try {
    return Number(value);
  } catch {
    return Number.NaN;
  }
}

/** Size limits are given in MB; picked files report their size in bytes. */
export const BYTES_PER_MB = 1024 * 1024;
