/*
 * Runs the chosen benchmark cases one after another and prints the figures of each as soon as it
 * ends. The cases share one dev server, its temporary data folder and one browser, while each page
 * they ask for comes throttled in a context of its own.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { startDevServer } from '../dev/server/server.ts';
import { launchChromium } from '../test/e2e/browser.ts';
import { collectCase } from './cases/collect.ts';
import { homeBuildCase } from './cases/homeBuild.ts';
import { navigationCase } from './cases/navigation.ts';
import { signInCase } from './cases/signIn.ts';
import { signInCyclesCase } from './cases/signInCycles.ts';
import { startupCase } from './cases/startup.ts';
import { type BenchCase, CPU_THROTTLING, RUNS, throttledPage } from './harness.ts';

const only = process.argv[2];
const cases: readonly BenchCase[] = [
  startupCase,
  signInCase,
  homeBuildCase,
  navigationCase,
  collectCase,
  signInCyclesCase,
];

const dataDir = mkdtempSync(join(tmpdir(), 'quillmere-bench-'));
const server = await startDevServer({ port: 0, dataDir, quiet: true });
const browser = await launchChromium();
try {
  console.log(`Chromium, CPU throttling ${CPU_THROTTLING}×, median of ${RUNS} runs\n`);
  // The argument is matched as a prefix: "sign-in" picks both "sign-in" and "sign-in/logout
  // cycles", and without one every case runs.
  for (const benchCase of cases.filter((c) => !only || c.name.startsWith(only))) {
    const figures = await benchCase.run({ browser, server, newPage: () => throttledPage(browser) });
    console.log(benchCase.name);
    for (const figure of figures) {
      const extra = [figure.target && `target ${figure.target}`, figure.baseline].filter(Boolean).join('; ');
      console.log(`  ${figure.name}: ${figure.value.toFixed(1)} ${figure.unit}${extra ? `  (${extra})` : ''}`);
    }
  }
} finally {
  // Reached also when a case throws. The folder goes last, after the server that was given it has
  // closed.
  await browser.close();
  await server.close();
  rmSync(dataDir, { recursive: true, force: true });
}
