import type { Page, Route } from 'playwright-core';
import type { DemoSession } from './harness.ts';

export const DEMO_PASSWORD = 'demo12345';

export interface SignInAs {
  /** The demo site (default `demo`). */
  site?: string;
  /** By default the password the site holds now: a test may have changed it. */
  password?: string;
  /** Touch LOGIN (default) or press Enter in the password field. */
  by?: 'touch' | 'enter';
}

/** Types the sign-in of a demo site into the login window and ticks the terms box, without sending it. */
export async function typeSignIn(demo: DemoSession, { site = 'demo', password }: SignInAs = {}): Promise<Page> {
  const { page } = demo;
  await page.fill('#login_id_input', demo.server.siteId(site));
  await page.fill('#login_password_input', password ?? demo.server.readSite(site).password);
  await page.check('#agree_to_terms_and_conditions_check_box');
  return page;
}

/** Types the sign-in of a demo site into the login window, ticks the terms box and sends it. */
export async function signIn(demo: DemoSession, as: SignInAs = {}): Promise<Page> {
  const page = await typeSignIn(demo, as);
  if (as.by === 'enter') await page.press('#login_password_input', 'Enter');
  else await page.tap('#login_button');
  return page;
}

export async function waitForHome(page: Page): Promise<void> {
  await page.locator('#app_navigate_container').waitFor({ state: 'visible' });
}

/**
 * Opens the demo page, signs in and waits for the home screen. With `open: false` it signs in on the page as it
 * stands, such as the login window after a logout, which keeps what that page still has running.
 */
export async function signedIn(
  demo: DemoSession,
  { open = true, ...as }: SignInAs & { open?: boolean } = {},
): Promise<Page> {
  if (open) await demo.open();
  const page = await signIn(demo, as);
  await waitForHome(page);
  return page;
}

/** Answers a request from the page with `reply` as JSON, as a site does to the page's origin. */
export function answerJson(route: Route, reply: unknown): Promise<void> {
  return route.fulfill({ json: reply, headers: { 'Access-Control-Allow-Origin': '*' } });
}

/** Has every sign-in from the page answered with `reply` in place of the demo site's own answer. */
export async function answerSignIn(page: Page, reply: unknown): Promise<void> {
  await page.route('**/validateHotWord/**', (route) => answerJson(route, reply));
}

/**
 * Has every site answer its custom markup and script with an error: a sign-in without site code, whose logout
 * stays in the page (after a site's code ran, logout starts the page afresh).
 */
export async function withoutSiteCode(page: Page): Promise<void> {
  await page.route(/\/getMobileAppCustom(HTML|JS)$/, (route) => answerJson(route, { error: true }));
}

/** Logs out from the home screen and waits for the login window. */
export async function logOut(page: Page): Promise<void> {
  await page.tap('#logout_button_container');
  await page.locator('#login_window_container').waitFor({ state: 'visible' });
}

/** Logs out from the home screen and signs in again on the same page. */
export async function signInAgain(demo: DemoSession, as: SignInAs = {}): Promise<Page> {
  await logOut(demo.page);
  return signedIn(demo, { ...as, open: false });
}

/** The texts the host stand-in has shown as toasts, in order. */
export function toastTexts(page: Page): Promise<string[]> {
  return page.locator('.dev-toast').allTextContents();
}

export function signInRequests(demo: DemoSession) {
  return demo.server.journal().filter((entry) => entry.path.startsWith('/validateHotWord'));
}

/** Everything the page keeps in plain storage and IndexedDB, as text, for a search for secrets in the clear. */
export function storedText(page: Page): Promise<string> {
  return page.evaluate(async () => {
    const parts: string[] = [];
    for (let i = 0; i < localStorage.length; i += 1) {
      const key = localStorage.key(i) ?? '';
      parts.push(key, localStorage.getItem(key) ?? '');
    }
    const asText = (value: unknown): string => {
      if (value instanceof ArrayBuffer) return new TextDecoder('latin1').decode(value);
      if (ArrayBuffer.isView(value)) return new TextDecoder('latin1').decode(value);
      if (typeof value === 'object' && value !== null) return Object.values(value).map(asText).join('|');
      return String(value);
    };
    for (const { name } of await indexedDB.databases()) {
      if (!name) continue;
      const db = await new Promise<IDBDatabase>((resolve, reject) => {
        const request = indexedDB.open(name);
        request.onsuccess = () => resolve(request.result);
        request.onerror = () => reject(request.error);
      });
      for (const storeName of Array.from(db.objectStoreNames)) {
        const values = await new Promise<unknown[]>((resolve, reject) => {
          const request = db.transaction(storeName).objectStore(storeName).getAll();
          request.onsuccess = () => resolve(request.result);
          request.onerror = () => reject(request.error);
        });
        parts.push(name, storeName, ...values.map(asText));
      }
      db.close();
    }
    return parts.join('\n');
  });
}

/**
 * The sealed sign-in record as the page keeps it, or null when none is stored. The storage is written after the
 * screen changes, so a test that reloads waits for the write through this first.
 */
export function sealedRecord(page: Page): Promise<string | null> {
  return page.evaluate(async () => {
    const db = await new Promise<IDBDatabase>((resolve, reject) => {
      const request = indexedDB.open('quillmere-protected');
      request.onupgradeneeded = () => request.result.createObjectStore('values');
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error);
    });
    const value = await new Promise<unknown>((resolve, reject) => {
      const request = db.transaction('values').objectStore('values').get('userData');
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error);
    });
    db.close();
    if (!value) return null;
    const { iv, data } = value as { iv: Uint8Array; data: ArrayBuffer };
    return Array.from(iv).join(',') + Array.from(new Uint8Array(data)).join(',');
  });
}
