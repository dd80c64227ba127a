/*
 * Checks how the subcategory names stored for a category feed three things: the options of the
 * item panes, the entries of the move chooser's list and the ten inputs of the subcategory editor.
 * The tests mount a section from a record built in memory, open a category, type into the inputs
 * and tap Save. Then they compare configuration.subCategories with what the panes and move lists
 * offer. The products section carries nearly all cases, and one test repeats the round trip in
 * services. The helpers read the page again on each call, so they can be used before and after a
 * Save.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installFakeHost, removeFakeHost, toasts } from '../../support/fakeHost.ts';
import { item, makers, record, tap } from '../support.ts';
import { mount, paneChoice } from './fixture.ts';

let host: ReturnType<typeof installFakeHost>;
// Timers are faked before a section is mounted, so a delay started during a test lands on the fake
// clock and not in a later test.
beforeEach(() => {
  vi.useFakeTimers();
  host = installFakeHost();
});
afterEach(() => {
  vi.useRealTimers();
  removeFakeHost();
});

/**
 * Two names more than the editor has inputs. The index starts at 0, so the list runs from "Name 1"
 * to "Name 12".
 */
const twelve = Array.from({ length: 12 }, (_, n) => `Name ${n + 1}`);

/**
 * Passing undefined leaves the subCategories key out of the record altogether, which differs from
 * a map that has no entry for category 1.
 */
function products(subCategories: unknown, items = [item('11', '1')], more: Record<string, unknown> = {}) {
  // Item 21 is added whatever items a test passes, so category 2 has something to move.
  const configuration = record({ '1': 'Mugs', '2': 'Bowls' }, [...items, item('21', '2')], {
    allowSubCategories: true,
    ...(subCategories === undefined ? {} : { subCategories }),
    ...more,
  });
  return mount(() => makers.products({ configuration }));
}

type Mounted = ReturnType<typeof products>;
const editor = (s: Mounted, slotId = '1') => s.within(slotId, '.manage-subcategory-container') as HTMLElement;
const inputs = (s: Mounted, slotId = '1') => [
  ...editor(s, slotId).querySelectorAll<HTMLInputElement>('input.subcategory-editor'),
];
/**
 * Compares with the string 'true', so an input without the attribute counts as not shown.
 */
const shown = (s: Mounted) => inputs(s).map((input) => input.getAttribute('show-edit-item') === 'true');
const save = (s: Mounted) => tap(editor(s).querySelector('.manage-categories-done-button'));
/**
 * The category has to be open first: the button of a closed category leaves its editor hidden, as
 * a test below checks.
 */
const openEditor = (s: Mounted, slotId = '1') => {
  s.open(slotId);
  tap(s.within(slotId, '.manage-subcategory-button'));
};
/**
 * Overwrites all the inputs, so those past the end of values become empty. No input event is sent,
 * which means Save has to read the fields themselves.
 */
const type = (s: Mounted, values: string[]) => {
  inputs(s).forEach((input, n) => {
    input.value = values[n] ?? '';
  });
};
/**
 * Gives the ids in display order. A missing list reads as an empty array, just like a list without
 * entries.
 */
const moveListEntries = (s: Mounted, slotId: string) =>
  [...(s.q(`.move-category-subcategory-list-container[category-id="${slotId}"]`)?.children ?? [])].map((entry) =>
    entry.getAttribute('subcategory-id'),
  );

describe('chooser templates from the stored lists', () => {
  it.each([
    [
      'blanks around names and empty names',
      ['Hair care', '  Skin  ', '', '   '],
      ['hairCare', 'skin'],
      ['Hair care', '  Skin  '],
    ],
    ['duplicate ids', ['Tall', 'tall', 'Short'], ['tall', 'tall', 'short'], ['Tall', 'tall', 'Short']],
    ['twelve names', twelve, twelve.map((_, n) => `name${n + 1}`), twelve],
    ['no list', undefined, [], []],
  ])('%s', (_case, list, values, texts) => {
    // The "no list" case still stores a map, but with a list for category 2 alone.
    const s = products(list === undefined ? { '2': ['X'] } : { '1': list });
    const template = s.manager.subcategoryTemplates.get('1');
    const options = [...(template?.querySelectorAll('option') ?? [])];
    // Ids come from the trimmed name in camel case, "Hair care" giving hairCare, while the option
    // text keeps the stored blanks. Blank names give no option. Equal ids stay: Tall and tall both
    // give an option tall.
    expect(options.map((option) => option.value)).toEqual(values);
    expect(options.map((option) => option.textContent)).toEqual(texts);
    expect(template?.querySelector('[selected]')).toBeNull();
    expect(moveListEntries(s, '1')).toEqual(values);
  });

  it('shows names as text', () => {
    const s = products({ '1': ['<img src=x onerror=alert(1)>'] });
    const option = s.pane('1', '11')?.querySelector('option');
    // A name parsed as markup would lose its text or gain a child element, so both are checked.
    expect([option?.textContent, option?.children.length]).toEqual(['<img src=x onerror=alert(1)>', 0]);
  });
});

