/*
 * Follows an item from its Move button through the chooser into another category, first for what
 * the sections share and then for the list managers, subcategories and the gallery. Each test
 * mounts a section, opens a category and an item, presses Move and taps an entry, then reads the
 * tiles, panes, toasts and pending move. Timers are faked because opening a category closes the
 * chooser a while later, so a test decides whether that close falls before or after its Move.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installFakeHost, removeFakeHost, toasts } from '../../support/fakeHost.ts';
import { item, makers, record, sections, tap, tileIds } from '../support.ts';
import { mount, paneChoice } from './fixture.ts';

let host: ReturnType<typeof installFakeHost>;
beforeEach(() => {
  vi.useFakeTimers();
  host = installFakeHost();
  // The window is shared by the tests in this file and the gallery writes the open category into
  // the hash, so it is cleared to keep one test from starting in another's category.
  window.location.hash = '';
});
afterEach(() => {
  vi.useRealTimers();
  removeFakeHost();
});

/**
 * Category 4 has no items, category 2 has markup for a name, and 2 holds two items so that one
 * stays behind after a move.
 */
const plain = () =>
  record({ '1': 'Mugs', '2': '<b>Bowls</b>', '3': 'Vases', '4': 'Free' }, [
    item('11', '1'),
    item('21', '2'),
    item('22', '2'),
    item('31', '3'),
  ]);

/**
 * Category 2 has a blank name between two real ones, and category 3 has items but no subcategory
 * list at all.
 */
const withSubcategories = () =>
  record(
    { '1': 'Mugs', '2': 'Bowls', '3': 'Vases' },
    [item('11', '1', { subCategory: 'tall' }), item('21', '2'), item('31', '3')],
    {
      allowSubCategories: true,
      subCategories: { '1': ['Tall', 'Short'], '2': ['Serving bowls', '   ', 'Breakfast bowls'] },
    },
  );

describe.each(sections)('%s move chooser', (_name, make) => {
  it('offers every used category but the open one, in slot order, with names as text', () => {
    const s = mount(() => make({ configuration: plain() }));
    expect(s.chooser().hidden).toBe(true);
    s.open('2');
    s.openItem('2', '21');
    s.move('2', '21');
    expect([s.chooser().hidden, s.categoryStep().hidden, s.shownEntries()]).toEqual([false, false, ['1', '3']]);
    expect(s.q('.move-category-chooser-title')?.textContent).toBe('Move To');
    // The entry of the open category exists but is hidden, while the unused category 4 has no
    // entry at all.
    expect(s.entry('2')?.textContent).toBe('<b>Bowls</b>');
    expect(s.entry('2')?.querySelector('b')).toBeNull();
    expect(s.entry('4')).toBeNull();
  });

  it('moves tile and pane to the end of the target, closes the pane and names the slot id', () => {
    const s = mount(() => make({ configuration: plain() }));
    s.open('2');
    s.openItem('2', '21');
    s.move('2', '21');
    tap(s.entry('3')?.querySelector('.move-category-chooser-category-text'));
    expect(s.chooser().hidden).toBe(true);
    // The add tile stays first and the moved item goes after those already there, so 21 follows
    // 31.
    expect(tileIds(s.view('3'))).toEqual(['+', '31', '21']);
    expect(tileIds(s.view('2'))).toEqual(['+', '22']);
    expect(s.pane('3', '21')?.querySelector('.item-description-title-view')?.textContent).toBe('Title 21');
    expect(s.within('2', '.thumb-nail-container')?.hidden).toBe(false);
    expect(s.within('2', '.items-description-container')?.hidden).toBe(true);
    // The message names the slot id 3, not the category name Vases.
    expect(toasts(host)).toEqual(['Selected Item moved to category 3']);
    // Nothing but the screens changes until the section is saved.
    expect(s.manager.itemsIndex.get('2')?.has('21')).toBe(true);
    expect((s.manager.configuration.items as { category: string }[]).map((stored) => stored.category)).toEqual([
      '1',
      '2',
      '2',
      '3',
    ]);
  });

  it('keeps the row and entry of a category that a move leaves empty, and offers it from the target', () => {
    const s = mount(() => make({ configuration: plain() }));
    s.open('1');
    s.openItem('1', '11');
    s.move('1', '11');
    tap(s.entry('3'));
    expect(tileIds(s.view('1'))).toEqual(['+']);
    // The slot stays marked as used because a move changes the screens and not the stored items.
    // That is why category 1 is still offered as a target when it has no tiles left.
    expect(s.manager.slots.get('1')?.used).toBe(true);
    s.back();
    s.open('3');
    // Lets the delayed close that opening category 3 has started run out, so it cannot hide the
    // chooser this test is about to use.
    vi.advanceTimersByTime(300);
    s.openItem('3', '11');
    s.move('3', '11');
    expect(s.shownEntries()).toEqual(['1', '2']);
    expect(s.q('.category-element-container[category-id="1"]')).not.toBeNull();
  });

  it('starts at the category step with every other entry after a category opens', () => {
    const s = mount(() => make({ configuration: plain() }));
    s.open('1');
    s.openItem('1', '11');
    s.move('1', '11');
    tap(s.q('.move-category-chooser-back-btn'));
    vi.advanceTimersByTime(300);
    s.back();
    s.open('2');
    // The exact class name shows that nothing of the slide from the back button is left on the
    // chooser, which would otherwise open out of place.
    expect([s.chooser().hidden, s.chooser().className]).toEqual([true, 'move-category-chooser']);
    s.openItem('2', '21');
    s.move('2', '21');
    expect(s.shownEntries()).toEqual(['1', '3']);
  });
});

