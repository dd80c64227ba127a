import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Page } from 'playwright-core';
import type { BenchCase } from '../harness.ts';
import { median, RUNS } from '../harness.ts';

// The baseline page comes from the app's own origin and marks the same point at the end of its body, so the
// difference holds only what the app's markup, styles and scripts cost.
const EMPTY_PATH = '/__bench/empty.html';
const EMPTY_PAGE =
  '<!doctype html><html><head><title>empty</title></head><body><script>performance.mark("startup-end")</script></body></html>';

async function untilStartupEnd(page: Page): Promise<number> {
  return page.evaluate(async () => {
    while (performance.getEntriesByName('startup-end').length === 0) await new Promise((r) => setTimeout(r, 5));
    return performance.getEntriesByName('startup-end')[0]?.startTime ?? Number.NaN;
  });
}

/** Start-up: navigation to the end of start-up (login window shown), and what start-up downloads. */
export const startupCase: BenchCase = {
  name: 'start-up',
  async run({ server, newPage }) {
    const loaded = new Set<string>();
    const measureApp = async () => {
      const page = await newPage();
      page.on('response', (response) => {
        const type = response.request().resourceType();
        if (type === 'script' || type === 'stylesheet') loaded.add(new URL(response.url()).pathname);
      });
      await page.goto(server.origin);
      const ms = await untilStartupEnd(page);
      await page.close();
      return ms;
    };
    const measureEmpty = async () => {
      const page = await newPage();
      await page.route(`${server.origin}${EMPTY_PATH}`, (route) =>
        route.fulfill({ contentType: 'text/html', body: EMPTY_PAGE }),
      );
      await page.goto(`${server.origin}${EMPTY_PATH}`);
      const ms = await untilStartupEnd(page);
      await page.close();
      return ms;
    };
    // Alternate the two so that a slow spell of the machine weighs on both alike.
    const app: number[] = [];
    const empty: number[] = [];
    for (let run = 0; run < RUNS; run += 1) {
      app.push(await measureApp());
      empty.push(await measureEmpty());
    }
    const appMs = median(app);
    const emptyMs = median(empty);
    const appFiles = [...loaded].filter((path) => path.startsWith('/assets/'));
    const gzipBytes = appFiles.reduce((sum, path) => sum + gzipSync(readFileSync(join('dist', path))).length, 0);
    return [
      {
        name: 'start-up over an empty page (navigation to login window shown)',
        value: appMs - emptyMs,
        unit: 'ms',
        target: '≤ 100 ms',
        baseline: `app ${appMs.toFixed(1)} ms, empty page of the same origin ${emptyMs.toFixed(1)} ms`,
      },
      {
        name: `JS + CSS loaded by start-up, gzip (${appFiles.length} files)`,
        value: gzipBytes / 1024,
        unit: 'KB',
        target: '≤ 100 KB',
      },
    ];
  },
};
