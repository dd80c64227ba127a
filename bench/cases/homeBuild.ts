import type { Page } from 'playwright-core';
import type { BenchCase } from '../harness.ts';
import { median, RUNS } from '../harness.ts';

const SIGN_IN_PATH = '/validateHotWord/';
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
  await page.waitForFunction(() => performance.getEntriesByName('startup-end').length > 0);
  await page.fill('#login_id_input', siteId);
  await page.fill('#login_password_input', password);
  await page.check('#agree_to_terms_and_conditions_check_box');
  await page.tap('#login_button');
}

/** Signs in with the enlarged configuration and returns the home build time and the element count it built. */
async function buildHome(
  page: Page,
  siteId: string,
  password: string,
  configuration: Json,
): Promise<{ home: number; clone: number; elements: number }> {
  await signInWithLargeCatalogue(page, siteId, password, configuration);
  return page.evaluate(async (path) => {
    while (performance.getEntriesByName('home-shown').length === 0) await new Promise((r) => setTimeout(r, 5));
    const reply = performance
      .getEntriesByType('resource')
      .find((entry): entry is PerformanceResourceTiming => entry.name.includes(path));
    const home =
      (performance.getEntriesByName('home-shown')[0]?.startTime ?? Number.NaN) - (reply?.responseEnd ?? Number.NaN);
    // The same elements, made by cloning a template of what the home built, into the same page.
    const wrapper = document.querySelector('.main-wrapper') as HTMLElement;
    const elements = wrapper.querySelectorAll('*').length;
    const template = document.createElement('template');
    template.innerHTML = wrapper.innerHTML;
    const holder = document.createElement('div');
    holder.hidden = true;
    document.body.append(holder);
    const start = performance.now();
    holder.append(template.content.cloneNode(true));
    const clone = performance.now() - start;
    holder.remove();
    return { home, clone, elements };
  }, SIGN_IN_PATH);
}

/** Home build with 300 products, 300 services and a full gallery, beside cloning as many elements. */
export const homeBuildCase: BenchCase = {
  name: 'home build (300 products, 300 services, full gallery)',
  async run({ server, newPage }) {
    const runs: { home: number; clone: number; elements: number }[] = [];
    for (let i = 0; i < RUNS; i += 1) {
      const page = await newPage();
      await page.goto(server.origin);
      const site = server.readSite('demo');
      runs.push(await buildHome(page, server.siteId('demo'), site.password, site.configuration as Json));
      await page.close();
    }
    const home = median(runs.map((run) => run.home));
    const clone = median(runs.map((run) => run.clone));
    return [
      { name: 'sign-in reply to home shown', value: home, unit: 'ms' },
      {
        name: `cloning the same ${median(runs.map((run) => run.elements))} elements from a template`,
        value: clone,
        unit: 'ms',
      },
      { name: 'home build / template clone', value: home / clone, unit: '×' },
    ];
  },
};
