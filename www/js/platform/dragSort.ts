import Sortable from 'sortablejs';

const sortables = new WeakMap<HTMLElement, Sortable>();

/** Marks a container while its children can be dragged, so the style sheet can raise it above its cover layer. */
export const DRAG_SORT_ACTIVE_CLASS = 'drag-sort-active';

/**
 * Lets every child of `container` be dragged to another place among its siblings; the gap where it would land
 * carries `gapClass`. The fallback drag (no native drag and drop) behaves the same under touch and mouse.
 */
export function enableDragSort(container: HTMLElement, gapClass: string): void {
  if (sortables.has(container)) return;
  sortables.set(
    container,
    Sortable.create(container, { ghostClass: gapClass, forceFallback: true, animation: 150, scroll: true }),
  );
  container.classList.add(DRAG_SORT_ACTIVE_CLASS);
}

/** Turns drag-sorting off, keeping the order reached; true when it was on. */
export function disableDragSort(container: HTMLElement): boolean {
  const sortable = sortables.get(container);
  if (!sortable) return false;
  sortable.destroy();
  sortables.delete(container);
  container.classList.remove(DRAG_SORT_ACTIVE_CLASS);
  return true;
}

export function isDragSortOn(container: HTMLElement): boolean {
  return sortables.has(container);
}
