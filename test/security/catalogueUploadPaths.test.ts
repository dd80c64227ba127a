import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { CatalogueManager } from '../../www/js/catalogue/CatalogueManager.ts';
import { installHostCallbacks } from '../../www/js/page/hostCallbacks.ts';
import { item, type MakeSection, mountSection, record, sections, tap } from '../unit/catalogue/support.ts';
import { installFakeHost, removeFakeHost } from '../unit/support/fakeHost.ts';

// A stored item's id names its picture's file on the site: ids that could move the file elsewhere never get a path.
const hostileIds = ['', '..', '../x', 'a/b', '/etc', '%2e%2e', '%2F', 'a b', ' 7', 'a.b', 'é', 'x\u0000', 'a\\b'];

beforeEach(() => {
  installFakeHost();
  installHostCallbacks(window);
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
  removeFakeHost();
});

function pickFor(make: MakeSection, id: string): CatalogueManager {
  const s = mountSection(() => make({ configuration: record({ '1': 'A' }, [item(id, '1')]) }));
  s.open('1');
  // A hostile id cannot stand in a selector: the pane is found by the value of its attribute.
  const pane = s.all('.item-description-container').find((candidate) => candidate.getAttribute('item-id') === id);
  tap(pane?.querySelector('.item-description-image-edit-button'));
  window.imageChooserDone(null, { size: 10, tempId: 'tmp-1', dataURI: 'data:image/png;base64,AAAA' });
  return s.manager;
}

describe.each(sections)('%s item pictures', (_section, make) => {
  it.each(hostileIds)('an item with id %j gets no upload path', (id) => {
    const manager = pickFor(make, id);
    expect([...manager.pendingUploads.keys()]).toEqual([]);
  });

  it('an item with a plain id gets its path in the section folder', () => {
    const manager = pickFor(make, '4711');
    expect([...manager.pendingUploads.keys()]).toEqual([expect.stringMatching(/^\/pages\/\w+\/4711\.jpg$/)]);
  });
});
