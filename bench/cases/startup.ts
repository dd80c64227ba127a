import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import type { BenchCase } from '../harness.ts';
import { RUNS, repeat } from '../harness.ts';

const EMPTY_PAGE = 'data:text/html,<!doctype html><title>empty</title><body>';

/** Start-up: navigation to the end of start-up, and what start-up downloads. */
export const startupCase: BenchCase = {
  name: 'start-up',
  async run({ server, newPage }) {
    const loaded = new Set<string>();
    const startup = await repeat(RUNS, async () => {
      const page = await newPage();
      page.on('response', (response) => {
        const type = response.request().resourceType();
        if (type === 'script' || type === 'stylesheet') loaded.add(new URL(response.url()).pathname);
      });
      await page.goto(server.origin);
      const ms = await page.evaluate(async () => {
        while (performance.getEntriesByName('startup-end').length === 0) await new Promise((r) => setTimeout(r, 5));
        return performance.getEntriesByName('startup-end')[0]?.startTime ?? Number.NaN;
      });
      await page.close();
      return ms;
    });
    const empty = await repeat(RUNS, async () => {
      const page = await newPage();
      await page.goto(EMPTY_PAGE);
      const ms = await page.evaluate(() => performance.getEntriesByType('navigation')[0]?.duration ?? Number.NaN);
      await page.close();
      return ms;
    });
    const appFiles = [...loaded].filter((path) => path.startsWith('/assets/'));
    const gzipBytes = appFiles.reduce((sum, path) => sum + gzipSync(readFileSync(join('dist', path))).length, 0);
    return [
      {
        name: 'start-up (navigation to end of start-up)',
        value: startup,
        unit: 'ms',
        baseline: `empty page ${empty.toFixed(1)} ms; difference ${(startup - empty).toFixed(1)} ms`,
      },
      { name: `JS + CSS loaded by start-up, gzip (${appFiles.length} files)`, value: gzipBytes / 1024, unit: 'KB' },
    ];
  },
};
