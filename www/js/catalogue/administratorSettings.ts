import { numberFrom } from '../platform/numbers.ts';
import { isObject } from './record.ts';

/** A limit of the administrator settings: absent or falsy (0, "", null, false) gives the default. */
export function valueOrDefault(settings: unknown, key: string, fallback: number): number {
  const value = isObject(settings) ? settings[key] : undefined;
  if (!value) return fallback;
  const limit = numberFrom(value);
  return Number.isFinite(limit) ? limit : fallback;
}

/**
 * A size limit in MB that has no default: absent means no size check (null); any other value is taken as it is,
 * so one that reads as 0 (0, null, or text that is no number) refuses every non-empty file.
 */
export function limitWithoutDefault(settings: unknown, key: string): number | null {
  if (!isObject(settings) || !(key in settings) || settings[key] === undefined) return null;
  const limit = numberFrom(settings[key]);
  return Number.isFinite(limit) ? limit : 0;
}

/** A switch of the administrator settings counts when it is truthy. */
export function isSwitchOn(settings: unknown, key: string): boolean {
  return isObject(settings) && Boolean(settings[key]);
}
