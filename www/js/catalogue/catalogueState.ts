// What the catalogue's feature modules read and change of a manager. They take these interfaces, not the manager
// class, so the folder's imports point one way: the manager imports its features, never the other way round.
import type { HomeManagerConfig, SectionHome } from '../page/sectionHome.ts';
import type { ElementTable } from '../platform/elements.ts';
import type { CategorySlot, SetAsideItem } from './indexes.ts';
import type { HandleRole, SectionProfile } from './profile.ts';
import type { CatalogueRecord, ItemRecord } from './record.ts';

/** Item limits (`videos` only counts in the gallery) and size limits in MB (null: no check). */
export interface ItemLimits {
  images: number;
  videos: number;
  imageSizeMb: number | null;
  videoSizeMb: number | null;
}

/** Tiles made and not deleted, by kind; the list managers count every tile as `images`. */
export interface ItemCounts {
  images: number;
  videos: number;
}

/** A manager's state and its built parts. */
export interface CatalogueState {
  readonly config: HomeManagerConfig;
  /** The home it works in: the one its config names, else the signed-in one. */
  readonly home: SectionHome;
  readonly profile: SectionProfile;
  readonly constants: ElementTable;
  elements: Record<string, unknown>;
  configuration: CatalogueRecord;
  loadedItems: unknown[];
  displayName: string;
  allowHTMLEditor: boolean;
  HTMLEditorConfig: unknown;
  limits: ItemLimits;
  counters: ItemCounts;
  pendingUploads: Map<string, string>;
  slots: Map<string, CategorySlot>;
  itemsIndex: Map<string, Map<string, ItemRecord>>;
  setAsideItems: SetAsideItem[];
  subcategoryTemplates: Map<string, HTMLElement>;
  activeCategory: string;
  activeItemId: string;
  pendingMove: string;
  isSorting: boolean;
  collectedRecord: CatalogueRecord | undefined;
  readonly recordAllowsSubcategories: boolean;
  readonly hasSubcategories: boolean;
  setAsideRefused(item: ItemRecord): void;
  keep(role: HandleRole, element: HTMLElement): void;
  builtHandle(role: HandleRole): HTMLElement | undefined;
  handle(role: HandleRole): HTMLElement;
  categoryView(slotId: string): HTMLElement | undefined;
  deferCategoryView(slotId: string, items: ReadonlyMap<string, ItemRecord>): void;
  unbuiltItems(slotId: string): ReadonlyMap<string, ItemRecord> | undefined;
  dropUnbuiltView(slotId: string): void;
}

/** The manager's navigation and sort modes, which the touch handlers and some edits move through. */
export interface CatalogueNavigation extends CatalogueState {
  showItems(slotId: string): unknown;
  hideItems(): unknown;
  showDescription(itemId: string, slotId: string, fireChooser?: boolean): unknown;
  hideDescription(): unknown;
  writeNavigationMarker(marker: string): unknown;
  prepareCategoriesToSort(): unknown;
  saveSortedCategories(): unknown;
  prepareItemsToSort(): unknown;
  saveSortedItems(): unknown;
}
