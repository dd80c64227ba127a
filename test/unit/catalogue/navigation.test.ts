/*
 * Taps through a mounted catalogue section and checks which level is on screen: the category list,
 * one category's grid or one item's pane. Each suite runs once for every entry of sections, with
 * branches where the gallery differs. The operation modules are wrapped in spies that still run
 * the real code, so a test can check both the call and its effect on the page. setUp mounts a
 * section from a new record and adds level(), which sums up the hidden flags in one string. The
 * later suites cover the sort flag, the wiring of controls and the state after destroy.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import * as categoryOperations from '../../../www/js/catalogue/categoryOperations.ts';
import * as itemEditing from '../../../www/js/catalogue/itemEditing.ts';
import * as mediaPick from '../../../www/js/catalogue/mediaPick.ts';
import * as moveChooser from '../../../www/js/catalogue/moveChooser.ts';
import * as sectionSave from '../../../www/js/catalogue/save/sectionSave.ts';
import * as subcategories from '../../../www/js/catalogue/subcategories.ts';
import { installFakeHost, removeFakeHost, toasts } from '../support/fakeHost.ts';
import { item, type MakeSection, mountSection, record, sections, tap } from './support.ts';

// Vitest hoists these calls above the imports, so the section and the tests share the same spied
// modules. With spy: true each export keeps its implementation and records its calls.
vi.mock('../../../www/js/catalogue/categoryOperations.ts', { spy: true });
vi.mock('../../../www/js/catalogue/itemEditing.ts', { spy: true });
vi.mock('../../../www/js/catalogue/mediaPick.ts', { spy: true });
vi.mock('../../../www/js/catalogue/moveChooser.ts', { spy: true });
vi.mock('../../../www/js/catalogue/save/sectionSave.ts', { spy: true });
vi.mock('../../../www/js/catalogue/subcategories.ts', { spy: true });

let host: ReturnType<typeof installFakeHost>;
beforeEach(() => {
  // The spies live as long as the module, so their calls are cleared before each test; otherwise
  // the "called once" and "not called" checks would count earlier tests.
  vi.clearAllMocks();
  host = installFakeHost();
  // The hash outlives a test as well, and the sections that write no markers are expected to leave
  // it empty.
  window.location.hash = '';
});
afterEach(removeFakeHost);

/**
 * Built anew on each call, because the tests delete items and switch modes. Category 3 has no
 * items.
 */
const demoRecord = () =>
  record({ '1': 'A', '2': 'B', '3': 'Free' }, [item('11', '1'), item('12', '1'), item('21', '2')], {
    allowSubCategories: true,
    subCategories: { '1': ['One'], '2': ['Two'] },
  });

function setUp(make: MakeSection) {
  const s = mountSection(() => make({ configuration: demoRecord() }));
  // Reads the level from the page and not from the manager. Exactly one category view must be
  // open, otherwise the result is a count such as "views: 2". All open panes are listed, so two at
  // once would read "pane 1/11,12" and match no expected value.
  const level = () => {
    // The selector matches part of a class name, so the same line serves all the sections.
    if (!s.q('[class*="category-items-container"]')?.hidden) return 'list';
    const open = s.all('.items-by-category').filter((v) => !v.hidden);
    if (open.length !== 1) return `views: ${open.length}`;
    const slot = open[0]?.getAttribute('category-id');
    const grid = open[0]?.querySelector<HTMLElement>('.thumb-nail-container');
    const panes = [...(open[0]?.querySelectorAll<HTMLElement>('.item-description-container') ?? [])].filter(
      (p) => !p.hidden,
    );
    if (grid && !grid.hidden) return `grid ${slot}`;
    return `pane ${slot}/${panes.map((p) => p.getAttribute('item-id')).join(',')}`;
  };
  return { ...s, level };
}

