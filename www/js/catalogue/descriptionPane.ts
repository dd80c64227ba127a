/*
 * Builds the pane in which one catalogue item is read and edited. createDescriptionContainer calls
 * the other builders in display order and puts the result, hidden, at the end of the holder.
 * Elements take their classes from the manager's element table, and these builders attach no event
 * handlers themselves; itemEditing.ts later finds the title and description parts again by those
 * classes and by item-id. The item record is only read here.
 */
import { hide } from '../page/visibility.ts';
import { setSafeMarkup } from '../platform/sanitize.ts';
import type { CatalogueState } from './catalogueState.ts';
import { buildFieldRows, ITEM_DESCRIPTION_KEYS, ITEM_TITLE_KEYS, textField } from './editableField.ts';
import { build } from './elementLookups.ts';
import type { CatalogueKey } from './elementTables.ts';
import { pictureOf } from './pictures.ts';
import { type ItemRecord, textOf } from './record.ts';
import { copyChooserFor } from './subcategoryBuild.ts';

/**
 * An id that textOf cannot read becomes an empty item-id, while an unreadable type leaves
 * item-type off. paneOf finds the pane by item-id, and removeItem falls back on the pane's
 * item-type to choose the counter to lower when it finds no tile.
 */
function itemAttributes(element: HTMLElement, item: ItemRecord): void {
  element.setAttribute('item-id', textOf(item.id) ?? '');
  const type = textOf(item.itemType);
  if (type !== undefined) element.setAttribute('item-type', type);
}

/** One item's pane, hidden, at the end of the pane holder. */
export function createDescriptionContainer(
  item: ItemRecord,
  holder: HTMLElement,
  manager: CatalogueState,
): HTMLElement {
  const pane = build(manager, 'div', 'itemDescriptionContainer');
  itemAttributes(pane, item);
  hide(pane);
  holder.append(pane);
  pane.append(
    createDescriptionsBackButton(manager),
    createItemDescriptionTitleContainer(item, manager),
    createItemDescriptionImage(item, manager),
  );
  // The chooser entry is in listEntries but not in the gallery's table, where build would throw,
  // so this flag has to agree with the section's table. The holder is added even when there is no
  // chooser copy to put in it.
  if (manager.profile.subcategories) {
    const chooserHolder = build(manager, 'div', 'subcategoryChooserContainer');
    const copy = manager.hasSubcategories
      ? copyChooserFor(manager, textOf(item.category) ?? '', textOf(item.subCategory))
      : undefined;
    if (copy) chooserHolder.append(copy);
    pane.append(chooserHolder);
  }
  pane.append(createItemDescriptionDescriptionContainer(item, manager), createItemDescriptionButtons(manager));
  return pane;
}

export function createDescriptionsBackButton(manager: CatalogueState): HTMLElement {
  const row = build(manager, 'div', 'temDescriptionBackButtonContainer');
  const back = build(manager, 'div', 'saveButtonContainer');
  const button = build(manager, 'button', 'descriptionDoneButton', 'BACK');
  button.type = 'button';
  back.append(build(manager, 'div', 'saveButtonIcon'), button);
  row.append(back);
  return row;
}

export function createItemDescriptionTitleContainer(item: ItemRecord, manager: CatalogueState): HTMLElement {
  const title = textOf(item.title) ?? '';
  const block = build(manager, 'div', 'itemDescriptionTitleContainer');
  // The block repeats the pane's item-id, so closest('[item-id]') from a control inside it stops
  // at this block, not at the pane.
  block.setAttribute('item-id', textOf(item.id) ?? '');
  // One title fills both the view text and the input, so the two rows agree until changeTitleMode
  // copies the input's value into the view.
  const { viewRow, editRow } = buildFieldRows(
    manager,
    ITEM_TITLE_KEYS,
    build(manager, 'div', 'itemDescriptionTitleView', title),
    textField(manager, ITEM_TITLE_KEYS, title),
  );
  block.append(viewRow, editRow);
  return block;
}

export function createItemDescriptionImage(item: ItemRecord, manager: CatalogueState): HTMLElement {
  const picture = pictureOf(item, manager.home);
  const block = build(manager, 'div', 'itemDescriptionImageContainer');
  const image = build(manager, 'img', 'itemDescriptionImage');
  image.setAttribute('src', picture.src);
  image.alt = '';
  if (picture.tempUrl !== undefined) image.setAttribute('temp-url', picture.tempUrl);
  // classList.add throws on an empty string or one with a space, so the orientation has to be a
  // single class name.
  image.classList.add(picture.orientation);
  // A picture of its own replaces the placeholder drawn behind it.
  if (picture.src) block.style.background = 'none';
  const edit = build(manager, 'button', 'itemDescriptionImageEditButton');
  edit.type = 'button';
  block.append(image, edit);
  return block;
}

/** A description in its view: sanitised markup in a section whose descriptions are markup, else plain text. */
export function showDescription(manager: CatalogueState, shown: HTMLElement, description: string): void {
  if (manager.profile.richDescriptions) setSafeMarkup(shown, description);
  else shown.textContent = description;
}

export function createItemDescriptionDescriptionContainer(item: ItemRecord, manager: CatalogueState): HTMLElement {
  const description = textOf(item.description) ?? '';
  const block = build(manager, 'div', 'itemDescriptionDescriptionContainer');
  block.setAttribute('item-id', textOf(item.id) ?? '');
  const shown = build(manager, 'div', 'itemDescriptionDescriptionView');
  showDescription(manager, shown, description);
  const area = build(manager, 'textarea', ITEM_DESCRIPTION_KEYS.field);
  // The field gets the raw description string, while the view may show it as sanitised markup.
  // Outside the editor host, changeDescriptionMode reads this value back to redraw the view.
  area.value = description;
  const { viewRow, editRow } = buildFieldRows(manager, ITEM_DESCRIPTION_KEYS, shown, area);
  block.append(viewRow, editRow);
  return block;
}

function labelledControl(
  manager: CatalogueState,
  keys: [CatalogueKey, CatalogueKey, CatalogueKey],
  label: string,
): HTMLElement {
  const control = build(manager, 'div', keys[0]);
  control.append(build(manager, 'div', keys[1]), build(manager, 'div', keys[2], label));
  return control;
}

/**
 * The row has no item-id of its own, so removeItem's closest search climbs from Delete to the pane
 * itself.
 */
export function createItemDescriptionButtons(manager: CatalogueState): HTMLElement {
  const row = build(manager, 'div', 'itemDescriptionButtonsContainer');
  row.append(
    labelledControl(
      manager,
      ['itemInDescriptionDeleteButtonContainer', 'itemInDescriptionDeleteButtonIcon', 'itemInDescriptionDeleteButton'],
      'Delete',
    ),
    labelledControl(
      manager,
      [
        'moveItemToAnotherCategoryButtonContainer',
        'moveItemToAnotherCategoryButtonIcon',
        'moveItemToAnotherCategoryButton',
      ],
      'Move',
    ),
  );
  return row;
}
