import type { CatalogueState } from '../catalogueState.ts';
import { entriesInMapOrder } from '../mapOrder.ts';
import { pictureOf } from '../pictures.ts';
import { textOf } from '../record.ts';
import { chooserValueReader } from '../subcategoryBuild.ts';
import type { CategoryReading } from './collectedItem.ts';

// A category whose view was never built reads as its view would: the values go through the same changes a text
// input (line breaks dropped) and a text area (line breaks made LF) make to what is put in them.
const asTextInputValue = (text: string) => text.replace(/[\r\n]/g, '');
const asTextAreaValue = (text: string) => text.replace(/\r\n?/g, '\n');

/** What the save would read from the category view of slot `slotId` had it been built; none when it is built. */
export function readUnbuiltCategory(manager: CatalogueState, slotId: string): CategoryReading | undefined {
  const items = manager.unbuiltItems(slotId);
  if (!items) return undefined;
  const chooserValue = manager.hasSubcategories ? chooserValueReader(manager, slotId) : undefined;
  return {
    id: slotId,
    name: asTextInputValue(manager.slots.get(slotId)?.category ?? ''),
    tiles: entriesInMapOrder(items).map(([id, item]) => ({
      id,
      stored: item,
      itemType: textOf(item.itemType),
      tempUrl: pictureOf(item, manager.home).tempUrl,
      title: asTextInputValue(textOf(item.title) ?? ''),
      description: asTextAreaValue(textOf(item.description) ?? ''),
      subCategory: chooserValue?.(textOf(item.subCategory)),
    })),
  };
}
