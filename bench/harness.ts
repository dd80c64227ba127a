import type { Browser, Page } from 'playwright-core';
import type { DevServer } from '../dev/server/server.ts';
import { phoneContext } from '../test/e2e/browser.ts';

export const RUNS = 10;
export const CPU_THROTTLING = 4;

export interface Figure {
  readonly name: string;
  readonly value: number;
  readonly unit: 'ms' | 'KB' | '×' | '%' | 'count';
  readonly target?: string;
  readonly baseline?: string;
}

export interface BenchContext {
  readonly browser: Browser;
  readonly server: DevServer;
  /** A fresh phone page with the CPU slowed down as on a mid-range phone. */
  newPage(): Promise<Page>;
}

export interface BenchCase {
  readonly name: string;
  run(context: BenchContext): Promise<readonly Figure[]>;
}

export function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? (sorted[middle] ?? 0) : ((sorted[middle - 1] ?? 0) + (sorted[middle] ?? 0)) / 2;
}

export async function throttledPage(browser: Browser): Promise<Page> {
  const context = await phoneContext(browser);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_THROTTLING });
  page.on('close', () => void context.close());
  return page;
}

/**
 * A phone network's round trip for every request from now on. On the bench the site server answers within a
 * millisecond, so without it the sign-in reply arrives while the tap that sent the request is still being
 * handled, and that work would count as the reply's.
 */
const PHONE_ROUND_TRIP_MS = 150;

async function withPhoneLatency(page: Page): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: PHONE_ROUND_TRIP_MS,
    downloadThroughput: -1,
    uploadThroughput: -1,
  });
}

/** Waits for the end of start-up, types the credentials and taps LOGIN, with the reply a phone's round trip away. */
export async function signInByTouch(page: Page, siteId: string, password: string): Promise<void> {
  await page.waitForFunction(() => performance.getEntriesByName('startup-end').length > 0);
  await page.fill('#login_id_input', siteId);
  await page.fill('#login_password_input', password);
  await page.check('#agree_to_terms_and_conditions_check_box');
  await withPhoneLatency(page);
  await page.tap('#login_button');
}

export async function repeat(runs: number, measure: () => Promise<number>): Promise<number> {
  const values: number[] = [];
  for (let i = 0; i < runs; i += 1) values.push(await measure());
  return median(values);
}
