import type { Page } from 'playwright-core';

/** Longer than the longest screen step (500 ms), so every pending show or hide has come by then. */
export const SETTLE_MS = 700;

/**
 * What the user sees now: "login", "menu", the id of each open section window and "editor" for the editor host.
 * Read it after `SETTLE_MS`, since a leaving screen stays visible while its step runs.
 */
export function visibleScreens(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const seen = (selector: string) =>
      Array.from(document.querySelectorAll<HTMLElement>(selector)).filter((el) => el.checkVisibility());
    return [
      ...seen('#login_window_container').map(() => 'login'),
      ...seen('#app_navigate_container').map(() => 'menu'),
      ...seen('.destinations-container-window > .destination-window').map((el) => el.id),
      ...seen('.html-editor-container').map(() => 'editor'),
    ];
  });
}

/**
 * A touch at once, as a quick finger gives it: it does not wait, as `page.tap` does, for the element to stop moving
 * after its entrance.
 */
export async function quickTap(page: Page, selector: string): Promise<void> {
  await page.locator(selector).first().tap({ force: true });
}
