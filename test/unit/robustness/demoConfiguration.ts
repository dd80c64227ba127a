import { readFileSync } from 'node:fs';

export type Json = null | boolean | number | string | Json[] | { [key: string]: Json };
export type JsonPath = readonly (string | number)[];

/** A fresh copy of the demo site's configuration: every section, every kind of item and setting. */
export function demoConfiguration(): Record<string, Json> {
  const site = JSON.parse(readFileSync('dev/fixtures/sites/demo.json', 'utf8')) as {
    configuration: Record<string, Json>;
  };
  return site.configuration;
}

/** The path of every key and index in a JSON value, parents before their children. */
export function everyPath(value: Json, prefix: JsonPath = []): JsonPath[] {
  if (value === null || typeof value !== 'object') return [];
  const keys: (string | number)[] = Array.isArray(value) ? value.map((_item, index) => index) : Object.keys(value);
  return keys.flatMap((key) => {
    const path = [...prefix, key];
    const child = (value as Record<string | number, Json>)[key] as Json;
    return [path, ...everyPath(child, path)];
  });
}

/** Puts `replacement` at `path` in `root` (in place); a path whose parent is gone by an earlier change is skipped. */
export function replaceAt(root: Json, path: JsonPath, replacement: Json): void {
  let parent: Json = root;
  for (const key of path.slice(0, -1)) {
    if (parent === null || typeof parent !== 'object') return;
    parent = (parent as Record<string | number, Json>)[key] as Json;
  }
  const last = path[path.length - 1];
  if (parent === null || typeof parent !== 'object' || last === undefined) return;
  Object.defineProperty(parent, last, { value: replacement, enumerable: true, writable: true, configurable: true });
}
