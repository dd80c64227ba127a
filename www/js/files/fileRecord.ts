import { type Fields, isRecord, textOf } from '../platform/receivedValues.ts';

/** One site file as the site server lists it. */
export interface FileItem {
  /** The id as sent, which the saved record hands back unchanged. */
  readonly id: unknown;
  /** The id as text: the chooser button's `file-id` and the key of the index. */
  readonly key: string;
  readonly displayName: string;
  readonly extension: string;
  /** The replacement limit in MB, as sent; absent means no limit. */
  readonly maxFileSize: unknown;
}

/** Item id to file item, iterated in key order: whole-number ids ascending, then the others in record order. */
export type FileIndex = Readonly<Record<string, FileItem>>;

function fileItemOf(fields: Fields): FileItem {
  return {
    id: fields.id,
    key: textOf(fields.id) ?? '',
    displayName: textOf(fields.displayName) ?? '',
    extension: textOf(fields.extension) ?? '',
    maxFileSize: fields.maxFileSize,
  };
}

/** The file items in screen order; a record without an `items` list has none. */
export function fileItemsOf(record: unknown): FileItem[] {
  const items = isRecord(record) ? record.items : undefined;
  return Array.isArray(items) ? items.filter(isRecord).map(fileItemOf) : [];
}

/**
 * A later item with the same id replaces the earlier one. The index has no prototype, so an id such as
 * "__proto__" is a plain key like any other.
 */
export function indexFileItems(items: readonly FileItem[]): FileIndex {
  const index: Record<string, FileItem> = Object.create(null);
  for (const item of items) index[item.key] = item;
  return index;
}
