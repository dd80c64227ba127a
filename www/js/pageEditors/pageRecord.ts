import { type Fields, isRecord, textOf } from '../platform/receivedValues.ts';

/** One labelled field of a page, as the site server describes it. */
export interface ContentProperty {
  readonly id: string;
  readonly displayName: string;
  /** Exactly "text" gives a one-line input; anything else a multi-line box. */
  readonly multiLine: boolean;
  readonly value: string;
  readonly extraClasses: readonly string[];
}

/** One content block of a page: a group of fields saved under the block's id. */
export interface ContentEditable {
  readonly id: string;
  readonly properties: readonly ContentProperty[];
}

function classesOf(value: unknown): string[] {
  return typeof value === 'string' ? value.split(/\s+/).filter(Boolean) : [];
}

function propertyOf(fields: Fields): ContentProperty {
  return {
    id: textOf(fields.id) ?? '',
    displayName: textOf(fields.displayName) ?? '',
    multiLine: fields.itemType !== 'text',
    value: textOf(fields.value) ?? '',
    extraClasses: classesOf(fields.classToAddToElement),
  };
}

/**
 * The content editables of a page record in screen order: a list in list order, a map in map order (whole-number
 * keys ascending, then the rest as sent, which is how object keys iterate). A record without them, or an editable
 * without a `properties` list, yields no fields rather than no window.
 */
export function contentEditablesOf(record: unknown): ContentEditable[] {
  const editables = isRecord(record) ? record.contentEditables : undefined;
  if (!isRecord(editables)) return [];
  return Object.values(editables)
    .filter(isRecord)
    .map((editable) => ({
      id: textOf(editable.id) ?? '',
      properties: Array.isArray(editable.properties) ? editable.properties.filter(isRecord).map(propertyOf) : [],
    }));
}
