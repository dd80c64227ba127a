/*
 * Checks that the editor engine is loaded on first use and that openings of the editor wait for
 * it. Each test starts without the engine on window, so a load adds a script element, which the
 * test answers through engineArrives or engineFails. Results of page.showHTMLEditor are read after
 * settle, because the opening continues in promise callbacks.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { HandleConfiguration } from '../../../www/js/handleConfiguration.ts';
import { page } from '../../../www/js/page/state.ts';
import { EDITOR_ENGINE_SRC, type EditorEngine, loadEditorEngine } from '../../../www/js/platform/editorEngine.ts';
import { freshPage, siteConfiguration, touch } from '../signin/loginFixture.ts';
import { installFakeHost, removeFakeHost, toasts } from '../support/fakeHost.ts';

// The test DOM loads no script files: the engine script's arrival or failure is played by hand.
const realEngine = window.quillmereEditorEngine as EditorEngine;
/**
 * The src property gives the resolved address whatever the attribute holds, so only its ending is
 * compared.
 */
const engineScripts = () =>
  Array.from(document.querySelectorAll<HTMLScriptElement>('script')).filter((s) => s.src.endsWith('editor-engine.js'));

/**
 * The global is set before the load event, as a real script has already run when its load event
 * fires.
 */
function engineArrives(): void {
  window.quillmereEditorEngine = realEngine;
  for (const script of engineScripts()) script.dispatchEvent(new Event('load'));
}

function engineFails(): void {
  for (const script of engineScripts()) script.dispatchEvent(new Event('error'));
}

/**
 * A zero timeout resolves only after the promise callbacks already queued have run, so a waiting
 * opening gets its turn first.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const cancel = () => touch(document.querySelector('.btn-cancel-html-editor') ?? undefined, 'touchend');

let host: ReturnType<typeof installFakeHost>;

beforeEach(() => {
  freshPage();
  host = installFakeHost();
  page.root = 'http://demo.localhost';
  new HandleConfiguration(siteConfiguration());
  // realEngine was read when the module loaded, so deleting the global loses nothing and afterEach
  // can put it back.
  delete window.quillmereEditorEngine;
});

afterEach(() => {
  window.quillmereEditorEngine = realEngine;
  // A script element left behind would be counted by the next test's engineScripts.
  for (const script of engineScripts()) script.remove();
  removeFakeHost();
});

describe('the editor engine on first use', () => {
  it('is asked for once however many openings wait for it', async () => {
    const first = loadEditorEngine();
    const second = loadEditorEngine();
    expect(engineScripts().map((s) => s.getAttribute('src'))).toEqual([EDITOR_ENGINE_SRC]);
    engineArrives();
    await expect(first).resolves.toBe(realEngine);
    await expect(second).resolves.toBe(realEngine);
  });

  it('is asked for again after a failed load', async () => {
    const failed = loadEditorEngine();
    engineFails();
    await expect(failed).resolves.toBeUndefined();
    // The failed element must be gone, otherwise the single script counted after the second call
    // could be the old one.
    expect(engineScripts()).toEqual([]);
    const again = loadEditorEngine();
    expect(engineScripts()).toHaveLength(1);
    engineArrives();
    await expect(again).resolves.toBe(realEngine);
  });

  it('opens the editor with its text once the engine has arrived', async () => {
    page.showHTMLEditor?.('<p>story</p>', () => undefined);
    expect(page.htmlEditorArea.isConnected).toBe(false);
    engineArrives();
    await settle();
    expect(page.htmlEditorArea.textContent).toBe('story');
  });

  it('opens nothing when Cancel came before the engine', async () => {
    page.showHTMLEditor?.('<p>story</p>', () => undefined);
    cancel();
    expect(document.querySelector('.html-editor-textarea')).toBeNull();
    engineArrives();
    await settle();
    expect(page.htmlEditorArea.isConnected).toBe(false);
    expect(document.querySelector('.html-editor-textarea')).toBeNull();
  });

  it('opens only the latest of two openings that waited', async () => {
    page.showHTMLEditor?.('<p>first</p>', () => undefined);
    page.showHTMLEditor?.('<p>second</p>', () => undefined);
    engineArrives();
    // Both openings resume on the same arrival, so the first has to notice that a newer one
    // replaced it.
    await settle();
    expect(Array.from(document.querySelectorAll('.html-editor-textarea')).map((a) => a.textContent)).toEqual([
      expect.stringContaining('second'),
    ]);
  });

  it('closes the layer and says so when the engine cannot be loaded', async () => {
    page.showHTMLEditor?.('<p>story</p>', () => undefined);
    engineFails();
    await settle();
    expect(page.htmlEditorArea.isConnected).toBe(false);
    expect(document.querySelector('.html-editor-textarea')).toBeNull();
    expect(toasts(host)).toEqual(['Editor could not be opened, Please try again']);
  });
});