describe.each(sections)('%s move chooser after a quick Move', (name, make) => {
  // Every opening closes the chooser 300 ms later; the list managers also reset it at 250 ms. Neither is cancelled.
  const hiddenAt = name === 'gallery' ? 300 : 250;

  it('is hidden again by the opening, and the next category offers every entry but its own', () => {
    const s = mount(() => make({ configuration: plain() }));
    // Presses Move 100 ms after the category opens, while the delayed close of that opening is
    // still to come.
    const moveSoonAfterOpening = (slotId: string, itemId: string) => {
      tap(s.row(slotId)?.querySelector('.category-text'));
      vi.advanceTimersByTime(100);
      s.openItem(slotId, itemId);
      s.move(slotId, itemId);
    };
    moveSoonAfterOpening('1', '11');
    expect([s.chooser().hidden, s.shownEntries()]).toEqual([false, ['2', '3']]);
    // 100 ms have already passed, so with a close at 250 ms this advances 149 to reach 249, where
    // the chooser still shows; the next millisecond hides it. For the gallery the same sum ends at
    // 299 and 300.
    vi.advanceTimersByTime(hiddenAt - 101);
    expect(s.chooser().hidden).toBe(false);
    vi.advanceTimersByTime(1);
    expect([s.chooser().hidden, s.categoryStep().hidden]).toEqual([true, true]);
    // Runs past the later close at 300 ms as well, to show that a second close on a hidden chooser
    // changes nothing.
    vi.advanceTimersByTime(300);
    expect([s.chooser().hidden, s.chooser().className]).toEqual([true, 'move-category-chooser']);

    // No target was chosen, so the pane of item 11 is still open and has to be closed before
    // leaving the category.
    tap(s.pane('1', '11')?.querySelector('.description-done-button'));
    s.back();
    moveSoonAfterOpening('2', '21');
    expect([s.chooser().hidden, s.shownEntries()]).toEqual([false, ['1', '3']]);
  });
});

describe('list manager move chooser', () => {
  it('slides aside on its back button and keeps the pending move', () => {
    const s = mount(() => makers.products({ configuration: plain() }));
    s.open('2');
    s.openItem('2', '22');
    s.move('2', '22');
    tap(s.q('.move-category-chooser-back-btn'));
    expect([s.chooser().hidden, s.chooser().classList.contains('container-remove-translate-aside')]).toEqual([
      false,
      true,
    ]);
    // The chooser stays visible while it slides and is hidden only at 300 ms. The item waiting to
    // be moved is kept through all of it.
    vi.advanceTimersByTime(299);
    expect(s.chooser().hidden).toBe(false);
    vi.advanceTimersByTime(1);
    expect([s.chooser().hidden, s.categoryStep().hidden]).toEqual([true, true]);
    expect(s.manager.productItemPromptedMoveAction).toBe('22');
  });
});

