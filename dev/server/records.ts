import { HttpError, isRecord, ownValue } from './http.ts';

// What a section save may post. A save hands back the record this server served, with what the screens changed;
// whatever else that record held (empty lists where maps were expected, entries the app could not show) travels
// back unchanged, so only the parts every save writes afresh are checked: a fault there is the app's own.

type Json = Record<string, unknown>;

function refuse(message: string): never {
  throw new HttpError(400, message);
}

export function parseJsonField(fields: Record<string, string>, name: string): unknown {
  const text = ownValue(fields, name);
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

/** A catalogue record: an object whose `items` the save has written as a list. */
export function checkCatalogueRecord(value: unknown): Json {
  if (!isRecord(value)) refuse('config must be a JSON object');
  if (!Array.isArray(value.items)) refuse('config.items must be a list');
  return value;
}

/** The site markup of a catalogue: one text per fragment kind that the section builds. */
export function checkSiteMarkup(value: unknown, keys: readonly string[]): Record<string, string> {
  if (!isTextMap(value)) refuse('html must be a JSON object of texts');
  const missing = keys.filter((key) => !Object.hasOwn(value, key));
  if (missing.length > 0) refuse(`html lacks ${missing.join(', ')}`);
  return value;
}

/** An id as the app hands it back: text, or a number as the server may have sent it. */
function idText(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : undefined;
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
    const editableId = isRecord(editable) ? idText(editable.id) : undefined;
    if (!isRecord(editable) || editableId === undefined || !Array.isArray(editable.properties)) continue;
    const texts = ownValue(saved, editableId);
    if (texts === undefined) continue;
    for (const property of editable.properties) {
      const propertyId = isRecord(property) ? idText(property.id) : undefined;
      const text = propertyId === undefined ? undefined : ownValue(texts, propertyId);
      if (!isRecord(property) || text === undefined) continue;
      property.value = text;
    }
  }
  return copy;
}

export interface SavedFile {
  id: string;
  extension?: string;
}

/** The saved files that name an id; the app hands back every listed file's id as it was served, whatever it was. */
export function checkSavedFiles(value: unknown): SavedFile[] {
  if (!isRecord(value) || !Array.isArray(value.items)) refuse('config must hold an "items" list');
  return value.items.flatMap((item: unknown): SavedFile[] => {
    const id = isRecord(item) ? idText(item.id) : undefined;
    if (id === undefined || !isRecord(item)) return [];
    return [typeof item.extension === 'string' ? { id, extension: item.extension } : { id }];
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
      if (!isRecord(item) || idText(item.id) !== id) continue;
      item.uploadedFile = `/uploads/${chosen}`;
      item.extension = chosen.slice(id.length + 1);
    }
  }
  return copy;
}
