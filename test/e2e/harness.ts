import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, beforeEach } from 'vitest';
import { type DevServer, type DevServerOptions, startDevServer } from '../../dev/server/server.ts';
import { collectErrors, launchChromium, phoneContext } from './browser.ts';

export interface DemoSession {
  server: DevServer;
  browser: Browser;
  context: BrowserContext;
  page: Page;
  /** Console errors and uncaught exceptions of the current page. */
  errors: string[];
  /** Opens the demo page, with an optional address fragment (without "#"). */
  open(fragment?: string): Promise<Page>;
}

export interface PhonePage {
  page: Page;
  /** Console errors and uncaught exceptions of the page. */
  errors: string[];
  close(): Promise<void>;
}

/** A new page in a phone context of its own, its errors collected; `close` ends the context. */
export async function openPhonePage(browser: Browser): Promise<PhonePage> {
  const context = await phoneContext(browser);
  const page = await context.newPage();
  return { page, errors: collectErrors(page), close: () => context.close() };
}

/** Loads the app at `url` and waits for its start-up to end. */
export async function loadApp(page: Page, url: string): Promise<Page> {
  await page.goto(url);
  await page.waitForFunction(() => performance.getEntriesByName('startup-end').length > 0);
  return page;
}

/**
 * One dev server (fresh data folder, `options` added) and one Chromium per test file; a new phone context and page
 * per test. Call at the top of a describe block and read the session inside the tests.
 */
export function useDemo(options: Partial<DevServerOptions> = {}): DemoSession {
  const session = {} as DemoSession;
  let dataDir = '';
  beforeAll(async () => {
    dataDir = mkdtempSync(join(tmpdir(), 'quillmere-e2e-'));
    session.server = await startDevServer({ port: 0, dataDir, quiet: true, ...options });
    session.browser = await launchChromium();
  });
  afterAll(async () => {
    await session.browser?.close();
    await session.server?.close();
    rmSync(dataDir, { recursive: true, force: true });
  });
  beforeEach(async () => {
    const { page, errors } = await openPhonePage(session.browser);
    session.page = page;
    session.context = page.context();
    session.errors = errors;
    session.open = (fragment?: string) =>
      loadApp(page, `${session.server.origin}/${fragment === undefined ? '' : `#${fragment}`}`);
  });
  afterEach(async () => {
    await session.context?.close();
  });
  return session;
}
