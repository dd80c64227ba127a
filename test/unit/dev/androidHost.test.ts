// @vitest-environment node
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { FAIL_UPLOADS_KEY } from '../../../dev/host/uploads.ts';
import { launchChromium } from '../../e2e/browser.ts';
import { ask, DEMO_AUTH, type Harness, startHarness } from './harness.ts';

// The host stand-in in a real Chromium, served by the dev server as the demo serves it.

const PAGE = `<!doctype html><html><head><meta charset="utf-8">
<script type="application/json" id="app_settings">{}</script></head><body>
<script>
window.calls = [];
for (const name of ['imageChooserDone', 'videoChooserDone', 'fileChooserDone', 'uploadFilesToServerDone']) {
  window[name] = (...args) => window.calls.push([name, ...args]);
}
window.touches = [];
for (const type of ['touchstart', 'touchend']) {
  document.addEventListener(type, (e) => window.touches.push({
    type, target: e.target.id, trusted: e.isTrusted, changed: e.changedTouches.length, down: e.touches.length,
  }));
}
</script>
<div id="main_wrapper"><button id="target" style="width:200px;height:80px">Tap</button>
<div id="elsewhere" style="width:200px;height:80px">Elsewhere</div></div>
<script>
document.getElementById('target').addEventListener('touchend', () => window.pickOnTouch && window.Android.showFileChooser());
</script>
</body></html>`;

/**
 * Image content whose length, base64 form and bytes are compared later with what the chooser
 * reports and what the server returns.
 */
const PNG_1PX = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
);

/**
 * The browser and the harness serve every test here, while each open() makes a new context and
 * page. Files uploaded by one test therefore stay on the server for the next, but page state and
 * localStorage do not.
 */
let browser: Browser;
let h: Harness;
let context: BrowserContext;
let page: Page;

beforeAll(async () => {
  browser = await launchChromium();
  h = await startHarness({}, PAGE);
}, 30_000);
afterAll(async () => {
  // The optional calls matter when beforeAll failed early: a browser that never started must not
  // hide the first error behind a second one.
  await browser?.close();
  await h?.close();
});

/**
 * Has to run before anything uses page. The clock is installed before the page loads, so that the
 * page's own scripts get the controlled timers.
 */
async function open(options: { hasTouch?: boolean } = {}): Promise<void> {
  context = await browser.newContext({ viewport: { width: 400, height: 700 }, ...options });
  page = await context.newPage();
  // The page's clock stands still from here on and moves only through runFor.
  await page.clock.install({ time: new Date('2025-03-01T10:00:00Z') });
  await page.goto(`${h.server.origin}/`);
  // The pause lies one second after the installed time because pauseAt moves the clock forward to
  // the given moment.
  await page.clock.pauseAt(new Date('2025-03-01T10:00:01Z'));
}

afterEach(async () => {
  await context?.close();
});

type Touch = { type: string; target: string; trusted: boolean; changed: number; down: number };
/**
 * The page records events in arrays on its own window; these helpers copy them out, with a cast
 * because the Window type does not know them.
 */
const touches = () => page.evaluate(() => (window as unknown as { touches: Touch[] }).touches);
const calls = () => page.evaluate(() => (window as unknown as { calls: unknown[][] }).calls);

describe('mouse as touch', () => {
  beforeEach(() => open());

  it('turns a primary click into one touchstart and one touchend on the pressed element', async () => {
    await page.click('#target');
    // trusted is false because a script made these events. At touchend the lifted finger still
    // counts as changed but no longer as down, hence 1 and 0.
    expect(await touches()).toEqual([
      { type: 'touchstart', target: 'target', trusted: false, changed: 1, down: 1 },
      { type: 'touchend', target: 'target', trusted: false, changed: 1, down: 0 },
    ]);
  });

  // A real touch keeps the element it began on as its target, even when the finger leaves it. The
  // made-up touchend must do the same, so it names target and not elsewhere.
  it('ends the touch where it started when the button is released elsewhere', async () => {
    const from = await page.locator('#target').boundingBox();
    const to = await page.locator('#elsewhere').boundingBox();
    // boundingBox gives null for an element that is not visible, and the moves below need real
    // coordinates.
    if (from === null || to === null) throw new Error('no layout');
    await page.mouse.move(from.x + 10, from.y + 10);
    await page.mouse.down();
    await page.mouse.move(to.x + 10, to.y + 10);
    await page.mouse.up();
    expect((await touches()).map((t) => [t.type, t.target])).toEqual([
      ['touchstart', 'target'],
      ['touchend', 'target'],
    ]);
  });

  it('leaves other buttons alone', async () => {
    await page.click('#target', { button: 'right' });
    await page.click('#target', { button: 'middle' });
    expect(await touches()).toEqual([]);
  });
});

