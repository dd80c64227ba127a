import { textOf } from '../platform/receivedValues.ts';
import type { FileIndex } from './fileRecord.ts';

/** The file a row was last given, so the site server can find it under its new name. */
export interface Replacement {
  readonly extension: string;
  readonly uploadedFile: string;
}

interface SavedFileEntry {
  readonly id: unknown;
  readonly extension?: string;
  readonly uploadedFile?: string;
}

export interface SavedFileUploadsRecord {
  readonly items: readonly SavedFileEntry[];
}

/** The text after the last "." of its argument, or the whole text when it holds none. */
export function getFileExtension(text: string): string {
  return text.slice(text.lastIndexOf('.') + 1);
}

/** One entry per distinct file id in index order; a replaced file also names its type and its new path. */
export function collectFileUploads(
  index: FileIndex,
  replacements: ReadonlyMap<string, Replacement>,
): SavedFileUploadsRecord {
  return {
    items: Object.values(index).map((item) => {
      const replacement = replacements.get(item.key);
      return replacement
        ? { id: item.id, extension: getFileExtension(replacement.extension), uploadedFile: replacement.uploadedFile }
        : { id: item.id };
    }),
  };
}

/**
 * Once a record is saved, the replacements it carried are known to the site server. A row picked again since then
 * under another name keeps its replacement for the next Save to report.
 */
export function forgetSavedReplacements(replacements: Map<string, Replacement>, saved: SavedFileUploadsRecord): void {
  for (const entry of saved.items) {
    const key = textOf(entry.id) ?? '';
    if (entry.uploadedFile !== undefined && replacements.get(key)?.uploadedFile === entry.uploadedFile) {
      replacements.delete(key);
    }
  }
}
