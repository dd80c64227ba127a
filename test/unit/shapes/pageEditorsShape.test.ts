/*
 * Checks that `AboutUs` and `ContactUs` have the same shape although some of their members go by
 * different names. A row holds a pair of names, and the `column` of the class under test picks
 * one, so a single table serves both. For each class an editor is built from a small page record,
 * its fields, handles and builder group are compared with the lists, and then the rows are called
 * on it in order, ending with `destroy`.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AboutUs } from '../../../www/js/aboutUs.ts';
import { ContactUs } from '../../../www/js/contactUs.ts';
import { contentEditablesOf } from '../../../www/js/pageEditors/pageRecord.ts';
import { mountedHome } from '../catalogue/support.ts';
import { installFakeHome } from '../pageEditors/fakeHome.ts';
import { installFakeHost, removeFakeHost } from '../support/fakeHost.ts';
import { stubFetch } from '../support/fetchStub.ts';
import { expectNames, expectResult, invoke, type Result } from './shapeCheck.ts';

type Editor = AboutUs | ContactUs;
/** A name per class: `AboutUs`, then `ContactUs`. */
type Names = readonly [string, string];
/**
 * Arguments and result are given once for both classes: a pair may differ in its names but not in
 * how it is called or in what it returns.
 */
type Row = { names: Names; builder?: true; args: (editor: Editor) => unknown[]; returns: Result };

/**
 * For members that both classes name alike, so that picking a name by column works on every row
 * without a special case.
 */
const same = (name: string): Names => [name, name];
/**
 * One content-editable with one property, the least that gives `createContentEditors` and
 * `createContentEditor` something to build from.
 */
const page = { contentEditables: [{ id: 'intro', properties: [{ id: 'body', displayName: 'Body', value: 'Hi' }] }] };
/**
 * Reads the record again on each call. The index may find nothing as far as the types know, hence
 * the `?.` where a property is taken from the result.
 */
const editable = () => contentEditablesOf(page)[0];

/** The operations of a page editor, builders among them, in their own order. */
const record: Row[] = [
  { names: same('initialize'), args: () => [], returns: 'instance' },
  { names: same('createElements'), builder: true, args: (e) => [e], returns: 'instance' },
  { names: same('createAppNavigateElement'), builder: true, args: (e) => [e], returns: 'instance' },
  {
    names: ['createManageAboutUsWindow', 'createManageContactUsWindow'],
    builder: true,
    args: (e) => [e],
    returns: 'instance',
  },
  { names: same('createContainerTitle'), builder: true, args: (e) => ['Title', e], returns: 'unattached' },
  {
    names: ['createManageAboutUsEditors', 'createManageContactUsEditors'],
    builder: true,
    args: (e) => [e],
    returns: 'instance',
  },
  {
    names: same('createContentEditors'),
    builder: true,
    args: (e) => [document.createElement('div'), editable(), e],
    returns: 'instance',
  },
  {
    names: same('createContentEditor'),
    builder: true,
    args: (e) => [editable()?.properties[0], e],
    returns: 'unattached',
  },
  { names: same('bindEvents'), args: () => [], returns: 'instance' },
  { names: ['getAboutUsData', 'getContactUsConfiguration'], args: () => [() => {}], returns: 'instance' },
  {
    names: ['saveAboutUsConfiguration', 'saveContactUsData'],
    args: () => [{ contentEditables: {} }],
    returns: 'instance',
  },
  { names: same('destroy'), args: () => [], returns: 'instance' },
];

const fields = [
  'constants',
  '_creation',
  'config',
  'configuration',
  'allowHTMLEditor',
  'HTMLEditorConfig',
  'displayName',
  'elements',
];

/**
 * `as const` keeps `column` as the literal 0 or 1, which TypeScript can check against the two-name
 * tuple; a plain number would lose that.
 */
const classes = [
  { column: 0, Editor: AboutUs, editors: 'manageAboutUsEditorsContainer' },
  { column: 1, Editor: ContactUs, editors: 'manageContactUsEditorsContainer' },
] as const;

beforeEach(() => {
  installFakeHome();
  installFakeHost();
  stubFetch(() => ({ success: true }));
});
afterEach(() => {
  vi.unstubAllGlobals();
  removeFakeHost();
});

describe.each(classes)('$Editor.name', ({ column, Editor, editors }) => {
  it('has its fields, its group holds its builders, and each operation returns what it should', () => {
    const editor = new Editor({
      configuration: page,
      administratorArea: { allowHTMLEditor: true },
      displayName: 'Us',
      home: mountedHome(),
    });
    expectNames(editor, fields, 'fields of the page editor');
    expect(editor.constants).toBe(Editor.constants);
    expect(Object.keys(Editor.constants)).toHaveLength(14);
    expectNames(editor.elements, ['saveConfiguration', 'categoryContainer', editors], 'handles of the page editor');
    const builders = record.filter((row) => row.builder).map((row) => row.names[column]);
    // Both sides are sorted, so only the set of names counts here and the order of the table is
    // free. The spread copies `builders` first, because `sort` reorders an array in place.
    expect(Object.keys(editor._creation).sort()).toEqual([...builders].sort());
    const owners = { instance: editor, group: editor._creation };
    for (const row of record) {
      const name = row.names[column];
      // With column 1, the row for the manage window gives 'createManageContactUsWindow', and
      // being a builder it is looked up on `_creation`. The holder also becomes `this` for the
      // call.
      const holder = row.builder ? editor._creation : editor;
      expectResult(name, invoke(holder, name, row.args(editor)), row.returns, owners);
    }
  });
});
