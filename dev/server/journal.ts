import { routeOf } from './http.ts';
import type { FaultMode, JournalEntry } from './types.ts';

// A client that posts without end must not fill the server's memory: the journal keeps the latest requests, and of
// each the start of its form fields, room enough for every save the demo sends.
export const JOURNAL_ENTRIES = 500;
export const JOURNAL_FIELD_CHARS = 64 * 1024;

/** The end of a value the journal cut, and the field that stands for the fields it left out. */
export const CUT_MARK = '… (cut)';
export const LEFT_OUT_FIELD = '(fields left out)';

/**
 * At most `room` characters of names and values, in order: the value that passes the room is cut, and the fields
 * after it are left out, counted under `LEFT_OUT_FIELD`.
 */
export function keptFields(
  fields: Readonly<Record<string, string>>,
  room = JOURNAL_FIELD_CHARS,
): Record<string, string> {
  const kept: Record<string, string> = {};
  const all = Object.entries(fields);
  for (const [at, [name, value]] of all.entries()) {
    if (room <= name.length) {
      kept[LEFT_OUT_FIELD] = String(all.length - at);
      break;
    }
    room -= name.length;
    const cut = value.length > room;
    kept[name] = cut ? `${value.slice(0, room)}${CUT_MARK}` : value;
    room -= cut ? room : value.length;
  }
  return kept;
}

/** The latest requests the server got, in arrival order. */
export class Journal {
  private entries: JournalEntry[] = [];

  add(entry: JournalEntry): void {
    this.entries.push(entry);
    if (this.entries.length > JOURNAL_ENTRIES) this.entries.shift();
  }

  /** Copies, so a caller that edits what it read cannot change what later readers see. */
  read(): JournalEntry[] {
    return structuredClone(this.entries);
  }

  clear(): void {
    this.entries = [];
  }
}

const FAULT_MODES: readonly FaultMode[] = ['http500', 'notjson', 'reset', 'nokey'];

export function isFaultMode(value: unknown): value is FaultMode {
  return FAULT_MODES.includes(value as FaultMode);
}

/** Paths made to fail on purpose, by route; a fault holds until it is cleared. */
export class Faults {
  private readonly byRoute = new Map<string, FaultMode>();

  set(path: string, mode: FaultMode | null): void {
    const route = routeOf(path.split('?')[0] ?? path);
    if (mode === null) this.byRoute.delete(route);
    else this.byRoute.set(route, mode);
  }

  get(route: string): FaultMode | null {
    return this.byRoute.get(route) ?? null;
  }
}
