import type { SectionProfile } from '../profile.ts';
import { type ItemRecord, VIDEO_ITEM } from '../record.ts';

/** What the save reads back from one tile and its description pane. */
export interface TileReading {
  readonly id: string;
  /** The stored item the tile was built from; none for an item added since the load. */
  readonly stored?: Readonly<ItemRecord>;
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

/** How a section writes its items: the section's switches that shape them, and its key order. */
export interface ItemLayout {
  readonly videoItems: boolean;
  readonly subcategories: boolean;
  readonly richDescriptions: boolean;
  readonly keyOrder: readonly string[];
}

/**
 * The public site's own settings of an item the site has never stored: its default caption place, no entry
 * animation, not kept in the visitor's storage. The app never reads them; a new item carries them like the rest.
 */
const NEW_ITEM_SETTINGS: Readonly<ItemRecord> = {
  captionPosition: 'top-left',
  inAnimation: null,
  localStorage: false,
};

/**
 * A section without video items writes every picture under `image`; a stored video item also keeps its file under
 * `video`, right after it, which is where the next load looks for it. A key order that names `video` stays.
 */
function listKeyOrder(keyOrder: readonly string[]): readonly string[] {
  return keyOrder.includes('video') ? keyOrder : keyOrder.flatMap((key) => (key === 'image' ? [key, 'video'] : [key]));
}

export function itemLayoutOf(profile: SectionProfile): ItemLayout {
  const { videoItems, subcategories, richDescriptions } = profile;
  return { videoItems, subcategories, richDescriptions, keyOrder: listKeyOrder(profile.itemKeyOrder) };
}

/** Returns the values with their keys in the given order; keys whose value is absent are left out, `null` stays. */
export function orderItemKeys(keyOrder: readonly string[], values: Readonly<ItemRecord>): ItemRecord {
  const ordered: ItemRecord = {};
  for (const key of keyOrder) {
    if (values[key] !== undefined) ordered[key] = values[key];
  }
  return ordered;
}

/**
 * Builds the item the save writes for one tile. `stored` is the site's record of the item, which alone knows the
 * public site's item settings; without one the item is new.
 */
export function collectItem(
  layout: ItemLayout,
  tile: TileReading,
  categoryId: string,
  stored: Readonly<ItemRecord> | undefined,
): ItemRecord {
  const settings = stored ?? NEW_ITEM_SETTINGS;
  const isVideo = tile.itemType === VIDEO_ITEM;
  return orderItemKeys(layout.keyOrder, {
    id: tile.id,
    title: tile.title,
    description: tile.description,
    captionPosition: settings.captionPosition,
    category: categoryId,
    inAnimation: settings.inAnimation,
    localStorage: settings.localStorage,
    subCategory: layout.subcategories ? tile.subCategory : undefined,
    itemType: tile.itemType,
    image: layout.videoItems && isVideo ? undefined : tile.tempUrl,
    video: isVideo ? tile.tempUrl : undefined,
  });
}
