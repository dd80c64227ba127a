import { pathToFileURL } from 'node:url';
import { describe, expect, it } from 'vitest';
import { loadApp, openPhonePage, useDemo } from './harness.ts';
import { signedIn } from './signInSteps.ts';

describe('the editor engine', () => {
  // The page opened from file:// signs in to the dev server as the origin null.
  const demo = useDemo({ allowFileOrigin: true });

  it('is left out of start-up and arrives on first use, also in a page opened from file://', async () => {
    const { page, errors, close } = await openPhonePage(demo.browser);
    const scripts: string[] = [];
    page.on('request', (request) => {
      if (request.resourceType() === 'script') scripts.push(new URL(request.url()).pathname.split('/').pop() ?? '');
    });
    await loadApp(page, pathToFileURL('dist/index.html').href);
    expect(scripts.filter((name) => name.startsWith('editor-engine'))).toEqual([]);

    await signedIn({ ...demo, page }, { open: false });
    await page.tap('[data-target="about_us_category_container"]');
    await page.locator('#about_us_category_container [content-editor-id="story"] textarea').tap();
    await page.locator('.rte-area').waitFor({ state: 'visible' });
    await expect(page.locator('.rte-area').getAttribute('contenteditable')).resolves.toBe('true');
    expect(scripts.filter((name) => name.startsWith('editor-engine'))).toEqual(['editor-engine.js']);
    // The packaged page has no development settings, so the site files' type icons point at the production host,
    // which this machine cannot reach; nothing else may fail.
    expect(errors.filter((error) => !error.includes('net::ERR_NAME_NOT_RESOLVED'))).toEqual([]);
    await close();
  });
});