describe.each(sections)('%s navigation', (name, make) => {
  it('goes list → category grid → pane → grid → list', () => {
    const s = setUp(make);
    expect(s.level()).toBe('list');
    tap(s.row('2')?.querySelector('.category-text'));
    expect([s.level(), s.manager.activeCategory]).toEqual(['grid 2', '2']);
    tap(s.within('2', '[item-id="21"] img'));
    expect([s.level(), s.manager.activeItemId]).toEqual(['pane 2/21', '21']);
    tap(s.within('2', '[item-id="21"] .description-done-button'));
    expect(s.level()).toBe('grid 2');
    tap(s.q('[class*="items-container-navigate-back-header-text"]'));
    // Going back to the list clears the active category, but the last opened item stays recorded
    // as active.
    expect([s.level(), s.manager.activeCategory, s.manager.activeItemId]).toEqual(['list', '', '21']);
    tap(s.row('1')?.querySelector('.category-text-container'));
    expect(s.level()).toBe('grid 1');
    expect(toasts(host)).toEqual([]);
  });

  it('puts title and description back into view mode on BACK and at the back header', () => {
    const s = setUp(make);
    const pane = '[item-id="12"]';
    /** Whether the title and the description of item 12 show their edit rows. */
    const editing = () =>
      ['title', 'description'].map(
        (part) => s.within('1', `${pane} .item-description-${part}-edit-container`)?.hidden === false,
      );
    const editBoth = () => {
      tap(s.within('1', `${pane} img`));
      tap(s.within('1', `${pane} .item-description-title-view-container`));
      tap(s.within('1', `${pane} .item-description-description-view-container`));
    };
    tap(s.row('1')?.querySelector('.category-text'));
    editBoth();
    expect(editing()).toEqual([true, true]);
    tap(s.within('1', `${pane} .description-done-button`));
    expect([s.level(), editing()]).toEqual(['grid 1', [false, false]]);
    editBoth();
    // This tap goes from the open pane straight to the list, so the edit rows must close without
    // passing through the grid.
    tap(s.q('[class*="items-container-navigate-back-header"]'));
    expect([s.level(), editing()]).toEqual(['list', [false, false]]);
  });

  it('returns to the grid only when the pane Delete really deleted', () => {
    const s = setUp(make);
    // The first question is answered with no and the second with yes, in that order.
    const confirm = vi.spyOn(window, 'confirm').mockReturnValueOnce(false).mockReturnValueOnce(true);
    tap(s.row('1')?.querySelector('.category-text'));
    tap(s.within('1', '[item-id="11"] img'));
    tap(s.within('1', '[item-id="11"] .item-in-description-delete-button'));
    // After a refusal the pane stays open and no notice appears.
    expect([s.level(), toasts(host)]).toEqual(['pane 1/11', []]);
    tap(s.within('1', '[item-id="11"] .item-in-description-delete-button'));
    expect([s.level(), s.pane('1', '11'), toasts(host)]).toEqual(['grid 1', null, ['Deleted']]);
    // Clearing mocks before the next test would not bring the real confirm back, so it is restored
    // here.
    confirm.mockRestore();
  });

  it('treats other mode words as no change', () => {
    const s = setUp(make);
    // Neither word is a mode these two methods act on, so the list stays shown and the view of
    // category 1 stays hidden.
    s.manager.changeCategoryNavigatorVisibility('visible');
    s.manager.changeVisibilityOfSelectedCategoryItemsContainer('edit', '1');
    expect(s.level()).toBe('list');
    expect(s.view('1')?.hidden).toBe(true);
  });

  it('opens a pane with the media pick fired 10 ms later', () => {
    // Faked before the mount so that the delay is set on the fake clock. The finally block brings
    // the real timers back even when a check fails, as the hooks of these tests do not touch
    // timers.
    vi.useFakeTimers();
    try {
      const s = setUp(make);
      tap(s.row('1')?.querySelector('.category-text'));
      s.manager.showDescription('12', '1', true);
      // The pick must not start within the call itself; it comes once the 10 ms have passed.
      expect(host.showImageChooser).not.toHaveBeenCalled();
      vi.advanceTimersByTime(10);
      expect(host.showImageChooser).toHaveBeenCalledOnce();
    } finally {
      vi.useRealTimers();
    }
  });

  it(`${name === 'gallery' ? 'writes' : 'never writes'} navigation markers`, () => {
    const s = setUp(make);
    const markers: string[] = [];
    // Inside this test the name hides the imported record helper. The hash holds just the latest
    // marker, so it is read after each step.
    const record = () => markers.push(window.location.hash);
    tap(s.row('1')?.querySelector('.category-text'));
    record();
    tap(s.within('1', '[item-id="11"] img'));
    record();
    tap(s.within('1', '[item-id="11"] .description-done-button'));
    record();
    tap(s.q('[class*="items-container-navigate-back-header"]'));
    record();
    expect(markers).toEqual(name === 'gallery' ? ['#c_1', '#id_11', '#c_1', '#gallery'] : ['', '', '', '']);
  });
});

