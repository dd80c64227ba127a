import { HttpError } from './http.ts';

// What a section save may post, checked as closely as the app's records are defined, so that a fault in the app
// shows up as a refused save instead of a stored record that the next sign-in cannot read.

type Json = Record<string, unknown>;

function isRecord(value: unknown): value is Json {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function refuse(message: string): never {
  throw new HttpError(400, message);
}

export function parseJsonField(fields: Record<string, string>, name: string): unknown {
  const text = fields[name];
  if (text === undefined) refuse(`Missing field "${name}"`);
  try {
    return JSON.parse(text);
  } catch {
    return refuse(`Field "${name}" is not JSON text`);
  }
}

function isTextMap(value: unknown): value is Record<string, string> {
  return isRecord(value) && Object.values(value).every((entry) => typeof entry === 'string');
}

/** A catalogue record: items with text ids and categories, a map of category names, subcategory name lists. */
export function checkCatalogueRecord(value: unknown): Json {
  if (!isRecord(value)) refuse('config must be a JSON object');
  const { items, categories, subCategories } = value;
  if (items !== undefined) {
    if (!Array.isArray(items)) refuse('config.items must be a list');
    items.forEach((item: unknown, index) => {
      if (!isRecord(item) || typeof item.id !== 'string' || typeof item.category !== 'string') {
        refuse(`config.items[${index}] needs a text "id" and a text "category"`);
      }
    });
  }
  if (categories !== undefined && !isTextMap(categories)) refuse('config.categories must map slot ids to names');
  if (
    subCategories !== undefined &&
    !(isRecord(subCategories) && Object.values(subCategories).every((list) => isTextList(list)))
  ) {
    refuse('config.subCategories must map slot ids to lists of names');
  }
  return value;
}

function isTextList(value: unknown): boolean {
  return Array.isArray(value) && value.every((entry) => typeof entry === 'string');
}

/** The site markup of a catalogue: one text per fragment kind that the section builds. */
export function checkSiteMarkup(value: unknown, keys: readonly string[]): Record<string, string> {
  if (!isTextMap(value)) refuse('html must be a JSON object of texts');
  const missing = keys.filter((key) => !(key in value));
  if (missing.length > 0) refuse(`html lacks ${missing.join(', ')}`);
  return value;
}

/** A saved page record: editable id → property id → text. */
export type SavedPage = Record<string, Record<string, string>>;

export function checkSavedPage(value: unknown): SavedPage {
  if (!isRecord(value) || !isRecord(value.contentEditables)) refuse('config must hold a "contentEditables" map');
  const editables = value.contentEditables;
  for (const [id, properties] of Object.entries(editables)) {
    if (!isTextMap(properties)) refuse(`contentEditables.${id} must map property ids to texts`);
  }
  return editables as SavedPage;
}

/** The stored page record with the posted texts as its values; labels, kinds and order stay the server's. */
export function mergePage(stored: unknown, saved: SavedPage): unknown {
  if (!isRecord(stored)) return stored;
  const copy: Json = structuredClone(stored);
  const editables = copy.contentEditables;
  const list = Array.isArray(editables) ? editables : isRecord(editables) ? Object.values(editables) : [];
  for (const editable of list) {
    if (!isRecord(editable) || typeof editable.id !== 'string' || !Array.isArray(editable.properties)) continue;
    const texts = saved[editable.id];
    if (texts === undefined) continue;
    for (const property of editable.properties) {
      if (!isRecord(property) || typeof property.id !== 'string') continue;
      const text = texts[property.id];
      if (text !== undefined) property.value = text;
    }
  }
  return copy;
}

export interface SavedFile {
  id: string;
  extension?: string;
}

export function checkSavedFiles(value: unknown): SavedFile[] {
  if (!isRecord(value) || !Array.isArray(value.items)) refuse('config must hold an "items" list');
  return value.items.map((item: unknown, index): SavedFile => {
    if (!isRecord(item) || typeof item.id !== 'string') refuse(`config.items[${index}] needs a text "id"`);
    return typeof item.extension === 'string' ? { id: item.id, extension: item.extension } : { id: item.id };
  });
}

/**
 * The stored file uploads record after a save. The app posts only the ids: a replacement whose type differs
 * lands at another path (`/uploads/<id>.<new extension>`), so the server looks at what the host uploaded and
 * points each saved item at its newest upload, taking the posted extension first when it names one.
 */
export function mergeFiles(stored: unknown, saved: readonly SavedFile[], uploads: readonly string[]): unknown {
  if (!isRecord(stored) || !Array.isArray(stored.items)) return stored;
  const copy: Json = structuredClone(stored);
  const items = copy.items as unknown[];
  for (const { id, extension } of saved) {
    const candidates = uploads.filter((file) => file.startsWith(`${id}.`) && file.length > id.length + 1);
    const chosen = candidates.find((file) => file === `${id}.${extension}`) ?? candidates[0];
    if (chosen === undefined) continue;
    for (const item of items) {
      if (!isRecord(item) || item.id !== id) continue;
      item.uploadedFile = `/uploads/${chosen}`;
      item.extension = chosen.slice(id.length + 1);
    }
  }
  return copy;
}
