/*
 * Times the page's own work between receiving the sign-in reply and showing the home, so the
 * network wait stays out of the figure. Every run signs in on a fresh page, since the entries read
 * belong to one page load.
 */
import type { BenchCase } from '../harness.ts';
import { RUNS, repeat, signInByTouch } from '../harness.ts';

const SIGN_IN_PATH = '/validateHotWord/';

/** Sign-in of the demo site: from the arrival of the sign-in reply to the main menu shown. */
export const signInCase: BenchCase = {
  name: 'sign-in',
  async run({ server, newPage }) {
    const toHome = await repeat(RUNS, async () => {
      const page = await newPage();
      await page.goto(server.origin);
      await signInByTouch(page, server.siteId('demo'), 'demo12345');
      const ms = await page.evaluate(async (path) => {
        while (performance.getEntriesByName('home-shown').length === 0) await new Promise((r) => setTimeout(r, 5));
        const reply = performance
          .getEntriesByType('resource')
          .find((entry): entry is PerformanceResourceTiming => entry.name.includes(path));
        const shown = performance.getEntriesByName('home-shown')[0]?.startTime ?? Number.NaN;
        // Both times count from the same navigation start: a reply ending at 900 and a mark at 940
        // give 40 ms.
        return shown - (reply?.responseEnd ?? Number.NaN);
      }, SIGN_IN_PATH);
      await page.close();
      return ms;
    });
    return [{ name: 'sign-in reply to home shown (demo site)', value: toHome, unit: 'ms', target: '≤ 50 ms' }];
  },
};
