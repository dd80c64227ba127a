import fc from 'fast-check';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import type { JournalEntry } from '../../dev/server/server.ts';
import { type DemoSession, loadApp, openPhonePage, type PhonePage, useDemo } from './harness.ts';
import { SETTLE_MS, visibleScreens } from './screens.ts';
import { signedIn } from './signInSteps.ts';

/**
 * Random sequences of quick taps on whatever controls are visible, checked after each sequence. The seed comes
 * from TAP_SEED when it is set, so a failing sequence can be played again; TAP_RUNS sets the number of sequences.
 */
const SEED = Number(process.env.TAP_SEED ?? Date.now() % 2 ** 31);
const RUNS = Number(process.env.TAP_RUNS ?? 8);
const TIME_LIMIT_MS = 50_000;

/** A control a tap may land on; `edits` marks the taps that change a record, after which a save may differ. */
interface Control {
  readonly name: string;
  readonly selector: string;
  readonly edits: boolean;
}

const CONTROLS: readonly Control[] = [
  { name: 'menu entry', selector: '.app-navigate-element-container:not([data-target="manage_password_container"])' },
  { name: 'BACK', selector: '#back_to_main_navigation_container' },
  { name: 'category', selector: '.category-text-container' },
  { name: 'categories back', selector: '[class$="-navigate-back-header"]' },
  { name: 'tile', selector: '.items-thumb-nail-container' },
  { name: 'pane back', selector: '.save-button-container' },
  { name: 'pane title', selector: '.item-description-title-view-container' },
  { name: 'pane title done', selector: '.item-description-title-edit-done-element' },
  { name: 'pane description', selector: '.item-description-description-view-container' },
  { name: 'pane description done', selector: '.item-description-description-edit-done-button' },
  { name: 'move', selector: '.move-item-to-another-category-button-container' },
  { name: 'move back', selector: '.move-category-chooser-back-btn' },
  { name: 'move subcategory back', selector: '.move-category-subcategory-chooser-back-btn' },
  { name: 'manage subcategories', selector: '.manage-subcategory-button-container' },
  { name: 'manage subcategories close', selector: '.manage-category-close-button' },
  { name: 'save', selector: '[class*="-configuration-button"]' },
  { name: 'editor cancel', selector: '.btn-cancel-html-editor' },
  { name: 'Logout', selector: '#logout_button_container' },
  { name: 'LOGIN', selector: '#login_button' },
].map((control) => ({ ...control, edits: false }));

const EDITS: readonly Control[] = [
  { name: 'move to category', selector: '.move-category-chooser-container', edits: true },
  { name: 'move to subcategory', selector: '.move-category-subcategory-element-container', edits: true },
  { name: 'subcategories done', selector: '.manage-categories-done-button', edits: true },
  { name: 'editor save', selector: '.btn-save-html-editor', edits: true },
];

/** Which section window's record each save path posts. */
const SAVE_WINDOWS: Record<string, string> = {
  '/updateGallerySliderData': 'category_container',
  '/updateProductsListData': 'product_category_container',
  '/updateServicesListData': 'service_category_container',
  '/updateAboutUsPageData': 'about_us_category_container',
  '/updateContactUsPageData': 'contact_us_category_container',
  '/updateFileUploads': 'file_uploads_category_container',
};

interface Target {
  name: string;
  edits: boolean;
  x: number;
  y: number;
  section: string;
}

/** The controls a tap at their centre would reach now: shown and not covered (by a toast, the busy overlay...). */
function reachable(page: Page): Promise<Target[]> {
  return page.evaluate(
    (controls) => {
      const targets: Target[] = [];
      for (const control of controls) {
        for (const element of document.querySelectorAll<HTMLElement>(control.selector)) {
          if (!element.checkVisibility()) continue;
          const box = element.getBoundingClientRect();
          const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
          if (box.width === 0 || x < 0 || y < 0 || x > innerWidth || y > innerHeight) continue;
          const hit = document.elementFromPoint(x, y);
          if (!hit || !element.contains(hit)) continue;
          // The editor host lies outside the section window it edits for: that is the one shown.
          const shownSection = Array.from(document.querySelectorAll('.destination-window')).find((el) =>
            (el as HTMLElement).checkVisibility(),
          );
          const section = (element.closest('.destination-window') ?? shownSection)?.id ?? '';
          targets.push({ name: control.name, edits: control.edits, x, y, section });
        }
      }
      return targets;
    },
    [...CONTROLS, ...EDITS],
  );
}

/**
 * What is wrong with the levels of an open catalogue window, or '' when it shows one level: the category list, or
 * one category's tiles, or one of its panes.
 */
function levelFault(page: Page): Promise<string> {
  return page.evaluate(() => {
    const window = Array.from(document.querySelectorAll<HTMLElement>('.destination-window')).find((el) =>
      el.checkVisibility(),
    );
    const list = window?.querySelector('.category-items-navigator-contaier')?.parentElement;
    const views = Array.from(window?.querySelectorAll<HTMLElement>('.items-by-category') ?? []);
    const itemsView = views[0]?.parentElement?.parentElement;
    if (!list || !itemsView) return '';
    const shown = (elements: (Element | null | undefined)[]) =>
      elements.filter((el): el is HTMLElement => el instanceof HTMLElement && el.checkVisibility());
    if (shown([list, itemsView]).length !== 1) return 'the category list and the items view are both shown or hidden';
    if (!itemsView.checkVisibility()) return '';
    const open = shown(views);
    if (open.length !== 1) return `${open.length} category views shown`;
    const tiles = open[0]?.querySelector(':scope > .thumb-nail-container');
    const panes = open[0]?.querySelector(':scope > .items-description-container');
    if (shown([tiles, panes]).length !== 1) return 'the tiles and the panes are both shown or hidden';
    const pane = shown(Array.from(panes?.children ?? []));
    return panes?.checkVisibility() && pane.length !== 1 ? `${pane.length} panes shown` : '';
  });
}

