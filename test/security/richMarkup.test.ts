import { describe, expect, it } from 'vitest';
import { createSiteMarkup } from '../../www/js/catalogue/save/siteMarkup.ts';
import { cleanedFragment, setSafeMarkup } from '../../www/js/platform/sanitize.ts';
import { sectionLayouts } from '../unit/catalogue/save/layouts.ts';
import { payloads } from './payloads.ts';
import { HARMLESS, HOSTILE } from './richMarkupCases.ts';
import { scriptLeftIn } from './scriptFree.ts';

/** What each road that cleans rich text gives for `markup`: the item pane, the editor, the published site markup. */
function roads(markup: string): { pane: string; editor: string; published: string | undefined } {
  const pane = document.createElement('div');
  setSafeMarkup(pane, markup);
  const editor = document.createElement('div');
  editor.append(cleanedFragment(markup));
  const { items } = createSiteMarkup({ id: 'productsList' }, sectionLayouts().list, [
    { id: '1', title: 'T', description: markup, category: '1' },
  ]);
  const published = /<article>(.*)<\/article>/s.exec(items)?.[1];
  return { pane: pane.innerHTML, editor: editor.innerHTML, published };
}

describe('rich text', () => {
  it.each(HARMLESS)('keeps %s unchanged in the pane, for the editor and in the site markup', (_case, markup) => {
    expect(roads(markup)).toEqual({ pane: markup, editor: markup, published: markup });
  });

  it.each(HOSTILE)('loses %s on every road, its text kept', (_case, markup, left) => {
    expect(roads(markup)).toEqual({ pane: left, editor: left, published: left });
  });

  it('hands the editor nothing of the injection corpus that could run', () => {
    const found = payloads.flatMap(({ id, text }) => {
      const editor = document.createElement('div');
      editor.append(cleanedFragment(text));
      return scriptLeftIn(editor).map((finding) => `${id}: ${finding}`);
    });
    expect(found).toEqual([]);
  });
});
