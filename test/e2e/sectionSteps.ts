import type { Page } from 'playwright-core';
import { ask } from '../unit/dev/harness.ts';
import type { DemoSession } from './harness.ts';
import { answerSignIn, type SignInAs, signedIn } from './signInSteps.ts';

const SHOTS = process.env.E2E_SHOTS;

export async function shot(page: Page, name: string): Promise<void> {
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/${name}.png` });
}

// The products and services windows carry the service names of these classes.
export const BACK_HEADER = '.items-container-navigate-back-header, .service-items-container-navigate-back-header';
export const SAVE_BUTTON = '.save-configuration-button, .save-service-configuration-button';

/** Selectors and steps inside one section window, named by the window's id. */
export function section(page: Page, windowId: string) {
  const root = `#${windowId}`;
  const view = (slotId: string) => `${root} .items-by-category[category-id="${slotId}"]`;
  return {
    root,
    view,
    async open(): Promise<void> {
      await page.tap(`[data-target="${windowId}"]`);
      await page.locator(root).waitFor({ state: 'visible' });
    },
    async openCategory(slotId: string): Promise<void> {
      await page.tap(`${root} .category-element-container[category-id="${slotId}"] .category-text`);
      await page.locator(view(slotId)).waitFor({ state: 'visible' });
      // The opening closes and resets the move chooser on timers of its own.
      await page.waitForTimeout(350);
    },
    async openItem(slotId: string, itemId: string): Promise<void> {
      await page.tap(`${view(slotId)} .thumb-nail-container [item-id="${itemId}"] img`);
      await page.locator(`${view(slotId)} .items-description-container > [item-id="${itemId}"]`).waitFor();
      await page.waitForTimeout(400);
    },
    back: () => page.tap(`${root} [class*="items-container-navigate-back-header-text"]`),
    /** Touches the Save of the category list and waits for the toast of the answer. */
    async save(toast = 'Configuration Updated'): Promise<void> {
      await page.locator(root).locator(SAVE_BUTTON).tap();
      await page.locator('.dev-toast', { hasText: toast }).waitFor();
    },
    tiles: (slotId: string) =>
      page
        .locator(`${view(slotId)} .thumb-nail-container > [item-id]`)
        .evaluateAll((found) => found.map((tile) => tile.getAttribute('item-id'))),
  };
}

/** Signs in, on a fresh demo page unless `open: false`, and opens a section window from the home menu. */
export async function inSection(
  demo: DemoSession,
  windowId: string,
  as: SignInAs & { open?: boolean } = {},
): Promise<Page> {
  const page = await signedIn(demo, as);
  await section(page, windowId).open();
  return page;
}

type Fields = Record<string, unknown>;

/** Has every sign-in answered with the demo site's configuration as `change` leaves it, and opens the demo page. */
export async function openWithConfiguration(demo: DemoSession, change: (configuration: Fields) => void): Promise<void> {
  const configuration = structuredClone(demo.server.readSite('demo').configuration) as Fields;
  change(configuration);
  await answerSignIn(demo.page, configuration);
  await demo.open();
}

/**
 * Opens the demo page with a sign-in answer whose list section holds just the given items, each with the picture
 * and the category of the section's first item.
 */
export function signInWithItems(
  demo: DemoSession,
  key: 'productsList' | 'servicesList',
  items: readonly { id: number; title: string; description: string }[],
): Promise<void> {
  return openWithConfiguration(demo, (configuration) => {
    const record = configuration[key] as { items: Fields[] };
    const first = record.items[0] as Fields;
    const settings = configuration.administratorArea as Record<string, Fields>;
    settings[key] = { ...settings[key], maxNoOfItems: items.length };
    record.items = items.map(({ id, title, description }) => ({
      id: String(id),
      image: first.image,
      title,
      description,
      category: first.category,
      itemType: 'itemWithImage',
    }));
  });
}

const SAVE_PATHS = {
  productsList: '/updateProductsListData',
  servicesList: '/updateServicesListData',
} as const;

/**
 * Stores a catalogue record on a demo site as the app's own save would, so the next sign-in loads it. The site
 * markup is left empty: no test here reads it before the app saves again.
 */
export async function storeSectionRecord(
  demo: DemoSession,
  key: keyof typeof SAVE_PATHS,
  record: Record<string, unknown>,
  site = 'demo',
): Promise<void> {
  const path = `${SAVE_PATHS[key]}?authenticationId=${encodeURIComponent(demo.server.readSite(site).authenticationId)}`;
  const { status } = await ask(demo.server, {
    site,
    path,
    form: {
      config: JSON.stringify(record),
      html: JSON.stringify({ items: '', subCategories: '', categories: '' }),
    },
  });
  if (status !== 200) throw new Error(`storing ${key} answered ${status}`);
}
