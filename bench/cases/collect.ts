import { fileURLToPath } from 'node:url';
import { build } from 'esbuild';
import type { BenchCase } from '../harness.ts';
import { RUNS, repeat } from '../harness.ts';

const SMALL = 1000;
const LARGE = 2000;
const IDLE_MS = 200;

async function inPageScript(): Promise<string> {
  const result = await build({
    entryPoints: [fileURLToPath(new URL('./collectInPage.ts', import.meta.url))],
    bundle: true,
    format: 'iife',
    target: 'es2020',
    write: false,
    // The style sheets the builders import play no part in the timing.
    loader: { '.css': 'empty' },
  });
  return result.outputFiles[0]?.text ?? '';
}

/** One save's collect plus its site markup (and the JSON texts it posts), for two section sizes. */
export const collectCase: BenchCase = {
  name: 'catalogue save: collect and site markup',
  async run({ newPage }) {
    const page = await newPage();
    await page.setContent('<!doctype html><title>collect</title><body></body>');
    await page.addScriptTag({ content: await inPageScript() });
    const timeFor = (count: number) =>
      repeat(RUNS, async () => {
        await page.evaluate((n) => window.prepareCollect(n), count);
        // Lets the collector clear what the build left before the timed part runs.
        await page.waitForTimeout(IDLE_MS);
        return page.evaluate(() => window.timeCollect());
      });
    const small = await timeFor(SMALL);
    const large = await timeFor(LARGE);
    await page.close();
    return [
      { name: `collect + site markup, ${SMALL} items`, value: small, unit: 'ms', target: '≤ 50 ms' },
      { name: `collect + site markup, ${LARGE} items`, value: large, unit: 'ms' },
      { name: `${LARGE} / ${SMALL} items`, value: large / small, unit: '×', target: '≤ 2.3×' },
    ];
  },
};
