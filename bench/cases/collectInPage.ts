// Runs inside the benchmark's Chromium page: builds a products section's screens and times one save's collect
// and site markup over them.

import { buildScreens, type FixtureCategory } from '../../test/unit/catalogue/save/screensFixture.ts';
import { collectRecord } from '../../www/js/catalogue/save/collectRecord.ts';
import { readScreens } from '../../www/js/catalogue/save/readScreens.ts';
import { createSiteMarkup } from '../../www/js/catalogue/save/siteMarkup.ts';

const CATEGORIES = 10;
const SUBCATEGORIES = ['Hair care', 'Colour', 'Styling', 'Men', 'Kids'];

function section(itemCount: number): FixtureCategory[] {
  const categories: FixtureCategory[] = [];
  for (let c = 1; c <= CATEGORIES; c += 1) categories.push({ id: String(c), name: `Category ${c}`, tiles: [] });
  for (let i = 0; i < itemCount; i += 1) {
    categories[i % CATEGORIES]?.tiles.push({
      id: String(10000 + i),
      itemType: 'itemWithImage',
      tempUrl: `/pages/products/${10000 + i}.jpg`,
      title: `Product ${i}`,
      // Descriptions typed in the text area are plain lines; those from the rich-text editor are markup.
      description:
        i % 4 === 0 ? `<div>A <b>fine</b> product</div><div>number ${i}</div>` : `A fine product\nnumber ${i}`,
      chooser: { options: ['hairCare', 'colour', 'styling', 'men', 'kids'], chosen: 'colour' },
    });
  }
  return categories;
}

let prepared: (() => number) | undefined;

/** Builds the screens and the stored record of a section; the timing runs later, once the page is idle. */
function prepareCollect(itemCount: number): void {
  const categories = section(itemCount);
  const screens = buildScreens(document, categories);
  document.body.replaceChildren(screens.categoryRows, screens.categoryViews);
  const subCategories: Record<string, string[]> = {};
  for (const { id } of categories) subCategories[id] = SUBCATEGORIES;
  const record = {
    id: 'productsList',
    allowCategories: true,
    allowSubCategories: true,
    categories: Object.fromEntries(categories.map(({ id, name }) => [id, name])),
    subCategories,
    items: categories.flatMap(({ id, tiles }) =>
      tiles.map((tile) => ({ id: tile.id, category: id, captionPosition: '' })),
    ),
  };
  prepared = () => {
    const start = performance.now();
    const items = collectRecord(record, readScreens(screens), 'list', []);
    const markup = createSiteMarkup(record, 'list', items);
    JSON.stringify(record);
    JSON.stringify(markup);
    return performance.now() - start;
  };
}

function timeCollect(): number {
  return prepared?.() ?? Number.NaN;
}

declare global {
  interface Window {
    prepareCollect(itemCount: number): void;
    timeCollect(): number;
  }
}

window.prepareCollect = prepareCollect;
window.timeCollect = timeCollect;
