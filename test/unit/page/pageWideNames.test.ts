/*
 * Checks that names on the global object are live views of the shared `page` state and not copies
 * made at installation. Plain values are tested in both directions, from `page` to `window` and
 * back. The section managers are read through `page.managers`.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { installPageWideNames } from '../../../www/js/page/pageWideNames.ts';
import type { SectionManager } from '../../../www/js/page/sections.ts';
import { type PageState, page } from '../../../www/js/page/state.ts';

const onWindow = window as unknown as Record<string, unknown>;

/** Each page-wide value with a value the app could hold in it. */
const values: [keyof PageState, () => unknown][] = [
  ['apiRoutes', () => ({ root: 'http://api.test:12017' })],
  ['container', () => document.createElement('div')],
  ['loggedIn', () => true],
  ['constants', () => ({})],
  ['initializeApp', () => ({ elements: {} })],
  ['sliderContainer', () => document.createElement('div')],
  ['loginWindowContainer', () => document.createElement('div')],
  ['root', () => 'http://site.test'],
  ['websiteId', () => 'http://site.test'],
  ['handleConfiguration', () => ({})],
  ['reportProblemWebsiteIdInput', () => document.createElement('input')],
  ['noImage', () => ''],
  ['videoIcon', () => './img/video-icon.png'],
  ['authenticationId', () => 'auth-9'],
  ['showHTMLEditor', () => () => {}],
  ['htmlEditorArea', () => document.createElement('div')],
  ['navigatorWindow', () => document.createElement('div')],
  ['destinationsContainerWindow', () => document.createElement('div')],
  ['promoId', () => 'spring-1'],
  ['promotionsContainer', () => document.createElement('div')],
];

const managers = ['gallerySlider', 'servicesList', 'productsList', 'aboutUs', 'contactUs', 'fileUploads'] as const;

beforeAll(() => installPageWideNames(window));

describe('page-wide names on the global object', () => {
  it.each(values)('%s reads and writes the app state', (name, make) => {
    // `make` runs twice per test, so for the rows that build objects the second value is a
    // different one, and `toBe` can tell a real write from the value set before.
    const set = make();
    // `Reflect.set` accepts an `unknown` value, which a typed assignment through a union of keys
    // would refuse.
    Reflect.set(page, name, set);
    expect(onWindow[name]).toBe(set);
    const written = make();
    onWindow[name] = written;
    expect(page[name]).toBe(written);
  });

  it.each(managers)('%s is the manager the home keeps, and absent without one', (key) => {
    const manager: SectionManager = { destroy: () => manager };
    // The whole `managers` object is replaced, so the global name must look it up at each read; a
    // reference kept from installation would miss the change.
    page.managers = { [key]: manager };
    expect(onWindow[key]).toBe(manager);
    page.managers = {};
    expect(onWindow[key]).toBeUndefined();
  });
});
