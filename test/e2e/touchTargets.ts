import type { Page } from 'playwright-core';
import { bindingTable } from '../../www/js/catalogue/bindings.ts';
import type { CatalogueManager } from '../../www/js/catalogue/CatalogueManager.ts';
import { selectorOf } from '../../www/js/catalogue/elementLookups.ts';
import { galleryTable, productsTable, servicesTable } from '../../www/js/catalogue/elementTables.ts';
import { GALLERY_BEHAVIOUR, GALLERY_KEYS, LIST_BEHAVIOUR, listKeys } from '../../www/js/catalogue/profile.ts';

/** The smallest hit area a finger hits reliably, and the free space between two neighbouring targets. */
export const MIN_TARGET = 44;
export const MIN_GAP = 8;

/** The classes the catalogue managers answer touches on, read from their binding tables. */
function catalogueClasses(): string[] {
  const classes = new Set<string>();
  const sections = [
    [GALLERY_BEHAVIOUR, GALLERY_KEYS, galleryTable],
    [LIST_BEHAVIOUR, listKeys('productsCategoryContainer', 'manageProductsNavigateElementThumbnail'), productsTable],
    [LIST_BEHAVIOUR, listKeys('servicesCategoryContainer', 'manageServicesNavigateElementThumbnail'), servicesTable],
  ] as const;
  for (const [behaviour, keys, constants] of sections) {
    const stand = { profile: { ...behaviour, namespaces: {}, keys }, constants };
    for (const binding of bindingTable(stand as unknown as CatalogueManager)) {
      if (binding.key) classes.add(selectorOf(stand, binding.key));
    }
  }
  return [...classes];
}

/**
 * What counts as a control: a native control (button, input, select, text box, link), an element of a class that a
 * delegated touch handler answers (the catalogue binding tables, the main menu, the policies list, the file rows,
 * the section back headers), and an element with a touch or click handler of its own, unless it only hosts
 * delegated handlers for the controls inside it.
 */
export const DELEGATED_CONTROLS = [
  'button',
  'input:not([type="hidden"])',
  'select',
  'textarea',
  'a[href]',
  '[data-target]',
  '.info-launch-button-container',
  '.app-navigate-element-container-close-button',
  '.file-uploads-file-chooser-container',
  '[class$="items-container-navigate-back-header"]',
  ...catalogueClasses(),
].join(', ');

/**
 * Marks drawn smaller than a finger inside the control they stand for (the pencils of the rows they edit): a touch
 * anywhere on a target-sized square around the mark must land on that control.
 */
export const CENTRED_MARKS = [
  '.title-edit-button',
  '.item-description-title-edit-button',
  '.item-description-description-edit-button',
].join(', ');

/** Records the elements that get a touch or click handler, before the page's own script runs. */
export async function recordHandlers(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const bound = new Set<EventTarget>();
    const add = EventTarget.prototype.addEventListener;
    EventTarget.prototype.addEventListener = function (
      this: EventTarget,
      type: string,
      ...rest: [EventListenerOrEventListenerObject | null, (boolean | AddEventListenerOptions)?]
    ) {
      if (type === 'touchstart' || type === 'touchend' || type === 'click') bound.add(this);
      return add.call(this, type, ...rest);
    };
    Object.assign(window, { __boundTargets: bound });
  });
}

export interface TargetFault {
  control: string;
  fault: string;
}

/**
 * Measures every visible, uncovered control of the screen as it stands; returns the ones too small or too close, and
 * the marks that a touch near them misses.
 */