describe('real touch', () => {
  // After a tap the browser also sends mouse events for the same gesture. Converting those too
  // would add a second, untrusted pair, so the list must hold exactly the two trusted events.
  it('reaches the page once: the mouse events that follow a tap are not turned into touches again', async () => {
    await open({ hasTouch: true });
    await page.tap('#target');
    expect(await touches()).toEqual([
      { type: 'touchstart', target: 'target', trusted: true, changed: 1, down: 1 },
      { type: 'touchend', target: 'target', trusted: true, changed: 1, down: 0 },
    ]);
  });

  it('opens the browser file chooser from a touch, which a test answers through Playwright', async () => {
    await open({ hasTouch: true });
    // This flag makes the page's touchend listener call showFileChooser, so the chooser is opened
    // from within the touch itself, as the browser wants a user gesture for it.
    await page.evaluate(() => {
      (window as unknown as { pickOnTouch: boolean }).pickOnTouch = true;
    });
    // The wait starts before the tap and is awaited after it; started later, it could miss the
    // event.
    const chooser = page.waitForEvent('filechooser');
    await page.tap('#target');
    await (await chooser).setFiles({ name: 'notes.TXT', mimeType: 'text/plain', buffer: Buffer.from('hours') });
    // The extension comes back in lower case, TXT as txt, and the size is the five bytes of
    // 'hours'. Polling is needed because the answer arrives some time after the file is set.
    await expect.poll(calls).toEqual([['fileChooserDone', null, { size: 5, tempId: 'tmp1', extension: 'txt' }]]);
  });
});

describe('toasts', () => {
  beforeEach(() => open());

  it('draws each toast outside the main wrapper for 2 s (code 1) or 3.5 s (code 2) and records it', async () => {
    await page.evaluate(() => {
      const host = (window as unknown as { Android: { showToast(text: string, code: number): void } }).Android;
      host.showToast('Configuration Updated', 1);
      host.showToast('Network error', 2);
    });
    const shown = () => page.locator('.dev-toast').allTextContents();
    expect(await shown()).toEqual(['Configuration Updated', 'Network error']);
    // Toasts have to sit outside the wrapper that holds the page's own content.
    expect(await page.locator('#main_wrapper .dev-toast').count()).toBe(0);
    expect(await page.evaluate(() => (window as unknown as { __devToasts: unknown }).__devToasts)).toEqual([
      { text: 'Configuration Updated', code: 1 },
      { text: 'Network error', code: 2 },
    ]);
    // Both toasts start at the same paused moment. At 1990 ms both are shown, at 2010 the 2000 ms
    // one is gone, and at 3510 the 3500 ms one is gone too.
    await page.clock.runFor(1990);
    expect(await shown()).toHaveLength(2);
    await page.clock.runFor(20);
    expect(await shown()).toEqual(['Network error']);
    await page.clock.runFor(1500);
    expect(await shown()).toEqual([]);
  });
});

