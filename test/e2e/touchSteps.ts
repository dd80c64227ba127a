import type { Locator, Page } from 'playwright-core';

/** A file as a test hands it to the host stand-in's file input. */
export interface PickedFile {
  name: string;
  mimeType: string;
  buffer: Buffer;
}

/** Touches `target`, which opens the host stand-in's file input, and picks `file` in it. */
export async function pickAt(page: Page, target: string, file: PickedFile): Promise<void> {
  const [chooser] = await Promise.all([page.waitForEvent('filechooser'), page.tap(target)]);
  await chooser.setFiles(file);
}

/**
 * Drags `from` onto `to` with one finger, in small steps as a real touch moves, and lets go at `letGoAt` of the
 * target's height (the middle by default; lower down drops after the target rather than before it).
 */
export async function touchDrag(from: Locator, to: Locator, letGoAt = 0.5): Promise<void> {
  const page = from.page();
  const start = await from.boundingBox();
  const end = await to.boundingBox();
  if (!start || !end) throw new Error('nothing to drag');
  const cdp = await page.context().newCDPSession(page);
  const point = (x: number, y: number) => [{ x: Math.round(x), y: Math.round(y), id: 1 }];
  const [x0, y0] = [start.x + start.width / 2, start.y + start.height / 2];
  const [x1, y1] = [end.x + end.width / 2, end.y + end.height * letGoAt];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: point(x0, y0) });
  for (let step = 1; step <= 12; step += 1) {
    await page.waitForTimeout(30);
    const t = step / 12;
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: point(x0 + (x1 - x0) * t, y0 + (y1 - y0) * t),
    });
  }
  await page.waitForTimeout(100);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}
