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
const BYTES_PER_MB = 1024 * 1024;

/**
 * Whether a picked file of `size` bytes passes a limit of `limitMb` (null: no check). The size is read as a
 * number, so one that has no number reading ("huge") fails every limit.
 */
export function fitsSizeLimit(size: unknown, limitMb: number | null): boolean {
  return limitMb === null || numberFrom(size) <= limitMb * BYTES_PER_MB;
}