describe('subcategory editor', () => {
  it.each([
    ['an empty list', [], [true, false]],
    ['two names', ['Tall', 'Short'], [true, true, true, false]],
    ['a blank name between two', ['Tall', '   ', 'Short'], [true, true, true, false]],
    ['ten names', twelve.slice(0, 10), Array(10).fill(true)],
    ['twelve names', twelve, Array(10).fill(true)],
  ])('with %s shows the named inputs and the first other one', (_case, list, expected) => {
    const s = products({ '1': list });
    const flags = shown(s);
    expect(flags).toHaveLength(10);
    // A blank name takes no input. Tall, blank, Short fills two inputs and shows one empty one
    // after them, so the fourth is the first hidden flag. With ten names or more there is no room
    // for an empty one.
    expect(flags.slice(0, expected.length)).toEqual(expected);
    expect(flags.slice(expected.length).every((flag) => !flag)).toBe(true);
    expect(inputs(s).map((input) => input.placeholder)[9]).toBe('Subcategory 10');
  });

  it('reveals the next input when the last shown one takes the focus, up to the tenth', () => {
    const s = products({ '1': ['Tall'] });
    // A dispatched event does not bubble by default; the flag lets a listener further up the tree
    // see it.
    inputs(s)[1]?.dispatchEvent(new FocusEvent('focusin', { bubbles: true }));
    expect(shown(s).slice(0, 4)).toEqual([true, true, true, false]);
    // The order matters: the third input is now the last shown, so its focus reveals the fourth,
    // and so on until the ninth reveals the tenth.
    for (const input of inputs(s)) input.dispatchEvent(new FocusEvent('focusin', { bubbles: true }));
    expect(shown(s).every(Boolean)).toBe(true);
  });

  it('opens for the open category only, and keeps what was typed when closed without Save', () => {
    const s = products({ '1': ['Tall'] });
    tap(s.within('1', '.manage-subcategory-button'));
    expect(editor(s).hidden).toBe(true);
    openEditor(s);
    expect([editor(s).hidden, editor(s, '2').hidden]).toEqual([false, true]);
    type(s, ['Tall', 'Short']);
    tap(editor(s).querySelector('.manage-category-close-button'));
    expect(editor(s).hidden).toBe(true);
    tap(s.within('1', '.manage-subcategory-button'));
    expect(
      inputs(s)
        .map((input) => input.value)
        .slice(0, 2),
    ).toEqual(['Tall', 'Short']);
    // Closing leaves the typed text in the inputs but writes nothing to the configuration.
    expect(s.manager.configuration.subCategories).toEqual({ '1': ['Tall'] });
  });
});

describe('subcategory editor Save', () => {
  it.each([
    ['trims and closes gaps', [' A ', '', 'B', '  ', 'B'], ['A', 'B', 'B']],
    ['keeps an empty list', ['', '  '], []],
  ])('%s', (_case, typed, saved) => {
    const s = products({ '1': ['Tall'], '2': ['Deep'] });
    openEditor(s);
    type(s, typed);
    save(s);
    expect(s.manager.configuration.subCategories).toEqual({ '1': saved, '2': ['Deep'] });
    // Saving no names keeps key 1 with an empty list and does not drop it.
    expect(Object.keys(s.manager.configuration.subCategories as object)).toEqual(['1', '2']);
    expect(editor(s).hidden).toBe(true);
    // The slice takes one input more than there are names, to show that typed leftovers are gone:
    // A, B, B and then an empty field.
    expect(
      inputs(s)
        .map((input) => input.value)
        .slice(0, saved.length + 1),
    ).toEqual([...saved, '']);
    expect(paneChoice(s.pane('1', '11')).offered).toEqual(saved.map((name) => name.toLowerCase()));
    expect(moveListEntries(s, '1')).toEqual(saved.map((name) => name.toLowerCase()));
    expect(toasts(host)).toEqual([]);
  });

  // All twelve names are offered before the Save, but the editor holds ten, so saving without
  // typing drops Name 11 and Name 12.
  it('keeps at most the ten names the editor shows', () => {
    const s = products({ '1': twelve });
    openEditor(s);
    save(s);
    expect(s.manager.configuration.subCategories).toEqual({ '1': twelve.slice(0, 10) });
  });

  it('creates the map for a record that allows subcategories but came without one', () => {
    const s = products(undefined);
    openEditor(s);
    type(s, ['Tall']);
    save(s);
    expect(s.manager.configuration.subCategories).toEqual({ '1': ['Tall'] });
    expect(paneChoice(s.pane('1', '11'))).toEqual({ offered: ['tall'], value: 'tall' });
  });

  it('touches no other category', () => {
    const s = products({ '1': ['Tall'], '2': ['Deep', 'Flat'] });
    const otherEditor = editor(s, '2');
    const otherList = s.q('.move-category-subcategory-list-container[category-id="2"]');
    openEditor(s);
    save(s);
    expect([editor(s, '2'), s.q('.move-category-subcategory-list-container[category-id="2"]')]).toEqual([
      otherEditor,
      otherList,
    ]);
    expect(paneChoice(s.pane('2', '21')).offered).toEqual(['deep', 'flat']);
  });
});