describe('choosers and uploads', () => {
  beforeEach(() => open());

  // Playwright evaluates as a user gesture, so the stand-in opens the browser's picker, which the test answers.
  async function pick(operation: string, file?: { name: string; mimeType: string; buffer: Buffer }) {
    // Listening starts before the operation is called, so the chooser event cannot slip by.
    // Without a file the chooser is returned unanswered, for the caller to inspect or cancel.
    const chooser = page.waitForEvent('filechooser');
    await page.evaluate(
      (name) => (window as unknown as { Android: Record<string, () => void> }).Android[name]?.(),
      operation,
    );
    const opened = await chooser;
    if (file !== undefined) await opened.setFiles(file);
    return opened;
  }

  // Each chooser is opened twice without an answer, and one input must remain, so a second pick
  // does not leave the first one's input behind. A null accept means that the attribute is absent.
  it.each([
    { operation: 'showImageChooser', accept: 'image/*' },
    { operation: 'showVideoChooser', accept: 'video/*' },
    { operation: 'showFileChooser', accept: null },
  ])('$operation opens one hidden file input that accepts $accept', async ({ operation, accept }) => {
    await pick(operation);
    const opened = await pick(operation);
    const input = await opened.element().evaluate((el) => {
      const chooser = el as HTMLInputElement;
      return [chooser.id, chooser.getAttribute('accept'), chooser.hidden];
    });
    expect(input).toEqual(['dev_host_file_input', accept, true]);
    expect(await page.locator('input[type=file]').count()).toBe(1);
  });

  // Temp ids count on across the three kinds: tmp1, tmp2, tmp3. The image answer alone carries a
  // data URI and the file answer alone an extension, again in lower case.
  it('answers each pick through its page callback with the size and a fresh temp id', async () => {
    await pick('showImageChooser', { name: 'photo.png', mimeType: 'image/png', buffer: PNG_1PX });
    await pick('showVideoChooser', { name: 'clip.mp4', mimeType: 'video/mp4', buffer: Buffer.alloc(3000) });
    await pick('showFileChooser', { name: 'Price List.PDF', mimeType: 'application/pdf', buffer: Buffer.alloc(10) });
    await expect.poll(async () => (await calls()).length).toBe(3);
    expect(await calls()).toEqual([
      [
        'imageChooserDone',
        null,
        { size: PNG_1PX.length, tempId: 'tmp1', dataURI: `data:image/png;base64,${PNG_1PX.toString('base64')}` },
      ],
      ['videoChooserDone', null, { size: 3000, tempId: 'tmp2' }],
      ['fileChooserDone', null, { size: 10, tempId: 'tmp3', extension: 'pdf' }],
    ]);
    // Once the picks are answered, the hidden input is gone from the page.
    expect(await page.locator('#dev_host_file_input').count()).toBe(0);
  });

  // The error comes first and nothing follows it, whereas a successful pick passes null first and
  // then its result.
  it('answers a cancelled pick with an error and no result', async () => {
    const opened = await pick('showFileChooser');
    await opened.element().dispatchEvent('cancel');
    expect(await calls()).toEqual([['fileChooserDone', 'Nothing was picked']]);
  });

  // Two ids come from real picks, while tmp9 was never given out. It counts as the one failure and
  // does not stop the other two from being uploaded.
  it('uploads the listed files to the signed-in site and reports what it did', async () => {
    await pick('showImageChooser', { name: 'photo.png', mimeType: 'image/png', buffer: PNG_1PX });
    await pick('showFileChooser', { name: 'list.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-new') });
    await expect.poll(async () => (await calls()).length).toBe(2);
    // The function runs inside the page and cannot see this module's values, so the site root and
    // the credential are passed as an argument. The site is set before the upload, which has no
    // site parameter of its own.
    await page.evaluate(
      ({ root, auth }) => {
        const host = (window as unknown as { Android: Record<string, (...args: string[]) => void> }).Android;
        host.setCurrentWebsiteData?.(root, auth);
        host.uploadFilesToServer?.('tmp1:/pages/gallery/777.jpg,tmp2:/uploads/price-list.pdf,tmp9:/uploads/4.png');
      },
      { root: `http://${h.server.siteId('demo')}`, auth: DEMO_AUTH },
    );
    await expect.poll(async () => (await calls()).length, { timeout: 5000 }).toBe(3);
    expect((await calls())[2]).toEqual(['uploadFilesToServerDone', { uploaded: 2, failed: 1 }]);
    // The files are read back from the server, so the test rests on what was stored and not only
    // on the reported counts.
    expect((await ask(h.server, { site: 'demo', path: '/pages/gallery/777.jpg' })).body.equals(PNG_1PX)).toBe(true);
    expect((await ask(h.server, { site: 'demo', path: '/uploads/price-list.pdf' })).text).toBe('%PDF-new');
  });

  it('answers every upload as failed, sending nothing, while the demo switch is set', async () => {
    await pick('showFileChooser', { name: 'menu.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-menu') });
    await expect.poll(async () => (await calls()).length).toBe(1);
    await page.evaluate(
      ({ root, auth, failKey }) => {
        // The switch lives in localStorage, which belongs to this test's context and so does not
        // reach the other tests.
        localStorage.setItem(failKey, 'fail');
        const host = (window as unknown as { Android: Record<string, (...args: string[]) => void> }).Android;
        host.setCurrentWebsiteData?.(root, auth);
        host.uploadFilesToServer?.('tmp1:/uploads/failing-menu.pdf');
      },
      { root: `http://${h.server.siteId('demo')}`, auth: DEMO_AUTH, failKey: FAIL_UPLOADS_KEY },
    );
    await expect.poll(async () => (await calls()).length).toBe(2);
    // Besides the counts, this answer carries success: false, which the partly failed upload above
    // does not have.
    expect((await calls())[1]).toEqual(['uploadFilesToServerDone', { uploaded: 0, failed: 1, success: false }]);
    // A 404 shows that nothing was stored. The path is used by no other test here, which matters
    // because the server is shared.
    expect((await ask(h.server, { site: 'demo', path: '/uploads/failing-menu.pdf' })).status).toBe(404);
  });
});