describe.each(sections)('%s sort modes', (_name, make) => {
  // The name area is that of category 2 because category 1 is already open: opening it again would
  // leave the level unchanged and prove nothing.
  const blockedControls = [
    ['a row name area', '.category-element-container[category-id="2"] .category-text-container'],
    ['a row remove area', '.category-element-container[category-id="1"] .category-remove-button'],
    ['a tile', '.items-by-category[category-id="1"] [item-id="11"] img'],
    ['the add control', '.items-by-category[category-id="1"] .add-new-item'],
    ['a tile remove control', '.items-by-category[category-id="1"] [item-id="11"] .item-remove-button'],
  ] as const;

  // Puts the level, the active item and the call counts in one list to compare before and after a
  // tap. The two add operations are summed because the gallery opens a type chooser where the
  // other sections add an item at once.
  function effects(s: ReturnType<typeof setUp>) {
    return [
      s.level(),
      s.manager.activeItemId,
      vi.mocked(categoryOperations.removeCategory).mock.calls.length,
      vi.mocked(itemEditing.addItem).mock.calls.length + vi.mocked(itemEditing.showItemTypeChooser).mock.calls.length,
      vi.mocked(itemEditing.removeItem).mock.calls.length,
    ];
  }

  it.each(blockedControls)('a touch on %s does nothing while sorting', (_control, selector) => {
    const s = setUp(make);
    tap(s.row('1')?.querySelector('.category-text'));
    // Sets the flag directly, without starting a sort, so the flag alone has to block the taps.
    s.manager.isSorting = true;
    const before = effects(s);
    tap(s.q(selector));
    expect(effects(s)).toEqual(before);
  });

  it('lets the other handlers run while sorting', () => {
    const s = setUp(make);
    tap(s.row('1')?.querySelector('.category-text'));
    tap(s.within('1', '.sort-items-button-text'));
    expect(s.manager.isSorting).toBe(true);
    tap(s.within('1', '.title-view-container'));
    tap(s.within('1', '[item-id="11"] .save-button-container'));
    // Editing the category title is not held back by the sort flag, unlike the controls in the
    // list above.
    expect(categoryOperations.changeCategoryTitleMode).toHaveBeenCalledWith(s.manager, 'edit');
  });

  it('ends the category sort with one notice and a flag that opens categories again', () => {
    const s = setUp(make);
    tap(s.q('.sort-categories-button-image'));
    expect([s.manager.isSorting, s.q('.category-navigator-sorting-cover-layer')?.hidden]).toEqual([true, false]);
    expect(s.q('.category-items-navigator-contaier')?.classList.contains('drag-sort-active')).toBe(true);
    tap(s.row('1')?.querySelector('.category-text'));
    expect(s.level()).toBe('list');
    tap(s.q('.save-category-after-sort-button'));
    // The second tap finds no sort to end and must not add another notice.
    tap(s.q('.save-category-after-sort-button'));
    expect(toasts(host)).toEqual(['New categories order saved']);
    // Opening a category works again only if the first Save tap cleared the flag.
    tap(s.row('1')?.querySelector('.category-text'));
    expect(s.level()).toBe('grid 1');
    expect(toasts(host)).toEqual(['New categories order saved']);
  });

  it('ends an item sort at the back header; the category reopens without it', () => {
    const s = setUp(make);
    tap(s.row('1')?.querySelector('.category-text'));
    tap(s.within('1', '.sort-items-button-container'));
    expect(s.within('1', '.thumb-nail-container')?.classList.contains('drag-sort-active')).toBe(true);
    // No save button is tapped here: leaving through the back header ends the sort, gives the
    // notice and clears the flag.
    tap(s.q('[class*="items-container-navigate-back-header"]'));
    expect([s.level(), s.manager.isSorting, toasts(host)]).toEqual(['list', false, ['New order saved']]);
    tap(s.row('1')?.querySelector('.category-text'));
    expect(s.within('1', '.thumb-nail-container')?.classList.contains('drag-sort-active')).toBe(false);
  });
});

