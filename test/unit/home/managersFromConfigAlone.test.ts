import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AboutUs } from '../../../www/js/aboutUs.ts';
import { ContactUs } from '../../../www/js/contactUs.ts';
import { FileUploads } from '../../../www/js/fileUploads.ts';
import { GallerySlider } from '../../../www/js/GallerySlider.ts';
import { HandleConfiguration } from '../../../www/js/handleConfiguration.ts';
import type { ManagerConfig } from '../../../www/js/page/sections.ts';
import { page } from '../../../www/js/page/state.ts';
import { ProductsList } from '../../../www/js/productsList.ts';
import { ServicesList } from '../../../www/js/servicesList.ts';
import { freshPage, siteConfiguration, touch } from '../signin/loginFixture.ts';
import { installFakeHost, removeFakeHost } from '../support/fakeHost.ts';

/** What every manager offers a caller that holds nothing but the manager: its config, its builders, its destroy. */
interface Built {
  readonly config: unknown;
  readonly _creation: object;
  destroy(): unknown;
}

type Builder = (...args: unknown[]) => unknown;

function builder(manager: Built, name: string): Builder {
  const member: unknown = Reflect.get(manager._creation, name);
  if (typeof member !== 'function') throw new Error(`no builder ${name}`);
  return member as Builder;
}

const catalogue = { categories: { '1': 'Mugs', '2': 'Plates' }, items: [{ id: '7', category: '1', title: 'Blue' }] };
const page1 = { contentEditables: [{ id: 'intro', properties: [{ id: 'text', displayName: 'Text', value: 'Hi' }] }] };
const files = { items: [{ id: 'menu', displayName: 'Menu', extension: 'pdf', maxFileSize: 1 }] };

/** Each manager built by a caller with exactly the manager config the home would hand it, and no `home`. */
const managers: {
  name: string;
  make: (config: ManagerConfig) => Built;
  config: ManagerConfig;
  window: string;
  entry: string;
  /** The list managers' and gallery's category row builder, which returns the row it places. */
  categoryRow?: string;
}[] = [
  {
    name: 'GallerySlider',
    make: (config) => new GallerySlider(config),
    config: { configuration: catalogue, administratorArea: {}, galleryDisplayName: 'Pictures' },
    window: 'category_container',
    entry: 'Manage Pictures',
    categoryRow: 'createCategoryElement',
  },
  {
    name: 'ServicesList',
    make: (config) => new ServicesList(config),
    config: { configuration: catalogue, administratorArea: {}, displayName: 'Repairs' },
    window: 'service_category_container',
    entry: 'Manage Repairs',
    categoryRow: 'createServiceCategoryElement',
  },
  {
    name: 'ProductsList',
    make: (config) => new ProductsList(config),
    config: { configuration: catalogue, administratorArea: {}, displayName: 'Shop' },
    window: 'product_category_container',
    entry: 'Manage Shop',
    categoryRow: 'createProductCategoryElement',
  },
  {
    name: 'AboutUs',
    make: (config) => new AboutUs(config),
    config: { configuration: page1, administratorArea: {}, displayName: 'Our story' },
    window: 'about_us_category_container',
    entry: 'Manage Our story',
  },
  {
    name: 'ContactUs',
    make: (config) => new ContactUs(config),
    config: { configuration: page1, administratorArea: {}, displayName: 'Find us' },
    window: 'contact_us_category_container',
    entry: 'Manage Find us',
  },
  {
    name: 'FileUploads',
    make: (config) => new FileUploads(config),
    config: { configuration: files },
    window: 'file_uploads_category_container',
    entry: 'Manage File Uploads',
  },
];

const menu = () => document.getElementById('app_navigate_window');
const destinations = () => document.getElementById('destinations_container_window');
const entriesFor = (window: string) => Array.from(menu()?.querySelectorAll(`[data-target="${window}"]`) ?? []);

beforeEach(() => {
  freshPage();
  installFakeHost();
  page.root = 'http://demo.localhost';
  page.handleConfiguration = new HandleConfiguration(siteConfiguration());
});

afterEach(() => removeFakeHost());

describe.each(managers)('$name built from its manager config alone', ({ make, config, window, entry, categoryRow }) => {
  it('keeps the config, joins the signed-in home and opens from its entry', () => {
    const manager = make(config);
    expect(manager.config).toBe(config);
    expect(entriesFor(window).map((element) => element.textContent)).toEqual([entry]);
    const section = document.getElementById(window);
    expect(section?.parentElement).toBe(destinations());
    expect(section?.hidden).toBe(true);

    touch(entriesFor(window)[0], 'touchend');
    expect(section?.hidden).toBe(false);
    manager.destroy();
  });

  it('has builders that work in the signed-in home and return what they build', () => {
    const manager = make(config);
    const title = builder(manager, 'createContainerTitle')('Shown', manager);
    expect(title).toBeInstanceOf(HTMLElement);
    expect([(title as HTMLElement).textContent, (title as HTMLElement).isConnected]).toEqual(['Shown', false]);

    builder(manager, 'createAppNavigateElement')(manager);
    expect(entriesFor(window).map((element) => element.textContent)).toEqual([entry, entry]);

    if (categoryRow) {
      const row = builder(manager, categoryRow)({ category: 'Cups', categoryIndex: '3', used: true }, manager);
      expect((row as HTMLElement).getAttribute('category-id')).toBe('3');
      expect((row as HTMLElement).textContent).toContain('Cups');
      expect(builder(manager, 'createItemsJSON')(manager)).toBe(manager._creation);
    }
  });

  it('says plainly that it needs the administration home when no one is signed in', () => {
    page.handleConfiguration = undefined;
    expect(() => make(config)).toThrow('A section manager is built inside the administration home: sign in first');
  });
});