describe('move with subcategories', () => {
  const setUp = () => mount(() => makers.products({ configuration: withSubcategories() }));

  it('moves once, into the last category chosen, with the chosen subcategory selected', () => {
    const s = setUp();
    s.open('1');
    s.openItem('1', '11');
    s.move('1', '11');
    // With subcategories a category tap does not move the item yet; it only opens the list of that
    // category.
    tap(s.entry('3'));
    expect([s.categoryStep().hidden, s.subcategoryStep()?.hidden]).toEqual([true, false]);
    const lists = s.subcategoryStep()?.querySelectorAll<HTMLElement>('.move-category-subcategory-list-container');
    expect([...(lists ?? [])].filter((list) => !list.hidden).map((list) => list.getAttribute('category-id'))).toEqual([
      '3',
    ]);
    // Slot 3 has no stored list: its step offers the back button alone.
    expect(s.q('.move-category-subcategory-list-container[category-id="3"]')?.children).toHaveLength(0);
    tap(s.q('.move-category-subcategory-chooser-back-btn'));
    expect([s.categoryStep().hidden, s.subcategoryStep()?.hidden, s.shownEntries()]).toEqual([false, true, ['2', '3']]);
    // No toast so far means the detour through category 3 moved nothing. Only the subcategory tap
    // below does, and it goes to category 2.
    expect(toasts(host)).toEqual([]);
    tap(s.entry('2'));
    tap(s.subcategoryEntry('2', 'breakfastBowls'));
    expect([s.chooser().hidden, s.subcategoryStep()?.hidden]).toEqual([true, true]);
    expect(tileIds(s.view('2'))).toEqual(['+', '21', '11']);
    expect(tileIds(s.view('1'))).toEqual(['+']);
    // The item came with 'tall' from category 1, so its select has to be rebuilt from the list of
    // category 2 and set to the subcategory just tapped.
    expect(paneChoice(s.pane('2', '11'))).toEqual({
      offered: ['servingBowls', 'breakfastBowls'],
      value: 'breakfastBowls',
    });
    // A single child shows that the new select replaced the old one instead of being added next to
    // it.
    expect(s.pane('2', '11')?.querySelectorAll('.subcategory-chooser-container > *')).toHaveLength(1);
    expect(toasts(host)).toEqual(['Selected Item moved to category 2']);
  });

  it('lists a category subcategories without the names of blanks', () => {
    const s = setUp();
    const names = [...(s.q('.move-category-subcategory-list-container[category-id="2"]')?.children ?? [])].map(
      (entry) => [entry.getAttribute('subcategory-id'), entry.textContent],
    );
    // The id is the name in camel case, so "Serving bowls" becomes servingBowls. The name made of
    // spaces gets no entry.
    expect(names).toEqual([
      ['servingBowls', 'Serving bowls'],
      ['breakfastBowls', 'Breakfast bowls'],
    ]);
  });

  it('hides every step and list once a category opens', () => {
    const s = setUp();
    s.open('1');
    s.openItem('1', '11');
    s.move('1', '11');
    tap(s.entry('2'));
    // Leaves with the subcategory step still open, so the next opening is what has to reset it.
    s.back();
    s.open('2');
    // The list managers reset the chooser 250 ms after a category opens, so the steps and lists
    // are checked only then.
    vi.advanceTimersByTime(250);
    const lists = [...s.all('.move-category-subcategory-list-container')];
    expect([s.chooser().hidden, s.subcategoryStep()?.hidden, lists.every((list) => list.hidden)]).toEqual([
      true,
      true,
      true,
    ]);
    // After the reset every entry shows, that of the open category included; it is hidden again
    // when an item is to be moved.
    expect(s.all('.move-category-chooser-container[category-id]').every((entry) => !entry.hidden)).toBe(true);
  });
});

describe('gallery move chooser', () => {
  const setUp = () =>
    mount(() =>
      makers.gallery({ configuration: { ...plain(), allowSubCategories: true, subCategories: { '1': ['Tall'] } } }),
    );

  it('moves on a category tap even with subcategories, writes the open category and clears the pending move', () => {
    const s = setUp();
    s.open('2');
    s.openItem('2', '21');
    s.move('2', '21');
    expect(s.manager.galleryItemPromptedMoveAction).toBe('21');
    tap(s.entry('1'));
    expect([s.chooser().hidden, s.subcategoryStep()?.hidden]).toEqual([true, true]);
    expect(tileIds(s.view('1'))).toEqual(['+', '11', '21']);
    // The hash names category 2, where the user still is, and not the target category 1.
    expect(window.location.hash).toBe('#c_2');
    expect(s.manager.galleryItemPromptedMoveAction).toBe('');
    expect(toasts(host)).toEqual(['Selected Item moved to category 1']);
  });

  it('hides at once on its back button and forgets the pending move', () => {
    const s = setUp();
    s.open('2');
    s.openItem('2', '21');
    s.move('2', '21');
    tap(s.q('.move-category-chooser-back-btn'));
    // Checked without advancing the timers: the gallery hides its chooser at once and drops the
    // pending move, where the list managers slide it away and keep the move.
    expect([s.chooser().hidden, s.chooser().className, s.manager.galleryItemPromptedMoveAction]).toEqual([
      true,
      'move-category-chooser',
      '',
    ]);
    // Move works again without reopening the category, and the entries offered still leave out the
    // open one.
    s.move('2', '21');
    expect(s.shownEntries()).toEqual(['1', '3']);
  });
});
