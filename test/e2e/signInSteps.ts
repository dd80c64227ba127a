import type { Page } from 'playwright-core';
import type { DemoSession } from './harness.ts';

export const DEMO_PASSWORD = 'demo12345';

/**
 * Types the sign-in of a demo site (by default with the password the site holds now: a test may have changed it),
 * ticks the terms box and touches LOGIN or presses Enter in the password field.
 */
export async function signIn(
  demo: DemoSession,
  site = 'demo',
  password = demo.server.readSite(site).password,
  by: 'touch' | 'enter' = 'touch',
): Promise<Page> {
  const { page } = demo;
  await page.fill('#login_id_input', demo.server.siteId(site));
  await page.fill('#login_password_input', password);
  await page.check('#agree_to_terms_and_conditions_check_box');
  if (by === 'touch') await page.tap('#login_button');
  else await page.press('#login_password_input', 'Enter');
  return page;
}

export async function waitForHome(page: Page): Promise<void> {
  await page.locator('#app_navigate_container').waitFor({ state: 'visible' });
}

/** Opens the demo page, signs in to the demo site by touch and waits for the home. */
export async function signedIn(demo: DemoSession): Promise<Page> {
  await demo.open();
  const page = await signIn(demo);
  await waitForHome(page);
  return page;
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
