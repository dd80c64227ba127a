/** Which of the two item layouts a section writes: the gallery's, or the products' and services' one. */
export type SaveKind = 'gallery' | 'list';

/** What the save reads back from one tile and its description pane. */
export interface TileReading {
  readonly id: string;
  /** The tile's `item-type`; absent when the tile carries none. */
  readonly itemType?: string;
  /** The pane image's `temp-url`; absent when it carries none. */
  readonly tempUrl?: string;
  readonly title: string;
  readonly description: string;
  /** The pane's chooser value: absent without a chooser copy, null when the copy has no option. */
  readonly subCategory?: string | null;
}

/** One category row as the save reads it: its slot id, the name in its title row, its tiles in grid order. */
export interface CategoryReading {
  readonly id: string;
  /** Absent only when the row has no category view to read it from; the stored name then stays. */
  readonly name: string | undefined;
  readonly tiles: readonly TileReading[];
}

export type ItemRecord = Record<string, unknown>;

export const VIDEO_ITEM = 'itemWithVideo';

/**
 * What a new item (one the site has never stored) is posted with for the public site's own item settings. The
 * values are the ones the administration home names as item defaults.
 */
export const NEW_ITEM_SETTINGS: Readonly<ItemRecord> = {
  captionPosition: 'top-left',
  inAnimation: null,
  localStorage: false,
};

const GALLERY_KEYS = [
  'id',
  'title',
  'description',
  'captionPosition',
  'category',
  'inAnimation',
  'localStorage',
  'itemType',
  'image',
  'video',
] as const;

const LIST_KEYS = [
  'id',
  'image',
  'video',
  'title',
  'description',
  'captionPosition',
  'category',
  'inAnimation',
  'localStorage',
  'subCategory',
  'itemType',
] as const;

/**
 * Returns the item with its keys in the order the section writes them; keys whose value is absent are left out,
 * `null` stays. Only the keys of the layout are kept.
 */
export function orderItemKeys(kind: SaveKind, values: Readonly<ItemRecord>): ItemRecord {
  const ordered: ItemRecord = {};
  for (const key of kind === 'gallery' ? GALLERY_KEYS : LIST_KEYS) {
    if (values[key] !== undefined) ordered[key] = values[key];
  }
  return ordered;
}

/**
 * Builds the item the save writes for one tile. `stored` is the site's record of the same id, which alone knows
 * the public site's item settings; without one the item is new.
 */
export function collectItem(
  kind: SaveKind,
  tile: TileReading,
  categoryId: string,
  stored: Readonly<ItemRecord> | undefined,
): ItemRecord {
  const settings = stored ?? NEW_ITEM_SETTINGS;
  const isVideo = tile.itemType === VIDEO_ITEM;
  return orderItemKeys(kind, {
    id: tile.id,
    title: tile.title,
    description: tile.description,
    captionPosition: settings.captionPosition,
    category: categoryId,
    inAnimation: settings.inAnimation,
    localStorage: settings.localStorage,
    subCategory: kind === 'list' ? tile.subCategory : undefined,
    itemType: tile.itemType,
    // The gallery keeps a video item's file under `video`. The list layouts write every picture under `image`,
    // and a stored video item also keeps `video`, which is where the next load looks for its file.
    image: kind === 'list' || !isVideo ? tile.tempUrl : undefined,
    video: isVideo ? tile.tempUrl : undefined,
  });
}
