import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import type { Page } from 'playwright-core';
import type { BenchCase } from '../harness.ts';
import { median, RUNS, signInByTouch } from '../harness.ts';

const SIGN_IN_PATH = '/validateHotWord/';
const PICTURE = readFileSync(
  fileURLToPath(new URL('../../dev/fixtures/files/demo/pages/services/705.jpg', import.meta.url)),
);
const CATEGORIES = 10;
const ITEMS_PER_SECTION = 300;

export type Json = Record<string, unknown>;

/** A list section with 300 items spread over 10 categories, each with two subcategories. */
function bigList(section: Json, folder: string): Json {
  const categories: Json = {};
  const subCategories: Json = {};
  const items: Json[] = [];
  for (let c = 1; c <= CATEGORIES; c += 1) {
    categories[String(c)] = `Category ${c}`;
    subCategories[String(c)] = ['First shelf', 'Second shelf'];
  }
  for (let n = 0; n < ITEMS_PER_SECTION; n += 1) {
    items.push({
      id: String(10_000 + n),
      image: `/pages/${folder}/${n}.jpg`,
      title: `Item ${n}`,
      description: `A <b>fine</b> piece, number ${n}.<br>Made to order.`,
      captionPosition: 'top-left',
      category: String((n % CATEGORIES) + 1),
      inAnimation: null,
      localStorage: false,
      subCategory: n % 2 ? 'secondShelf' : 'firstShelf',
      itemType: 'itemWithImage',
    });
  }
  return { ...section, allowSubCategories: true, categories, subCategories, items };
}

/** A gallery at its default limits: 13 images and 3 videos. */
function fullGallery(section: Json): Json {
  const items = Array.from({ length: 16 }, (_, n) => ({
    id: String(20_000 + n),
    title: `Picture ${n}`,
    description: 'A moment at the studio.',
    category: String((n % 3) + 1),
    ...(n < 13
      ? { itemType: 'itemWithImage', image: `/pages/gallery/${n}.jpg` }
      : { itemType: 'itemWithVideo', video: `/pages/gallery/${n}.mp4` }),
  }));
  return { ...section, items };
}

/** The demo configuration with both list sections at 300 items and a full gallery. */
function enlarge(configuration: Json): Json {
  const settings = (configuration.administratorArea ?? {}) as Json;
  const raised = (key: string) => ({ ...((settings[key] ?? {}) as Json), maxNoOfItems: ITEMS_PER_SECTION });
  return {
    ...configuration,
    administratorArea: { ...settings, productsList: raised('productsList'), servicesList: raised('servicesList') },
    gallerySlider: fullGallery(configuration.gallerySlider as Json),
    productsList: bigList(configuration.productsList as Json, 'products'),
    servicesList: bigList(configuration.servicesList as Json, 'services'),
  };
}

/** Signs in by touch with the demo site's configuration enlarged to the big catalogue. */
export async function signInWithLargeCatalogue(
  page: Page,
  siteId: string,
  password: string,
  configuration: Json,
): Promise<void> {
  // The reply is made here: the demo site stays as it is, and the app gets a big catalogue to build.
  await page.route(`**${SIGN_IN_PATH}**`, (route) =>
    route.fulfill({ json: enlarge(configuration), headers: { 'access-control-allow-origin': '*' } }),
  );
  // Its pictures are not on the demo site; a broken picture is drawn differently (and at a higher cost).
  await page.route(/\/pages\/(?:gallery|products|services)\/\d+\.jpg$/, (route) =>
    route.fulfill({ body: PICTURE, contentType: 'image/jpeg' }),
  );
  await signInByTouch(page, siteId, password);
}

interface HomeBuild {
  /** Sign-in reply to home shown, and cloning as many elements as the home then holds. */
  readonly home: number;
  readonly clone: number;
  readonly elements: number;
  /** The first opening of every category (which builds its view), and cloning the elements of those views. */
  readonly views: number;
  readonly viewsClone: number;
  readonly viewElements: number;
}

const CATALOGUE_WINDOWS = ['category_container', 'product_category_container', 'service_category_container'];

/** Signs in with the enlarged configuration and times the home build, then the first opening of each category. */
async function buildHome(page: Page, siteId: string, password: string, configuration: Json): Promise<HomeBuild> {
  await signInWithLargeCatalogue(page, siteId, password, configuration);
  return page.evaluate(
    async ({ path, windows }) => {
      while (performance.getEntriesByName('home-shown').length === 0) await new Promise((r) => setTimeout(r, 5));
      const reply = performance
        .getEntriesByType('resource')
        .find((entry): entry is PerformanceResourceTiming => entry.name.includes(path));
      const home =
        (performance.getEntriesByName('home-shown')[0]?.startTime ?? Number.NaN) - (reply?.responseEnd ?? Number.NaN);
      const wrapper = document.querySelector('.main-wrapper') as HTMLElement;
      const elements = wrapper.querySelectorAll('*').length;
      const homeMarkup = wrapper.innerHTML;

      let views = 0;
      for (const id of windows) {
        for (const nameArea of document.querySelectorAll<HTMLElement>(`#${id} .category-text-container`)) {
          const start = performance.now();
          for (const type of ['touchstart', 'touchend']) {
            nameArea.dispatchEvent(new TouchEvent(type, { bubbles: true, cancelable: true }));
          }
          views += performance.now() - start;
        }
      }
      const built = [...document.querySelectorAll('.items-by-category')];
      const viewElements = built.reduce((sum, view) => sum + view.querySelectorAll('*').length + 1, 0);

      // The same elements, made by cloning a template of them, into the same page.
      const [clone, viewsClone] = [homeMarkup, built.map((view) => view.outerHTML).join('')].map((markup) => {
        const template = document.createElement('template');
        template.innerHTML = markup;
        const holder = document.createElement('div');
        holder.hidden = true;
        document.body.append(holder);
        const start = performance.now();
        holder.append(template.content.cloneNode(true));
        const elapsed = performance.now() - start;
        holder.remove();
        return elapsed;
      });
      return { home, clone: clone ?? Number.NaN, elements, views, viewsClone: viewsClone ?? Number.NaN, viewElements };
    },
    { path: SIGN_IN_PATH, windows: CATALOGUE_WINDOWS },
  );
}

/** Home build with 300 products, 300 services and a full gallery, beside cloning as many elements. */
export const homeBuildCase: BenchCase = {
  name: 'home build (300 products, 300 services, full gallery)',
  async run({ server, newPage }) {
    const runs: HomeBuild[] = [];
    for (let i = 0; i < RUNS; i += 1) {
      const page = await newPage();
      await page.goto(server.origin);
      const site = server.readSite('demo');
      runs.push(await buildHome(page, server.siteId('demo'), site.password, site.configuration as Json));
      await page.close();
    }
    const of = (pick: (run: HomeBuild) => number) => median(runs.map(pick));
    return [
      { name: 'sign-in reply to home shown', value: of((run) => run.home), unit: 'ms' },
      {
        name: `cloning the same ${of((run) => run.elements)} elements from a template`,
        value: of((run) => run.clone),
        unit: 'ms',
      },
      { name: 'home build / template clone', value: of((run) => run.home / run.clone), unit: '×', target: '≤ 2×' },
      { name: 'first opening of every category (builds its view)', value: of((run) => run.views), unit: 'ms' },
      {
        name: `cloning the same ${of((run) => run.viewElements)} elements from a template`,
        value: of((run) => run.viewsClone),
        unit: 'ms',
      },
      {
        name: 'category views built / template clone',
        value: of((run) => run.views / run.viewsClone),
        unit: '×',
        target: '≤ 2×',
      },
    ];
  },
};
