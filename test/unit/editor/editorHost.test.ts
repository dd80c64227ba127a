/*
 * Exercises the layer that hosts the rich-text editor: opening, Save, Cancel, toolbar settings and
 * logout. The module that attaches the engine is mocked, and each attachment is recorded in
 * engines with its area and its destroy spy. A test opens an editor through open, changes the
 * area's markup directly in place of typing, and touches Save or Cancel. It then looks at what the
 * callback received, whether destroy ran and what is left in the page.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HandleConfiguration } from '../../../www/js/handleConfiguration.ts';
import { page } from '../../../www/js/page/state.ts';
import type { RichTextEditor } from '../../../www/js/platform/richTextEditor.ts';
import { freshPage, siteConfiguration, touch } from '../signin/loginFixture.ts';
import { installFakeHost, removeFakeHost } from '../support/fakeHost.ts';
import { DEFAULT_TOOLBAR } from './defaultToolbar.ts';

// The editing engine needs a real browser (the browser tests drive it); here a stand-in keeps the area's markup,
// so the host's own logic can be watched: what it hands back, what it destroys and what it leaves behind.
const engines: { area: HTMLElement; destroy: ReturnType<typeof vi.fn> }[] = [];

// Vitest lifts this call above the imports, so the host module already receives the mock. The
// factory may still use engines, because the array is touched only when an editor is attached,
// after the module's constants are set.
vi.mock('../../../www/js/platform/richTextEditor.ts', () => ({
  attachRichTextEditor(area: HTMLElement): Partial<RichTextEditor> {
    const destroy = vi.fn();
    engines.push({ area, destroy });
    return {
      area,
      getHTML: () => area.innerHTML,
      setHTML: (markup: string) => {
        area.innerHTML = markup;
      },
      onChange: () => undefined,
      destroy,
    };
  },
}));

/**
 * The rest arguments are either a callback alone or settings followed by a callback, the two call
 * forms of showHTMLEditor. The cast only satisfies the compiler; the arguments arrive as given. A
 * detached area throws here, so a test cannot go on to write into an area that no editor owns.
 */
function open(value: string, ...rest: [unknown, (markup: string) => void] | [(markup: string) => void]): HTMLElement {
  page.showHTMLEditor?.(value, ...(rest as [unknown, (markup: string) => void]));
  const area = page.htmlEditorArea;
  if (!area.isConnected) throw new Error('no editor opened');
  return area;
}

/** No editor is open: the area reads as the empty text and lies in no page, so nothing written into it shows. */
function expectNoEditorOpen(): void {
  expect([page.htmlEditorArea.innerHTML, page.htmlEditorArea.isConnected]).toEqual(['', false]);
}

const save = () => touch(document.querySelector('.btn-save-html-editor') ?? undefined, 'touchend');
const cancel = () => touch(document.querySelector('.btn-cancel-html-editor') ?? undefined, 'touchend');
const toolbarLabels = () =>
  Array.from(document.querySelectorAll('.rte-toolbar > *')).map((tool) => tool.getAttribute('aria-label'));

beforeEach(() => {
  freshPage();
  installFakeHost();
  // The array is emptied in place because the mock holds this same array; engines[0] is then the
  // current test's first editor.
  engines.length = 0;
  page.root = 'http://demo.localhost';
  new HandleConfiguration(siteConfiguration());
});

afterEach(() => removeFakeHost());

