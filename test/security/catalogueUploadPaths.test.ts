import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { CatalogueManager } from '../../www/js/catalogue/CatalogueManager.ts';
import { GallerySlider } from '../../www/js/GallerySlider.ts';
import { installHostCallbacks } from '../../www/js/page/hostCallbacks.ts';
import { ProductsList } from '../../www/js/productsList.ts';
import { ServicesList } from '../../www/js/servicesList.ts';
import { item, mountedHome, mountHome, record, tap } from '../unit/catalogue/support.ts';
import { installFakeHost, removeFakeHost } from '../unit/support/fakeHost.ts';

// A stored item's id names its picture's file on the site: ids that could move the file elsewhere never get a path.
const hostileIds = ['', '..', '../x', 'a/b', '/etc', '%2e%2e', '%2F', 'a b', ' 7', 'a.b', 'é', 'x\u0000', 'a\\b'];

const makers: Record<string, (configuration: unknown) => CatalogueManager> = {
  gallery: (configuration) => new GallerySlider({ home: mountedHome(), configuration }),
  products: (configuration) => new ProductsList({ home: mountedHome(), configuration }),
  services: (configuration) => new ServicesList({ home: mountedHome(), configuration }),
};

beforeEach(() => {
  installFakeHost();
  installHostCallbacks(window);
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
  removeFakeHost();
});

function pickFor(section: string, id: string): CatalogueManager {
  const { destinations } = mountHome();
  const manager = makers[section]?.(record({ '1': 'A' }, [item(id, '1')]));
  if (!manager) throw new Error(section);
  const sectionWindow = destinations.lastElementChild as HTMLElement;
  tap(sectionWindow.querySelector('.category-element-container[category-id="1"] .category-text-container'));
  const pane = Array.from(sectionWindow.querySelectorAll('.item-description-container')).find(
    (candidate) => candidate.getAttribute('item-id') === id,
  );
  tap(pane?.querySelector('.item-description-image-edit-button'));
  window.imageChooserDone(null, { size: 10, tempId: 'tmp-1', dataURI: 'data:image/png;base64,AAAA' });
  return manager;
}

describe.each(Object.keys(makers))('%s item pictures', (section) => {
  it.each(hostileIds)('an item with id %j gets no upload path', (id) => {
    const manager = pickFor(section, id);
    expect([...manager.pendingUploads.keys()]).toEqual([]);
  });

  it('an item with a plain id gets its path in the section folder', () => {
    const manager = pickFor(section, '4711');
    expect([...manager.pendingUploads.keys()]).toEqual([expect.stringMatching(/^\/pages\/\w+\/4711\.jpg$/)]);
  });
});
