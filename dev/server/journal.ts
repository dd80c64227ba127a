import { routeOf } from './http.ts';
import type { FaultMode, JournalEntry } from './types.ts';

/** Every request the server got, in arrival order. */
export class Journal {
  private entries: JournalEntry[] = [];

  add(entry: JournalEntry): void {
    this.entries.push(entry);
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
