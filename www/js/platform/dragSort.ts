import type Sortable from 'sortablejs';
import { loadClassicScript } from './lazyScript.ts';

export type DragSortEngine = typeof Sortable;

declare global {
  interface Window {
    /** Set by the drag-sort engine's own script once it has run. */
    quillmereDragSortEngine?: DragSortEngine;
  }
}

export const DRAG_SORT_ENGINE_SRC = './assets/drag-sort-engine.js';

// A container is on from the touch that turns sorting on; its Sortable follows once the engine is on the page.
const sortables = new WeakMap<HTMLElement, Sortable | null>();

/** Marks a container while its children can be dragged, so the style sheet can raise it above its cover layer. */
export const DRAG_SORT_ACTIVE_CLASS = 'drag-sort-active';

function attach(Engine: DragSortEngine, container: HTMLElement, gapClass: string): void {
  sortables.set(
    container,
    Engine.create(container, { ghostClass: gapClass, forceFallback: true, animation: 150, scroll: true }),
  );
}

/**
 * Lets every child of `container` be dragged to another place among its siblings; the gap where it would land
 * carries `gapClass`. The fallback drag (no native drag and drop) behaves the same under touch and mouse.
 */
export function enableDragSort(container: HTMLElement, gapClass: string): void {
  if (sortables.has(container)) return;
  container.classList.add(DRAG_SORT_ACTIVE_CLASS);
  const ready = window.quillmereDragSortEngine;
  if (ready) {
    attach(ready, container, gapClass);
    return;
  }
  sortables.set(container, null);
  void loadClassicScript(DRAG_SORT_ENGINE_SRC).then(() => {
    const Engine = window.quillmereDragSortEngine;
    // Sorting may have been turned off while the engine loaded.
    if (Engine && sortables.has(container) && sortables.get(container) === null) attach(Engine, container, gapClass);
  });
}

/** Turns drag-sorting off, keeping the order reached; true when it was on. */
export function disableDragSort(container: HTMLElement): boolean {
  if (!sortables.has(container)) return false;
  sortables.get(container)?.destroy();
  sortables.delete(container);
  container.classList.remove(DRAG_SORT_ACTIVE_CLASS);
  return true;
}