describe('rebuild after Save', () => {
  const items = [
    item('11', '1', { subCategory: 'short' }),
    item('12', '1', { subCategory: 'gone' }),
    item('13', '1'),
    item('14', '1', { subCategory: 'tall' }),
  ];

  // Before the Save the panes show short (stored), tall (stored gone), tall (none stored) and short (chosen over
  // the stored tall).
  it.each([
    ['a name added in front', ['Wide', 'Short', 'Tall'], ['short', 'tall', 'tall', 'short']],
    ['a name added at the end', ['Tall', 'Short', 'Mini'], ['short', 'tall', 'tall', 'short']],
    ['the chosen name dropped', ['Wide', 'Tall'], ['wide', 'tall', 'tall', 'tall']],
    ['every shown name dropped', ['Wide', 'Deep'], ['wide', 'wide', 'wide', 'wide']],
  ])(
    'with %s keeps what each pane shows while offered, else the loaded one, else the first',
    (_case, typed, values) => {
      const s = products({ '1': ['Tall', 'Short'], '2': ['Deep'] }, items);
      // Changes the select without a change event, so the rebuild must read the pane's current
      // value at Save.
      const select = s.pane('1', '14')?.querySelector('select');
      if (select) select.value = 'short';
      openEditor(s);
      type(s, typed);
      save(s);
      // With Wide and Tall, item 11 has lost short both as its shown and its loaded value and
      // falls to wide. Item 14 has lost short too, but its loaded tall is still offered.
      expect(['11', '12', '13', '14'].map((id) => paneChoice(s.pane('1', id)).value)).toEqual(values);
      expect(s.manager.subcategoryTemplates.get('1')?.querySelectorAll('option')).toHaveLength(typed.length);
    },
  );

  it.each([
    ['still offered', ['Tall', 'Short', 'Mini'], 'short'],
    ['dropped', ['Tall', 'Mini'], 'tall'],
  ])('keeps the subcategory an item was moved in with while it is %s', (_case, typed, value) => {
    // Item 21 has no stored subcategory, so the short picked during the move is the one value the
    // rebuild can keep. Once short is dropped, the first name, tall, takes over.
    const s = products({ '1': ['Tall', 'Short'], '2': ['Short', 'Deep'] }, items);
    s.open('2');
    s.openItem('2', '21');
    s.move('2', '21');
    tap(s.entry('1'));
    tap(s.subcategoryEntry('1', 'short'));
    s.back();
    openEditor(s);
    type(s, typed);
    save(s);
    expect(paneChoice(s.pane('1', '21')).value).toBe(value);
  });

  it('gives later moves the new list and puts the new move list at the end of the step', () => {
    const s = products({ '1': ['Tall'], '2': ['Deep'] }, items);
    openEditor(s);
    type(s, ['Tall', 'Mini']);
    save(s);
    const lists = s.all('.move-category-subcategory-list-container').map((list) => list.getAttribute('category-id'));
    // The saved category's list now comes after that of category 2, while the editor stays the
    // last element of its own view.
    expect(lists).toEqual(['2', '1']);
    expect(s.view('1')?.lastElementChild).toBe(editor(s));
    s.back();
    s.open('2');
    s.openItem('2', '21');
    s.move('2', '21');
    tap(s.entry('1'));
    // The entry mini exists only in the rebuilt list, so this tap shows that the move chooser uses
    // it.
    tap(s.subcategoryEntry('1', 'mini'));
    expect(paneChoice(s.pane('1', '21'))).toEqual({ offered: ['tall', 'mini'], value: 'mini' });
  });

  it('works the same in the services section', () => {
    const configuration = record({ '1': 'Classes' }, [item('71', '1', { subCategory: 'evening' })], {
      allowSubCategories: true,
      subCategories: { '1': ['Evening'] },
    });
    const s = mount(() => makers.services({ configuration }));
    s.open('1');
    tap(s.within('1', '.manage-subcategory-button'));
    const fields = [
      ...(s.within('1', '.manage-subcategory-container')?.querySelectorAll('input.subcategory-editor') ?? []),
    ];
    // Index 1 is the empty input after Evening. The first input is left alone, so Save must keep
    // its name.
    (fields[1] as HTMLInputElement).value = 'Weekend';
    tap(s.within('1', '.manage-categories-done-button'));
    expect(s.manager.configuration.subCategories).toEqual({ '1': ['Evening', 'Weekend'] });
    expect(paneChoice(s.pane('1', '71'))).toEqual({ offered: ['evening', 'weekend'], value: 'evening' });
  });
});
