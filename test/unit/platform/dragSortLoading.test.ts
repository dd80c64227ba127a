/*
 * Checks that drag-sorting can be switched on before its engine has loaded. The tests begin with
 * no engine on the window, so enabling a list marks it at once and requests the script;
 * engineArrives then puts the real engine back and fires the load event by hand. What the engine
 * holds for the list is read before and after that moment.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import {
  DRAG_SORT_ACTIVE_CLASS,
  DRAG_SORT_ENGINE_SRC,
  type DragSortEngine,
  disableDragSort,
  enableDragSort,
} from '../../../www/js/platform/dragSort.ts';

// The test DOM loads no script files: the engine script's arrival is played by hand.
const realEngine = window.quillmereDragSortEngine as DragSortEngine;
const engineScripts = () =>
  Array.from(document.querySelectorAll<HTMLScriptElement>('script')).filter((s) =>
    s.src.endsWith('drag-sort-engine.js'),
  );
/**
 * A zero timeout fires after the promise callbacks already queued, so work chained on the load
 * event is done before a test looks.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

async function engineArrives(): Promise<void> {
  window.quillmereDragSortEngine = realEngine;
  for (const script of engineScripts()) script.dispatchEvent(new Event('load'));
  await settle();
}

let list: HTMLElement;

beforeEach(() => {
  delete window.quillmereDragSortEngine;
  list = document.createElement('div');
  list.innerHTML = '<div>a</div><div>b</div>';
  document.body.append(list);
});

afterEach(async () => {
  // Finishes a load that a test left pending before its script element is removed.
  await engineArrives();
  for (const script of engineScripts()) script.remove();
  list.remove();
});

describe('drag-sorting on first use', () => {
  it('is on from the touch, and the engine is fetched once', async () => {
    enableDragSort(list, 'gap');
    enableDragSort(list, 'gap');
    expect(list.classList.contains(DRAG_SORT_ACTIVE_CLASS)).toBe(true);
    expect(engineScripts().map((s) => s.getAttribute('src'))).toEqual([DRAG_SORT_ENGINE_SRC]);
    expect(realEngine.get(list)).toBeUndefined();
    await engineArrives();
    expect(realEngine.get(list)).toBeDefined();
    // The first call reports that sorting was on, the second that nothing was left to turn off.
    expect(disableDragSort(list)).toBe(true);
    expect(disableDragSort(list)).toBe(false);
  });

  it('turned off before the engine arrived stays off', async () => {
    enableDragSort(list, 'gap');
    expect(disableDragSort(list)).toBe(true);
    await engineArrives();
    expect(realEngine.get(list)).toBeUndefined();
    expect(disableDragSort(list)).toBe(false);
    expect(list.classList.contains(DRAG_SORT_ACTIVE_CLASS)).toBe(false);
  });
});
