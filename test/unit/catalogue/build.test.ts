/*
 * Pins what the three catalogue sections build from a stored record at load, before anyone edits
 * it. The first group checks the element tables and the selectors derived from them. The later
 * groups make a section on a mounted home and read the resulting DOM. Category views come into
 * being on first use, so tests that look inside one call buildEveryView before they query.
 * Messages to the user are read back from the fake host, which is installed anew for each test.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { build, selectorOf } from '../../../www/js/catalogue/elementLookups.ts';
import { galleryTable, productsTable, servicesTable } from '../../../www/js/catalogue/elementTables.ts';
import { installFakeHost, removeFakeHost, toasts } from '../support/fakeHost.ts';
import { buildEveryView, item, makers, mountHome, record, tileIds } from './support.ts';

let host: ReturnType<typeof installFakeHost>;
// Some tests call mountHome a second time, because they need the menu and destinations elements it
// returns.
beforeEach(() => {
  mountHome();
  host = installFakeHost();
});
afterEach(removeFakeHost);

describe('element tables', () => {
  it('share 81 equal entries and keep their own sizes', () => {
    // An entry counts as shared when its JSON text is the same in all three tables. A key that one
    // table lacks gives undefined there, which equals no JSON text, so it drops out of the count.
    const shared = Object.keys(galleryTable).filter(
      (key) =>
        JSON.stringify(galleryTable[key]) === JSON.stringify(productsTable[key]) &&
        JSON.stringify(galleryTable[key]) === JSON.stringify(servicesTable[key]),
    );
    // The sizes are pinned next to the shared count, so an entry added to a single table is
    // noticed even though the 81 common ones stay as they are.
    expect([
      Object.keys(galleryTable).length,
      Object.keys(productsTable).length,
      Object.keys(servicesTable).length,
    ]).toEqual([103, 112, 112]);
    expect(shared).toHaveLength(81);
  });

  it.each([
    ['gallery', galleryTable, 'categoryTextContainer', { class: 'category-text-container' }],
    [
      'gallery',
      galleryTable,
      'categoryManageHeaderContainer',
      { class: 'category-manage-header-container', id: 'category_manage_header_container' },
    ],
    ['gallery', galleryTable, 'addCategoryButton', { class: 'add-category-button', id: 'add_category_button' }],
    [
      'products',
      productsTable,
      'addServiceCategoryButton',
      { class: 'add-category-button', id: 'add_category_button' },
    ],
    [
      'services',
      servicesTable,
      'serviceItemsContainer',
      { class: 'service-items-container', id: 'service_items_container' },
    ],
    [
      'services',
      servicesTable,
      'manageCategoriesDoneButton',
      { class: 'manage-categories-done-button', type: 'submit', value: 'Save' },
    ],
    [
      'products',
      productsTable,
      'itemDescriptionDescriptionEditElement',
      { class: 'item-description-description-edit-element', maxlength: '300' },
    ],
    ['gallery', galleryTable, 'categoryItemsNavigatorContainer', { class: 'category-items-navigator-contaier' }],
  ])('%s %s', (_section, table, key, expected) => {
    expect(table[key]).toEqual(expected);
  });

  it.each([
    ['gallery', galleryTable, 'categoryContainer'],
    ['services', servicesTable, 'servicesCategoryContainer'],
    ['products', productsTable, 'itemDescriptionImageEditButton'],
  ] as const)('gives the %s entry %s a selector that finds the element built from it', (_section, table, key) => {
    // Both lookups read their table from the constants property, so a plain object with that
    // property is enough and no section has to be built.
    const holder = { constants: table };
    const parent = document.createElement('div');
    // The span comes first on purpose: a selector loose enough to match any element would return
    // it instead of the built one, which is the last child.
    parent.append(document.createElement('span'), build(holder, 'div', key));
    expect(parent.querySelector(selectorOf(holder, key))).toBe(parent.lastElementChild);
  });
});

describe('the section window', () => {
  // Slot 3 has a name but no item, so it counts as free and gets no view. The tag and the
  // ampersand in the names show in the snapshots how such characters are written out.
  it('builds a small products section with entry, window, header and rows, and each view on first use', () => {
    const { menu, destinations } = mountHome();
    const products = makers.products({
      configuration: record({ '10': 'Vases', '2': 'Mugs <b>', '3': 'Free' }, [
        item('1', '10'),
        item('2', '2', { itemType: 'itemWithImage', portrait: true }),
      ]),
      displayName: 'Products & more',
    });
    expect(menu.innerHTML).toMatchSnapshot('menu entry');
    expect(destinations.innerHTML).toMatchSnapshot('products window');
    // The window snapshot and this check must come before buildEveryView, which adds the category
    // views to the same window.
    expect(destinations.querySelector('.items-by-category')).toBeNull();
    buildEveryView(products);
    const views = [...destinations.querySelectorAll('.items-by-category')];
    // The order is numeric although the first stored item belongs to slot 10; sorted as text, "10"
    // would come before "2".
    expect(views.map((view) => view.getAttribute('category-id'))).toEqual(['2', '10']);
    expect(views.map((view) => view.outerHTML).join('\n')).toMatchSnapshot('category views');
  });

  it.each([
    ['gallery', 'category_container', 'category-container destination-window'],
    ['products', 'product_category_container', 'category-container destination-window'],
    ['services', 'service_category_container', 'service-category-container destination-window'],
  ] as const)('%s: the entry targets the window it builds, hidden', (kind, id, className) => {
    const { menu, destinations } = mountHome();
    // The gallery tests here name the section through galleryDisplayName and the products test
    // through displayName, so passing both lets one call serve every kind.
    makers[kind]({ configuration: record({}, []), displayName: 'X', galleryDisplayName: 'X' });
    // This local name hides the global window for the rest of the test. The section's window is
    // the last child because the section adds it to the end of destinations.
    const window = destinations.lastElementChild as HTMLElement;
    expect(menu.lastElementChild?.getAttribute('data-target')).toBe(id);
    expect([window.id, window.className, window.hidden]).toEqual([id, className, true]);
    // If the element were missing, children would be undefined and the length check would fail, so
    // this proves both that it exists and that it is empty.
    expect(window.querySelector('.category-items-navigator-contaier')?.children).toHaveLength(0);
  });

  // Comparing textContent with the literal tags proves the name went in as text: parsed markup
  // would leave "Our work" without them.
  it('gives the gallery one Photo/Video chooser and puts display names in as text', () => {
    const { menu, destinations } = mountHome();
    makers.gallery({ configuration: record({}, []), galleryDisplayName: '<i>Our</i> work' });
    const choices = [...destinations.querySelectorAll('.add-item-type-chooser')].map((c) =>
      c.getAttribute('item-type'),
    );
    expect(choices).toEqual(['image', 'video']);
    expect(menu.textContent).toBe('Manage <i>Our</i> work');
    expect(destinations.querySelector('.page-title')?.textContent).toBe('<i>Our</i> work');
  });
});

describe('item limit', () => {
  // Places are given out category by category in slot order, not in record order. Items 2 and 3 of
  // category 1 use up the limit of 2, so item 1 of category 2 is refused although the record lists
  // it first.
  it('counts tiles across categories and refuses the rest once each', () => {
    const { destinations } = mountHome();
    const manager = makers.services({
      configuration: record({ '1': 'A', '2': 'B' }, [item('1', '2'), item('2', '1'), item('3', '1')]),
      administratorArea: { maxNoOfItems: 2 },
    });
    buildEveryView(manager);
    const views = destinations.querySelectorAll('.items-by-category');
    expect([tileIds(views[0]), tileIds(views[1])]).toEqual([['+', '2', '3'], ['+']]);
    expect(toasts(host)).toEqual(['You cant add more item']);
    expect(manager.itemCount).toBe(2);
    // The refused item is kept with its position in the record, here 0, and has neither a tile nor
    // a pane.
    expect(manager.setAsideItems.map(({ reason, storedIndex }) => [reason, storedIndex])).toEqual([['limit', 0]]);
    expect(views[1]?.querySelector('.items-description-container')?.children).toHaveLength(0);
  });

  // Odd values of n leave the type out, so the 15 images mix typed and untyped items. With default
  // limits of 13 and 3, two images and one video are refused, which makes three messages and three
  // items set aside.
  it('keeps the gallery images and videos under their own limits; items without type count as images', () => {
    const images = Array.from({ length: 15 }, (_, n) =>
      item(String(n + 1), '1', n % 2 ? {} : { itemType: 'itemWithImage' }),
    );
    const videos = Array.from({ length: 4 }, (_, n) => item(String(100 + n), '1', { itemType: 'itemWithVideo' }));
    const gallery = makers.gallery({ configuration: record({ '1': 'A' }, [...images, ...videos]) });
    // No view has been built at this point, so the counters come from the load itself and not from
    // tiles on the screen.
    expect([gallery.elements.itemCount, gallery.elements.videoItemCount]).toEqual([13, 3]);
    expect(toasts(host)).toHaveLength(3);
    expect(gallery.setAsideItems).toHaveLength(3);
  });
});

describe('pictures', () => {
  // Builds a products section with a single item and reads its picture from both the tile and the
  // pane. The stored fields are spread last, so a row of the table can override the id or category
  // as well. The placeholder counts as gone once the holder's inline background is "none".
  const built = (stored: Record<string, unknown>) => {
    const { destinations } = mountHome();
    buildEveryView(makers.products({ configuration: record({ '1': 'A' }, [{ id: '5', category: '1', ...stored }]) }));
    const tileImage = destinations.querySelector('.items-thumb-nail-container img');
    const paneImage = destinations.querySelector('.item-description-image');
    return {
      tile: tileImage?.getAttribute('src'),
      pane: paneImage?.getAttribute('src'),
      tempUrl: paneImage?.getAttribute('temp-url'),
      orientation: paneImage?.classList.contains('portrait') ? 'portrait' : 'landscape',
      placeholder: paneImage?.parentElement?.style.background !== 'none',
    };
  };

  // After the name and the stored fields, the columns are the shown src, the temp-url, the
  // orientation and whether the placeholder stays. A path that is not shown leaves src empty but
  // keeps its stored text in temp-url. The double-slash path is shown because the site root stands
  // in front of it, so the host is still site.test. The video row stores portrait as false and is
  // still given the portrait class, with an icon as its picture.
  it.each([
    [
      'image',
      { image: '/pages/gallery/40282.jpg' },
      'http://site.test/pages/gallery/40282.jpg',
      '/pages/gallery/40282.jpg',
      'landscape',
      false,
    ],
    ['portrait image', { image: '/p.jpg', portrait: true }, 'http://site.test/p.jpg', '/p.jpg', 'portrait', false],
    ['null image', { image: null }, '', null, 'landscape', true],
    // The site root has no port, so text after it can name another host; the record keeps the path as it was.
    ['image that joins onto the host', { image: '.evil.example/p.jpg' }, '', '.evil.example/p.jpg', 'landscape', true],
    ['image after a user-info "@"', { image: '@evil.example/p.jpg' }, '', '@evil.example/p.jpg', 'landscape', true],
    [
      'image at a whole address',
      { image: 'https://evil.example/p.jpg' },
      '',
      'https://evil.example/p.jpg',
      'landscape',
      true,
    ],
    [
      'image path with a double slash',
      { image: '//evil.example/p.jpg' },
      'http://site.test//evil.example/p.jpg',
      '//evil.example/p.jpg',
      'landscape',
      false,
    ],
    ['empty image', { image: '' }, '', '', 'landscape', true],
    [
      'video',
      { itemType: 'itemWithVideo', video: '/v.mp4', portrait: false },
      'img/video-icon.png',
      '/v.mp4',
      'portrait',
      false,
    ],
  ])('%s', (_name, stored, src, tempUrl, orientation, placeholder) => {
    // One expected src serves for tile and pane, so the two cannot drift apart unnoticed.
    expect(built(stored)).toEqual({ tile: src, pane: src, tempUrl, orientation, placeholder });
  });
});

describe('descriptions', () => {
  // The bold tag should survive filtering and the onerror attribute should not, which tells
  // filtering apart from dropping all markup.
  const description = 'Hand-thrown <b>stoneware</b><img src=x onerror="alert(1)">';

  it('shows list descriptions as sanitised markup and keeps the text area unchanged', () => {
    const { destinations } = mountHome();
    buildEveryView(makers.products({ configuration: record({ '1': 'A' }, [item('1', '1', { description })]) }));
    const view = destinations.querySelector('.item-description-description-view');
    expect(view?.querySelector('b')?.textContent).toBe('stoneware');
    expect(view?.innerHTML).not.toContain('onerror');
    // The text area holds the stored text and not the filtered form, so editing starts from what
    // the record has.
    expect(destinations.querySelector('textarea')?.value).toBe(description);
  });

  it('shows gallery descriptions as text', () => {
    const { destinations } = mountHome();
    buildEveryView(makers.gallery({ configuration: record({ '1': 'A' }, [item('1', '1', { description })]) }));
    // Equality with the whole string, tags included, shows that none of it was parsed as markup.
    expect(destinations.querySelector('.item-description-description-view')?.textContent).toBe(description);
  });
});

describe('subcategories at load', () => {
  // Option values are the camel-case form of the names, so "Evening courses" is stored on the item
  // as eveningCourses. The second item has no subcategory and its chooser therefore rests on the
  // first option. The blank third name gets no option.
  it('gives each pane a copy of its category chooser with the item subcategory selected', () => {
    const { destinations } = mountHome();
    const services = makers.services({
      configuration: record({ '1': 'A' }, [item('1', '1', { subCategory: 'eveningCourses' }), item('2', '1')], {
        allowSubCategories: true,
        subCategories: { '1': ['Taster sessions', 'Evening courses', '  '] },
      }),
    });
    buildEveryView(services);
    const selects = [...destinations.querySelectorAll<HTMLSelectElement>('.items-description-container select')];
    expect(selects.map((select) => select.value)).toEqual(['eveningCourses', 'tasterSessions']);
    expect([...(selects[0]?.options ?? [])].map((option) => option.text)).toEqual([
      'Taster sessions',
      'Evening courses',
    ]);
    // The selection is made on the copy. A selected mark on the shared template would be carried
    // into panes built from it later.
    expect(services.subcategoryTemplates.get('1')?.querySelector('option[selected]')).toBeNull();
    // Unlike the chooser, the editor counts the blank third entry as one of its rows: three inputs
    // are marked as shown, and the first one past the stored list is not.
    const editorInputs = [...destinations.querySelectorAll<HTMLInputElement>('.subcategory-editor')];
    expect(editorInputs.map((input) => input.getAttribute('show-edit-item')).slice(0, 4)).toEqual([
      'true',
      'true',
      'true',
      'false',
    ]);
  });

  // Subcategory names are stored here but allowSubCategories is not set, and the switch alone
  // decides. The holder in the pane is still built, only without a chooser in it.
  it('builds no subcategory parts without the switch, and an empty chooser holder in every pane', () => {
    const { destinations } = mountHome();
    buildEveryView(
      makers.products({ configuration: record({ '1': 'A' }, [item('1', '1')], { subCategories: { '1': ['X'] } }) }),
    );
    expect(
      destinations.querySelector('.manage-subcategory-button-container, .manage-subcategory-container'),
    ).toBeNull();
    expect(destinations.querySelector('.subcategory-chooser-container')?.children).toHaveLength(0);
  });
});
