import type { SaveScreens } from '../../../../www/js/catalogue/save/readScreens.ts';

export interface FixtureTile {
  id: string;
  itemType?: string;
  tempUrl?: string;
  title: string;
  description: string;
  /** Options of the pane's chooser copy and the chosen one; no chooser when absent. */
  chooser?: { options: string[]; chosen?: string };
}

export interface FixtureCategory {
  id: string;
  name: string;
  tiles: FixtureTile[];
}

function div(doc: Document, className: string, attributes: Record<string, string> = {}): HTMLDivElement {
  const el = doc.createElement('div');
  el.className = className;
  for (const [name, value] of Object.entries(attributes)) el.setAttribute(name, value);
  return el;
}

function input(doc: Document, className: string, value: string): HTMLInputElement {
  const el = doc.createElement('input');
  el.className = className;
  el.type = 'text';
  el.value = value;
  return el;
}

function pane(doc: Document, tile: FixtureTile): HTMLDivElement {
  const typed: Record<string, string> = tile.itemType ? { 'item-type': tile.itemType } : {};
  const box = div(doc, 'item-description-container', { 'item-id': tile.id, ...typed });
  const titleBlock = div(doc, 'item-description-title-container', { 'item-id': tile.id });
  titleBlock.append(input(doc, 'item-description-title-edit-element', tile.title));
  const imageBlock = div(doc, 'item-description-image-container');
  const image = doc.createElement('img');
  image.className = 'item-description-image';
  if (tile.tempUrl !== undefined) image.setAttribute('temp-url', tile.tempUrl);
  imageBlock.append(image);
  const holder = div(doc, 'subcategory-chooser-container');
  if (tile.chooser) {
    const select = doc.createElement('select');
    for (const value of tile.chooser.options)
      select.append(new Option(value, value, false, value === tile.chooser.chosen));
    holder.append(select);
  }
  const descriptionBlock = div(doc, 'item-description-description-container', { 'item-id': tile.id });
  const area = doc.createElement('textarea');
  area.className = 'item-description-description-edit-element';
  area.value = tile.description;
  descriptionBlock.append(area);
  box.append(titleBlock, imageBlock, holder, descriptionBlock);
  return box;
}

/**
 * The parts of a section window the save reads, laid out as the catalogue screens lay them out: rows in the
 * order given, views in the reverse order (the save must pair them by id, not by place), the add tile first.
 */
export function buildScreens(doc: Document, categories: readonly FixtureCategory[]): SaveScreens {
  const categoryRows = div(doc, 'category-navigator-container');
  const categoryViews = div(doc, 'service-items-by-category-container');
  for (const category of categories) {
    categoryRows.append(div(doc, 'category-element-container', { 'category-id': category.id }));
    const view = div(doc, 'items-by-category', { 'category-id': category.id });
    const title = div(doc, 'category-container-title');
    title.append(input(doc, 'category-name-input-element', category.name));
    const grid = div(doc, 'thumb-nail-container');
    grid.append(div(doc, 'thumb-nail-image-container add-item'));
    const panes = div(doc, 'items-description-container');
    for (const tile of category.tiles) {
      grid.append(
        div(doc, 'thumb-nail-image-container', {
          'item-id': tile.id,
          ...(tile.itemType ? { 'item-type': tile.itemType } : {}),
        }),
      );
      // Panes keep their building order while tiles follow the sort; the save pairs them by id.
      panes.prepend(pane(doc, tile));
    }
    view.append(title, grid, panes);
    categoryViews.prepend(view);
  }
  return { categoryRows, categoryViews };
}