describe.each(sections)('%s bindings', (name, make) => {
  it('hands each control to the operation it starts', () => {
    const s = setUp(make);
    tap(s.q('[class*="category-button"] span'));
    tap(s.q('[class*="configuration-button"] span'));
    tap(s.row('2')?.querySelector('.category-remove-button'));
    // toHaveBeenCalledWith compares the whole argument list, so a handler that also passed its
    // event on would fail.
    expect(categoryOperations.addCategory).toHaveBeenCalledWith(s.manager);
    expect(sectionSave.saveSection).toHaveBeenCalledWith(s.manager);
    expect(categoryOperations.removeCategory).toHaveBeenCalledWith(s.manager, '2');
    tap(s.row('1')?.querySelector('.category-text'));
    tap(s.within('1', '.add-new-item'));
    tap(s.within('1', '[item-id="12"] .item-description-title-view'));
    tap(s.within('1', '[item-id="12"] .item-description-description-edit-done-button'));
    tap(s.within('1', '[item-id="12"] .move-item-to-another-category-button'));
    // The chooser opened for item 12 comes first, then a category is picked in it; the operation
    // receives the tapped entry's container element, not its id.
    tap(s.q('.move-category-chooser-container[category-id="2"] .move-category-chooser-category-text'));
    expect(itemEditing.changeTitleMode).toHaveBeenCalledWith(s.manager, 'edit', '12');
    expect(itemEditing.changeDescriptionMode).toHaveBeenCalledWith(s.manager, 'view', '12');
    expect(moveChooser.openMoveChooser).toHaveBeenCalledOnce();
    expect(moveChooser.chooseCategory).toHaveBeenCalledWith(
      s.manager,
      s.q('.move-category-chooser-container[category-id="2"]'),
    );
    // In the gallery the add control first asks for a type, and the chosen type becomes the second
    // argument. The other sections call addItem with the manager alone.
    if (name === 'gallery') {
      expect(itemEditing.showItemTypeChooser).toHaveBeenCalledOnce();
      tap(s.q('.add-item-type-chooser[item-type="video"] .add-gallery-item-type-chooser-text'));
      expect(itemEditing.addItem).toHaveBeenCalledWith(s.manager, 'video');
      expect(itemEditing.closeItemTypeChooser).toHaveBeenCalledOnce();
      expect(subcategories.changeManageSubcategoryVisibility).not.toHaveBeenCalled();
    } else {
      expect(itemEditing.addItem).toHaveBeenCalledWith(s.manager);
      tap(s.within('1', '.manage-subcategory-button'));
      tap(s.within('1', '.manage-categories-done-button'));
      expect(subcategories.changeManageSubcategoryVisibility).toHaveBeenCalledWith(s.manager, 'visible');
      expect(subcategories.saveNewSubcategoriesList).toHaveBeenCalledWith(s.manager);
    }
  });

  it('leaves no handler after destroy', () => {
    const s = setUp(make);
    tap(s.row('1')?.querySelector('.category-text'));
    s.manager.destroy();
    // Drops the calls made while mounting and opening the category, so that just those made after
    // destroy count.
    vi.clearAllMocks();
    // A focus on the last shown input of a subcategory editor would reveal the next one.
    const revealed = () => s.all('.subcategory-editor').map((input) => input.getAttribute('show-edit-item'));
    // At least one input must still be hidden, or a surviving focus handler would have nothing to
    // reveal and the comparison below could not notice it.
    if (name !== 'gallery') expect(revealed()).toContain('false');
    const state = () => [s.level(), s.manager.isSorting, window.location.hash, revealed()];
    // Taken after destroy, so changes that destroy itself makes are not counted.
    const before = state();
    for (const element of s.root.querySelectorAll('*')) {
      tap(element);
      element.dispatchEvent(new FocusEvent('focusin', { bubbles: true }));
    }
    expect(state()).toEqual(before);
    for (const stub of [categoryOperations, itemEditing, mediaPick, moveChooser, sectionSave, subcategories]) {
      // Goes through all the exports, which works as long as each one is a function: expecting
      // calls on a plain constant would throw.
      for (const operation of Object.values(stub)) expect(operation).not.toHaveBeenCalled();
    }
  });
});
