/*
 * Holds the three catalogue classes to the tables of their members: builders, element handles,
 * operations and shared state. For each class one manager is inspected and run through its
 * operations, while a second takes the builder calls. Names come from the class's column in each
 * row, and a null there skips the row. A last test covers the list of items a services manager
 * keeps.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { CatalogueManager } from '../../../www/js/catalogue/CatalogueManager.ts';
import { GallerySlider } from '../../../www/js/GallerySlider.ts';
import type { HomeManagerConfig } from '../../../www/js/page/sectionHome.ts';
import { ProductsList } from '../../../www/js/productsList.ts';
import { ServicesList } from '../../../www/js/servicesList.ts';
import { item, makers, mountedHome, mountHome, record } from '../catalogue/support.ts';
import { installFakeHost, removeFakeHost } from '../support/fakeHost.ts';
import {
  builderTable,
  type Fixture,
  handleTable,
  type Names,
  operationTable,
  type Section,
} from './catalogueShapeTables.ts';
import { stateTable } from './catalogueStateTable.ts';
import { expectResult, expectSharedState, invoke } from './shapeCheck.ts';

type ManagerClass = { new (config: HomeManagerConfig): CatalogueManager; readonly constants: object };

/**
 * `members` counts the builders a class has. The gallery has 31 against 33 because the two
 * subcategory builders are null in its column.
 */
const classes: { section: Section; Manager: ManagerClass; members: number }[] = [
  { section: 'products', Manager: ProductsList, members: 33 },
  { section: 'gallery', Manager: GallerySlider, members: 31 },
  { section: 'services', Manager: ServicesList, members: 33 },
];

/**
 * A null name becomes an empty list and drops out, while row order is kept; the comparison with
 * the keys of `_creation` depends on that order.
 */
function namesOf(section: Section, rows: readonly { names: Names }[]): string[] {
  return rows.flatMap((row) => row.names[section] ?? []);
}

/**
 * The operation rows use these ids: item '10' in category '1', and the empty category '2' as the
 * target of a move. Change them together.
 */
function construct(Manager: ManagerClass): CatalogueManager {
  const configuration = record({ '1': 'Cakes', '2': 'Bread' }, [item('10', '1')], {
    allowSubCategories: true,
    subCategories: { '1': ['Small', 'Large'] },
  });
  return new Manager({
    home: mountedHome(),
    configuration,
    administratorArea: {},
    displayName: 'Shop',
    galleryDisplayName: 'Shop',
  });
}

/**
 * The elements are bare and not in the document, and item '77' is not in the record, so builders
 * get arguments that the manager has not handled before.
 */
function fixture(manager: CatalogueManager): Fixture {
  const view = document.createElement('div');
  view.setAttribute('category-id', '1');
  return {
    manager,
    view,
    grid: document.createElement('div'),
    holder: document.createElement('div'),
    tile: document.createElement('div'),
    item: item('77', '1'),
    freeSlot: manager.slots.get('2'),
    usedSlots: new Map([['1', manager.slots.get('1')]]),
  };
}

beforeEach(() => {
  vi.useFakeTimers();
  mountHome();
  installFakeHost();
});
afterEach(() => {
  vi.useRealTimers();
  removeFakeHost();
});

describe.each(classes)('$Manager.name', ({ section, Manager, members }) => {
  it('has the given builders, handles, operations and state, each giving back what it should', () => {
    const manager = construct(Manager);
    expect(manager.constants).toBe(Manager.constants);
    expect(manager.config).toBeDefined();

    const builders = namesOf(section, builderTable);
    expect(Object.keys(manager._creation)).toEqual(builders);
    // Guards the table itself: a builder removed from both the class and its row would pass the
    // comparison above, but not this count.
    expect(builders).toHaveLength(members);
    // Builders are called one by one outside their normal flow and may change their manager, so a
    // second one takes the calls and `manager` stays as constructed for the checks below.
    const scratch = construct(Manager);
    const args = fixture(scratch);
    for (const row of builderTable) {
      const name = row.names[section];
      if (name === null) continue;
      const result = invoke(scratch._creation, name, [...row.args(args, section), scratch]);
      expectResult(name, result, row.returns, { instance: scratch, group: scratch._creation });
    }

    // Has to come before the operations, since `destroy` is among them.
    for (const name of handleTable.flatMap((names) => names[section] ?? []))
      expect(manager.elements[name], name).toBeInstanceOf(HTMLElement);

    // All rows run on one manager in table order. `destroy` is the third, so the later operations
    // must return the manager even after it.
    for (const row of operationTable) {
      const name = row.names[section];
      if (name === null) continue;
      expect(name in manager._creation, `${name} is an operation, not a builder`).toBe(false);
      expectResult(name, invoke(manager, name, row.args), 'instance', { instance: manager, group: manager._creation });
    }

    for (const row of stateTable) {
      const place = row.places[section];
      if (place === null) continue;
      const holder = place.in === 'elements' ? manager.elements : manager;
      expectSharedState(holder, place.name, () => row.read(manager), row.sample());
    }
  });
});

describe('ServicesList items', () => {
  it('stay the list the record held at load when a save gives the record a new one', () => {
    const services = makers.services({ configuration: record({ '1': 'A' }, [item('10', '1')]) });
    // Taken before the replacement, because `toBe` compares identity and not content.
    const loaded = services.configuration.items;
    services.configuration.items = [];
    expect(services.items).toBe(loaded);
  });
});
