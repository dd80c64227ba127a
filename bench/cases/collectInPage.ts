// Runs inside the benchmark's Chromium page: builds a products section through its real builders and times one
// save's collect and site markup over its screens.
import type { ItemRecord } from '../../www/js/catalogue/record.ts';
import { toMapOrderJson } from '../../www/js/catalogue/save/mapOrderJson.ts';
import { closedEditingArea } from '../../www/js/editor/emptyArea.ts';
import { isStillSignedIn, saveTarget } from '../../www/js/page/saveTarget.ts';
import { ProductsList } from '../../www/js/productsList.ts';

const CATEGORIES = 10;
const SUBCATEGORIES = ['Hair care', 'Colour', 'Styling', 'Men', 'Kids'];

function configuration(itemCount: number) {
  const categories: Record<string, string> = {};
  const subCategories: Record<string, string[]> = {};
  for (let c = 1; c <= CATEGORIES; c += 1) {
    categories[c] = `Category ${c}`;
    subCategories[c] = SUBCATEGORIES;
  }
  const items = Array.from({ length: itemCount }, (_, i) => ({
    id: String(10000 + i),
    image: `/pages/products/${10000 + i}.jpg`,
    title: `Product ${i}`,
    // Descriptions typed in the text area are plain lines; those from the rich-text editor are markup.
    description: i % 4 === 0 ? `<div>A <b>fine</b> product</div><div>number ${i}</div>` : `A fine product\nnumber ${i}`,
    captionPosition: '',
    category: String((i % CATEGORIES) + 1),
    subCategory: 'colour',
    itemType: 'itemWithImage',
  }));
  return { id: 'productsList', allowCategories: true, allowSubCategories: true, categories, subCategories, items };
}

let manager: ProductsList | undefined;

/** Builds the section; the timing runs later, once the page is idle. */
function prepareCollect(itemCount: number): void {
  const menu = document.createElement('div');
  const destinations = document.createElement('div');
  document.body.replaceChildren(menu, destinations);
  manager = new ProductsList({
    configuration: configuration(itemCount),
    administratorArea: { maxNoOfItems: itemCount },
    home: {
      menu,
      destinations,
      root: '',
      videoIcon: '',
      noImage: '',
      showOverlay: () => undefined,
      saveTarget,
      isStillSignedIn,
      editor: { open: () => undefined, area: closedEditingArea },
    },
  });
}

function timeCollect(): number {
  const section = manager;
  if (!section) return Number.NaN;
  const start = performance.now();
  let collected: ItemRecord[] = [];
  section.getProductConfiguration((items) => {
    collected = items;
  });
  const markup = section.createProductsListHTML(section.configuration);
  toMapOrderJson(section.configuration);
  toMapOrderJson(markup);
  const elapsed = performance.now() - start;
  return collected.length > 0 ? elapsed : Number.NaN;
}

declare global {
  interface Window {
    prepareCollect(itemCount: number): void;
    timeCollect(): number;
  }
}

window.prepareCollect = prepareCollect;
window.timeCollect = timeCollect;