describe('the editor host', () => {
  it('lies in the body outside the main wrapper, closed, with Save and Cancel', () => {
    const layer = document.querySelector<HTMLElement>('body > .html-editor-container');
    expect(layer?.hidden).toBe(true);
    expect(page.container.contains(layer)).toBe(false);
    expect(Array.from(layer?.querySelectorAll('button') ?? []).map((b) => b.textContent)).toEqual(['Save', 'Cancel']);
    expectNoEditorOpen();
  });

  it('Save hands back the edited markup while the area still holds it, then destroys the editor', () => {
    const seen: [string, string | undefined][] = [];
    // The callback reads the area while it runs, so the second member of the pair shows that Save
    // calls back before it clears the area.
    const area = open('<p>old</p>', (markup) => seen.push([markup, page.htmlEditorArea.innerHTML]));
    expect(area.innerHTML).toBe('<p>old</p>');
    area.innerHTML = '<p>new <b>text</b></p>';
    save();
    expect(seen).toEqual([['<p>new <b>text</b></p>', '<p>new <b>text</b></p>']]);
    expect(engines[0]?.destroy).toHaveBeenCalledTimes(1);
    expectNoEditorOpen();
    expect(document.querySelector('.html-editor-textarea')).toBeNull();
  });

  it('Save with the text cleared hands back empty markup', () => {
    const callback = vi.fn();
    const area = open('<p>old</p>', callback);
    // A lone block with a line break has markup but no content, so the callback gets the empty
    // string and not this markup.
    area.innerHTML = '<div><br></div>';
    save();
    expect(callback).toHaveBeenCalledWith('');
  });

  it('Cancel calls nothing back and leaves nothing of the text behind', () => {
    const callback = vi.fn();
    const area = open('<p>old</p>', undefined, callback);
    area.innerHTML = '<p>cancelled</p>';
    cancel();
    expect(callback).not.toHaveBeenCalled();
    expect(engines[0]?.destroy).toHaveBeenCalledTimes(1);
    expectNoEditorOpen();
    // The whole body is searched, so a copy of the text in a leftover element would be found too.
    expect(document.body.innerHTML).not.toContain('cancelled');
  });

  it('each opening has its own editor, and only the latest callback is kept', () => {
    const first = vi.fn();
    const second = vi.fn();
    open('one', first);
    save();
    const area = open('two', second);
    area.innerHTML = 'two edited';
    save();
    // One call each: the second Save must not reach the first opening's callback again.
    expect(first.mock.calls).toEqual([['one']]);
    expect(second.mock.calls).toEqual([['two edited']]);
    expect(engines).toHaveLength(2);
  });

  it('an opening over an open editor destroys the first, so one editor at most stands in the layer', () => {
    open('one', vi.fn());
    open('two', vi.fn());
    expect(engines[0]?.destroy).toHaveBeenCalledTimes(1);
    expect(document.querySelectorAll('.html-editor-textarea')).toHaveLength(1);
  });

  // Undefined and null settings both bring the full default toolbar. The partial object switches
  // nine tools off without naming i and u, so these stay on by default, while line break and
  // centring are absent because they come only with the default settings.
  it.each<[string, unknown, string | undefined, string[]]>([
    ['no settings', undefined, 'Write your data here', DEFAULT_TOOLBAR],
    ['settings that are not set', null, 'Write your data here', DEFAULT_TOOLBAR],
    [
      'partial settings',
      {
        b: true,
        format: false,
        fsize: false,
        color: false,
        ol: false,
        ul: false,
        link: false,
        unlink: false,
        remove: false,
      },
      undefined,
      ['Bold', 'Italic', 'Underline'],
    ],
  ])('with %s builds the toolbar and placeholder they ask for', (_case, settings, placeholder, labels) => {
    open('', settings, vi.fn());
    expect(toolbarLabels()).toEqual(labels);
    // A dataset entry reads as undefined when its attribute is missing, which is what partial
    // settings lead to.
    expect(page.htmlEditorArea.dataset.placeholder).toBe(placeholder);
  });

  it('logout destroys an open editor with the layer and leaves nothing to open', () => {
    open('<p>open at logout</p>', vi.fn());
    touch(document.getElementById('logout_button_container') ?? undefined, 'touchend');
    expect(engines[0]?.destroy).toHaveBeenCalledTimes(1);
    expect(document.querySelector('.html-editor-container')).toBeNull();
    expectNoEditorOpen();
    expect(page.showHTMLEditor).toBeUndefined();
  });
});