async function settled(page: Page): Promise<void> {
  await page.waitForFunction(() => !document.querySelector('.main-wrapper.show-overlay'), null, { timeout: 10_000 });
  await page.waitForTimeout(SETTLE_MS);
}

interface Sequence {
  steps: { pick: number; pause: number }[];
  answers: boolean[];
}

const step = fc.record({ pick: fc.nat(), pause: fc.integer({ min: 0, max: 300 }) });
const sequence: fc.Arbitrary<Sequence> = fc.record({
  steps: fc.array(step, { minLength: 6, maxLength: 16 }),
  answers: fc.array(fc.boolean(), { minLength: 4, maxLength: 4 }),
});

/**
 * The fields of each save path's last unedited save: what the next sign-in loads, so what the next unedited save
 * must post again.
 */
const lastPosted = new Map<string, Record<string, string>>();

/** A new phone page signed in to the demo, with its console errors collected. */
async function signedInPhone(demo: DemoSession): Promise<PhonePage> {
  const phone = await openPhonePage(demo.browser);
  await loadApp(phone.page, demo.server.origin);
  await signedIn({ ...demo, page: phone.page }, { open: false });
  return phone;
}

/** Saves every section once without edits, so the sequences' unedited saves have a post to be compared with. */
async function saveEachSectionOnce(demo: DemoSession): Promise<void> {
  const { page, close } = await signedInPhone(demo);
  page.on('dialog', (dialog) => void dialog.accept());
  try {
    for (const [path, windowId] of Object.entries(SAVE_WINDOWS)) {
      demo.server.clearJournal();
      await page.tap(`[data-target="${windowId}"]`);
      await page.locator(`#${windowId} [class*="-configuration-button"]`).first().tap();
      await expect.poll(() => saves(demo).map((save) => save.path)).toEqual([path]);
      for (const save of saves(demo)) lastPosted.set(save.path, save.fields);
      // A successful save returns to the menu.
      await settled(page);
    }
  } finally {
    await close();
  }
}

async function playSequence(demo: DemoSession, { steps, answers }: Sequence): Promise<void> {
  const { page, errors, close } = await signedInPhone(demo);
  const trail: string[] = [];
  const edited = new Set<string>();
  let answered = 0;
  page.on('dialog', (dialog) => {
    const accept = answers[answered % answers.length] ?? true;
    answered += 1;
    trail.push(accept ? 'OK' : 'Cancel');
    void (accept ? dialog.accept() : dialog.dismiss());
  });
  // The journal keeps only the latest requests: each sequence reads its own from an empty one.
  demo.server.clearJournal();
  try {
    for (const { pick, pause } of steps) {
      // One pick more than there are targets: the finger waits instead, so no single control holds a sequence.
      const targets = await reachable(page);
      const target = targets[pick % (targets.length + 1)];
      if (target) {
        trail.push(target.name);
        if (target.edits) edited.add(target.section);
        await page.touchscreen.tap(target.x, target.y);
      }
      await page.waitForTimeout(pause);
    }
    await settled(page);
    const where = `after ${trail.join(' → ')}`;
    // The editor host is a level of the section window it was opened from, not a screen of its own.
    const screens = (await visibleScreens(page)).filter((screen) => screen !== 'editor');
    expect(screens, `one screen ${where}`).toHaveLength(1);
    expect(await levelFault(page), `one level ${where}`).toBe('');
    const homes = screens[0] === 'login' ? 0 : 1;
    await expect(page.locator('.app-navigate-container').count(), `${homes} home ${where}`).resolves.toBe(homes);
    expect(errors, `no console error ${where}`).toEqual([]);
    for (const save of saves(demo)) {
      const before = lastPosted.get(save.path);
      if (edited.has(SAVE_WINDOWS[save.path] ?? '')) {
        // An edited save is no reference: the next unedited save sets it.
        lastPosted.delete(save.path);
        continue;
      }
      if (before)
        expect(save.fields, `an unedited save of ${save.path} posts what was loaded, ${where}`).toEqual(before);
      lastPosted.set(save.path, save.fields);
    }
  } finally {
    await close();
  }
}

function saves(demo: DemoSession): JournalEntry[] {
  return demo.server.journal().filter((entry) => entry.path in SAVE_WINDOWS && entry.status === 200);
}

describe('random quick taps', () => {
  const demo = useDemo();

  it('leave one screen at one level, one home while signed in, no console error, and unedited saves post what was loaded', async () => {
    await saveEachSectionOnce(demo);
    try {
      await fc.assert(
        fc.asyncProperty(sequence, (played) => playSequence(demo, played)),
        {
          seed: SEED,
          numRuns: RUNS,
          endOnFailure: true,
          includeErrorInReport: true,
          interruptAfterTimeLimit: TIME_LIMIT_MS,
        },
      );
    } catch (failure) {
      throw new Error(`Random taps failed; replay with TAP_SEED=${SEED}\n${String(failure)}`);
    }
  }, 120_000);
});
