/*
 * Checks the outward shape of `HandleConfiguration`: its fields, the handles in `elements`, the
 * builders in `_creation` and what each member returns. One home is built from a site
 * configuration, then two tables are run against it, the builders first and the operations after
 * them. All rows share that home and the document, so the position of a row decides what state it
 * meets.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HandleConfiguration } from '../../../www/js/handleConfiguration.ts';
import { page } from '../../../www/js/page/state.ts';
import { freshPage, siteConfiguration } from '../signin/loginFixture.ts';
import { installFakeHost, removeFakeHost } from '../support/fakeHost.ts';
import { stubFetch } from '../support/fetchStub.ts';
import { expectNames, expectResult, invoke, type Result } from './shapeCheck.ts';

/**
 * The shared `Result` type is enough here, since no member of the home is expected to return text.
 * `args` receives the home because the tables are made before it exists.
 */
type Row = { name: string; args: (home: HandleConfiguration) => unknown[]; returns: Result };

const self = (home: HandleConfiguration) => [home];

/** The builder group, in its own order. */
const builders: Row[] = [
  { name: 'createElements', args: self, returns: 'nothing' },
  { name: 'createHTMLEditorContainer', args: self, returns: 'group' },
  { name: 'createAppNavigateWindow', args: self, returns: 'nothing' },
  { name: 'createAppTitle', args: self, returns: 'unattached' },
  { name: 'createDestinationsContainerWindow', args: self, returns: 'nothing' },
  { name: 'createCompanyInfoContainer', args: self, returns: 'nothing' },
  { name: 'createLogoutBtn', args: self, returns: 'nothing' },
];

/** The operations of the home, in the order of its table; each returns the home. */
const operations: Row[] = [
  { name: 'initialize', args: () => [], returns: 'instance' },
  { name: 'bindDefaultEvents', args: () => [], returns: 'instance' },
  { name: 'handleMainNavigation', args: () => [], returns: 'instance' },
  { name: 'showMainNavigationWindow', args: () => [], returns: 'instance' },
  { name: 'showOverlay', args: () => [], returns: 'instance' },
  { name: 'hideOverlay', args: () => [], returns: 'instance' },
  { name: 'showChangePasswordPrompt', args: () => [], returns: 'instance' },
  { name: 'submitNewPasswordToServer', args: () => ['secret', () => {}], returns: 'instance' },
  { name: 'changeHash', args: () => ['home'], returns: 'instance' },
  { name: 'logoutUser', args: () => [], returns: 'instance' },
  { name: 'destroy', args: () => [], returns: 'instance' },
];

const fields = ['constants', '_creation', 'config', 'administratorArea', 'elements', 'htmlEditorCallBack'];

const handles = [
  'mainWrapper',
  'navigateContainer',
  'appNavigateWindow',
  'destinationsContainerWindow',
  'backToMainNavigationButton',
  'companyInfoContainer',
  'logoutButton',
  'htmlEditorContainer',
  'htmlEditorTextArea',
  'htmlEditorElement',
];

beforeEach(() => {
  freshPage();
  installFakeHost();
  stubFetch(() => ({ success: true }));
  // `page` is a module object that outlives a single test, so its root is set again before each
  // one.
  page.root = 'http://demo.localhost';
});
afterEach(() => {
  vi.unstubAllGlobals();
  removeFakeHost();
  // The document also outlives the test; elements left in the body would still be there for the
  // next one to find.
  document.body.replaceChildren();
});

describe('HandleConfiguration', () => {
  it('keeps its fields and handles, its group holds its builders, and each member returns what it should', () => {
    const config = siteConfiguration({ administratorArea: { aboutUs: {} } });
    const home = new HandleConfiguration(config);
    // Runs before the field and handle checks, so these see the home after an editor has been
    // asked for, not a freshly built one. The optional call is skipped without an error if the
    // page has no such function.
    page.showHTMLEditor?.('<p>x</p>', () => {});
    // The home must keep the very configuration object it was given; an equal copy fails `toBe`.
    // The same holds for the administrator area below.
    expect(home.config).toBe(config);
    expect(home.administratorArea).toBe(config.administratorArea);
    // Two handle names for one element, so code that uses either name reaches the same node.
    expect(home.elements.appNavigateWindow).toBe(home.elements.navigateContainer);
    expectNames(home, fields, 'fields of the home');
    expectNames(home.elements, handles, 'handles of the home');
    expect(Object.keys(home._creation)).toEqual(builders.map((row) => row.name));
    // The objects that results are compared with by identity: 'instance' stands for the home and
    // 'group' for its builder group, which `createHTMLEditorContainer` is expected to return.
    const owners = { instance: home, group: home._creation };
    for (const row of builders)
      expectResult(row.name, invoke(home._creation, row.name, row.args(home)), row.returns, owners);
    // `destroy` is the last row, so no other member is called on a destroyed home. A new operation
    // belongs above it.
    for (const row of operations) expectResult(row.name, invoke(home, row.name, row.args(home)), row.returns, owners);
  });
});
