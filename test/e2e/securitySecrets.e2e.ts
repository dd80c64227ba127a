/*
 * Follows one page through sign-in, a password change, a reload and a log-out, and after each
 * stage searches what the page holds for the passwords. `readableEverywhere` gathers that text
 * into one string, so a single search covers it. The stages build on each other: the reload can
 * sign in only from the record sealed with the new password.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { useDemo } from './harness.ts';
import { logOut, sealedRecord, signedIn, storedText, toastTexts, waitForHome } from './signInSteps.ts';

const NEW_PASSWORD = 'Fresh-5678';

/** Where the page could leave a secret readable: every storage it has, its markup, and its fields but the masked ones. */
async function readableEverywhere(page: Page): Promise<string> {
  const elsewhere = await page.evaluate(() => {
    const parts = [document.documentElement.outerHTML, document.cookie];
    for (let i = 0; i < sessionStorage.length; i += 1) {
      const key = sessionStorage.key(i) ?? '';
      parts.push(key, sessionStorage.getItem(key) ?? '');
    }
    for (const field of Array.from(
      document.querySelectorAll<HTMLInputElement | HTMLTextAreaElement>('input, textarea'),
    )) {
      // A typed value is not part of `outerHTML`, so it is added by hand.
      if (field.type !== 'password') parts.push(field.value);
    }
    return parts.join('\n');
  });
  // Only the names of the caches are read, and `caches` exists only in a secure context.
  const cacheNames = await page.evaluate(async () =>
    'caches' in window ? (await window.caches.keys()).join('\n') : '',
  );
  return [await storedText(page), elsewhere, cacheNames].join('\n');
}

describe('secrets of the sign-in', () => {
  const demo = useDemo();

  it('no password and no site id is readable in the clear, in storage, markup, fields, log lines or toasts', async () => {
    const logged: string[] = [];
    const page = await demo.open();
    // Attached before sign-in so that its log lines are collected too.
    page.on('console', (message) => logged.push(message.text()));
    const password = demo.server.readSite('demo').password;
    const siteId = demo.server.siteId('demo');

    await signedIn(demo, { open: false });
    // Waits for the record to be written, so the searches below include it.
    await expect.poll(() => sealedRecord(page)).not.toBeNull();
    const readableSignedIn = await readableEverywhere(page);
    expect(readableSignedIn).not.toContain(password);
    // The site id is looked for in storage alone, since the signed-in page shows it as its title.
    expect(await storedText(page)).not.toContain(siteId);

    const sealedBefore = await sealedRecord(page);
    await page.tap('[data-target="manage_password_container"]');
    await page.fill('.password-dialog input', NEW_PASSWORD);
    await page.tap('.password-dialog-ok');
    await page.locator('.dev-toast', { hasText: 'Password Updated' }).waitFor();
    // The record is sealed again with the new password after the message; the reload below needs it.
    await expect.poll(() => sealedRecord(page)).not.toBe(sealedBefore);
    const changed = await readableEverywhere(page);
    expect(changed).not.toContain(NEW_PASSWORD);
    expect(changed).not.toContain(password);

    // The next start signs in from the sealed record alone.
    await page.reload();
    await waitForHome(page);
    expect(await readableEverywhere(page)).not.toContain(NEW_PASSWORD);

    await logOut(page);
    // The record must be gone after log-out, or the next start could sign in from it.
    await expect.poll(() => sealedRecord(page)).toBeNull();
    expect(await readableEverywhere(page)).not.toContain(NEW_PASSWORD);

    for (const secret of [password, NEW_PASSWORD]) {
      expect(logged.filter((line) => line.includes(secret))).toEqual([]);
      expect((await toastTexts(page)).filter((text) => text.includes(secret))).toEqual([]);
    }
    expect(demo.errors).toEqual([]);
  });
});
