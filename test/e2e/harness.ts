import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, beforeEach } from 'vitest';
import { type DevServer, startDevServer } from '../../dev/server/server.ts';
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

/**
 * One dev server (fresh data folder) and one Chromium per test file; a new phone context and page per test.
 * Call at the top of a describe block and read the session inside the tests.
 */
export function useDemo(): DemoSession {
  const session = {} as DemoSession;
  let dataDir = '';
  beforeAll(async () => {
    dataDir = mkdtempSync(join(tmpdir(), 'quillmere-e2e-'));
    session.server = await startDevServer({ port: 0, dataDir, quiet: true });
    session.browser = await launchChromium();
  });
  afterAll(async () => {
    await session.browser?.close();
    await session.server?.close();
    rmSync(dataDir, { recursive: true, force: true });
  });
  beforeEach(async () => {
    session.context = await phoneContext(session.browser);
    session.page = await session.context.newPage();
    session.errors = collectErrors(session.page);
    session.open = async (fragment?: string) => {
      await session.page.goto(`${session.server.origin}/${fragment === undefined ? '' : `#${fragment}`}`);
      await session.page.waitForFunction(() => performance.getEntriesByName('startup-end').length > 0);
      return session.page;
    };
  });
  afterEach(async () => {
    await session.context?.close();
  });
  return session;
}