export function targetFaults(page: Page): Promise<TargetFault[]> {
  return page.evaluate(
    ({ selector, marks, minTarget, minGap }) => {
      const bound = (window as unknown as { __boundTargets: Set<EventTarget> }).__boundTargets;
      const delegated = Array.from(document.querySelectorAll<HTMLElement>(selector));
      const own = Array.from(bound).filter(
        (target): target is HTMLElement =>
          target instanceof HTMLElement &&
          target !== document.body &&
          !delegated.some((inner) => inner !== target && target.contains(inner)),
      );
      const isDevHost = (element: Element) => element.closest('[class^="dev-"], [class*=" dev-"]') !== null;
      const controls = Array.from(new Set([...delegated, ...own])).filter(
        (element) =>
          !isDevHost(element) &&
          element.checkVisibility({ checkOpacity: true, checkVisibilityCSS: true }) &&
          element.getClientRects().length > 0,
      );
      const describe = (element: HTMLElement) => {
        const id = element.id ? `#${element.id}` : '';
        const classes = element.className && typeof element.className === 'string' ? `.${element.classList[0]}` : '';
        const text = (element.textContent ?? '').trim().slice(0, 20);
        return `${element.tagName.toLowerCase()}${id}${classes}${text ? ` "${text}"` : ''}`;
      };
      const hits = (element: HTMLElement, x: number, y: number) => {
        if (x < 0 || y < 0 || x >= innerWidth || y >= innerHeight) return false;
        const found = document.elementFromPoint(x, y);
        return found !== null && element.contains(found);
      };
      const scrolls = (element: Element) => {
        const { overflowX, overflowY } = getComputedStyle(element);
        const scrollable = (overflow: string) => overflow === 'auto' || overflow === 'scroll';
        return (
          (scrollable(overflowY) && element.scrollHeight > element.clientHeight) ||
          (scrollable(overflowX) && element.scrollWidth > element.clientWidth)
        );
      };
      /** The scrolling box the element moves with, or null when it stands still on the screen (fixed or stuck). */
      const scrollerOf = (element: Element): Element | null => {
        for (let at: Element | null = element; at; at = at.parentElement) {
          // A fixed layer that scrolls, such as a description pane, carries its content along.
          if (at !== element && scrolls(at)) return at;
          const { position } = getComputedStyle(at);
          if (position === 'fixed' || position === 'sticky') return null;
        }
        return document.scrollingElement;
      };
      /** Where, scrolled as far as its content allows, a moving control still lies under something that stands still. */
      const underStill = (element: HTMLElement): Element | null => {
        if (scrollerOf(element) === null) return null;
        const box = element.getBoundingClientRect();
        for (let y = Math.ceil(Math.max(box.top, 0)); y < Math.min(box.bottom, innerHeight); y += 4) {
          for (let x = Math.ceil(Math.max(box.left, 0)); x < Math.min(box.right, innerWidth); x += 4) {
            const found = document.elementFromPoint(x, y);
            if (!found || element.contains(found) || found.contains(element) || isDevHost(found)) continue;
            if (scrollerOf(found) === null) return found;
          }
        }
        return null;
      };
      type Area = { element: HTMLElement; left: number; right: number; top: number; bottom: number };
      type Point = [number, number];
      /**
       * The extent of the whole-pixel points where a touch lands on the element (a 4 px grid over its box, each
       * extreme then followed out 1 px at a time), in the element's own coordinates, so that scrolling keeps it;
       * null when something else covers it whole.
       */
      const measure = (element: HTMLElement): Area | null => {
        const box = element.getBoundingClientRect();
        const centre: Point = [box.left + box.width / 2, box.top + box.height / 2];
        let extent: { left: Point; right: Point; top: Point; bottom: Point } | null = null;
        for (let y = Math.ceil(Math.max(box.top, 0)); y < Math.min(box.bottom, innerHeight); y += 4) {
          for (let x = Math.ceil(Math.max(box.left, 0)); x < Math.min(box.right, innerWidth); x += 4) {
            if (!hits(element, x, y)) continue;
            const point: Point = [x, y];
            if (!extent) extent = { left: point, right: point, top: point, bottom: point };
            // Of the points on an extreme row or column, the one nearest the middle, clear of rounded corners.
            const nearerMiddle = (axis: 0 | 1, than: Point) =>
              Math.abs(point[axis] - centre[axis]) < Math.abs(than[axis] - centre[axis]);
            if (x < extent.left[0] || (x === extent.left[0] && nearerMiddle(1, extent.left))) extent.left = point;
            if (x > extent.right[0] || (x === extent.right[0] && nearerMiddle(1, extent.right))) extent.right = point;
            if (y < extent.top[1] || (y === extent.top[1] && nearerMiddle(0, extent.top))) extent.top = point;
            if (y > extent.bottom[1] || (y === extent.bottom[1] && nearerMiddle(0, extent.bottom)))
              extent.bottom = point;
          }
        }
        if (!extent) return null;
        const follow = ([x, y]: Point, dx: number, dy: number) => {
          let steps = 0;
          while (hits(element, x + dx * (steps + 1), y + dy * (steps + 1))) steps += 1;
          return steps;
        };
        return {
          element,
          left: extent.left[0] - follow(extent.left, -1, 0) - box.left,
          right: extent.right[0] + follow(extent.right, 1, 0) + 1 - box.left,
          top: extent.top[1] - follow(extent.top, 0, -1) - box.top,
          bottom: extent.bottom[1] + follow(extent.bottom, 0, 1) + 1 - box.top,
        };
      };
      const scrollers = Array.from(document.querySelectorAll<HTMLElement>('*')).filter(scrolls);
      const scrolled = scrollers.map((element) => [element, element.scrollTop, element.scrollLeft] as const);
      const faults: { control: string; fault: string }[] = [];
      const areas: Area[] = [];
      for (const control of controls) {
        control.scrollIntoView({ block: 'center', inline: 'center', behavior: 'instant' });
        const area = measure(control);
        if (!area) continue;
        const cover = underStill(control);
        if (cover)
          faults.push({
            control: describe(control),
            fault: `cannot scroll clear of ${describe(cover as HTMLElement)}`,
          });
        const width = Math.round(area.right - area.left);
        const height = Math.round(area.bottom - area.top);
        if (width < minTarget || height < minTarget) {
          faults.push({ control: describe(control), fault: `hit area ${width} x ${height}` });
        }
        areas.push(area);
      }
      for (const mark of Array.from(document.querySelectorAll<HTMLElement>(marks))) {
        const control = mark.parentElement?.closest<HTMLElement>(selector);
        if (!control || !mark.checkVisibility({ checkOpacity: true, checkVisibilityCSS: true })) continue;
        mark.scrollIntoView({ block: 'center', inline: 'center', behavior: 'instant' });
        const box = mark.getBoundingClientRect();
        const [x, y] = [box.left + box.width / 2, box.top + box.height / 2];
        // A mark under another layer is the covering layer's business, measured with the controls.
        if (!hits(control, x, y)) continue;
        const reach = minTarget / 2 - 1;
        const missed: string[] = [];
        for (let step = -reach; step <= reach; step += 4) {
          const edge: Point[] = [
            [x + step, y - reach],
            [x + step, y + reach],
            [x - reach, y + step],
            [x + reach, y + step],
          ];
          for (const [px, py] of edge) {
            if (!hits(control, px, py)) missed.push(`${Math.round(px - x)},${Math.round(py - y)}`);
          }
        }
        if (missed.length > 0) {
          faults.push({
            control: `${describe(mark)} in ${describe(control)}`,
            fault: `a touch ${missed[0]} px from the mark misses`,
          });
        }
      }
      for (const [element, top, left] of scrolled) {
        element.scrollTop = top;
        element.scrollLeft = left;
      }
      // Neighbours are compared as they stand together on the screen, each at its place of the moment.
      const placed = areas
        .filter((area) => measure(area.element) !== null)
        .map((area) => {
          const box = area.element.getBoundingClientRect();
          return {
            element: area.element,
            left: box.left + area.left,
            right: box.left + area.right,
            top: box.top + area.top,
            bottom: box.top + area.bottom,
          };
        })
        .filter((area) => area.bottom > 0 && area.top < innerHeight && area.right > 0 && area.left < innerWidth);
      for (const [index, a] of placed.entries()) {
        for (const b of placed.slice(index + 1)) {
          if (a.element.contains(b.element) || b.element.contains(a.element)) continue;
          // Content that scrolls passes under what stands still; that it can scroll clear is checked above.
          if (
            scrollerOf(a.element) !== scrollerOf(b.element) &&
            (scrollerOf(a.element) === null || scrollerOf(b.element) === null)
          )
            continue;
          // A backdrop that closes its layer lies around what the layer holds, not beside it.
          const encloses = (outer: typeof a, inner: typeof a) =>
            outer.left <= inner.left &&
            outer.right >= inner.right &&
            outer.top <= inner.top &&
            outer.bottom >= inner.bottom;
          if (encloses(a, b) || encloses(b, a)) continue;
          const gap = Math.max(b.left - a.right, a.left - b.right, b.top - a.bottom, a.top - b.bottom);
          // Counted in whole pixels, a gap between two boxes at fractional places can read 1 px short.
          if (gap < minGap - 1) {
            faults.push({
              control: `${describe(a.element)} / ${describe(b.element)}`,
              fault: `${Math.round(gap)} px apart`,
            });
          }
        }
      }
      return faults;
    },
    { selector: DELEGATED_CONTROLS, marks: CENTRED_MARKS, minTarget: MIN_TARGET, minGap: MIN_GAP },
  );
}
