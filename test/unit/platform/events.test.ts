/*
 * Checks event handlers bound on a container through on and off: which element a handler receives,
 * how namespaces separate bindings, and when a touch is cancelled. Touches are synthetic events
 * dispatched on real elements, and dispatch is synchronous, so each result can be read on the next
 * line. The cancelling tests put their elements directly under the body and change what is shown
 * from inside the handler.
 */
import { describe, expect, it, vi } from 'vitest';
import { hide, show } from '../../../www/js/page/visibility.ts';
import { off, on } from '../../../www/js/platform/events.ts';

function touch(target: Element, type: 'touchend' | 'touchstart' = 'touchend'): void {
  target.dispatchEvent(new Event(type, { bubbles: true }));
}

describe('delegated events', () => {
  it('hands the matching element to the handler, for elements added later too', () => {
    const container = document.createElement('div');
    const handler = vi.fn();
    on(container, 'touchend', '.tile', handler, 'items');
    // The tile is created after the binding, so it can only be found when the event arrives.
    container.innerHTML = '<div class="tile" data-n="1"><span>inner</span></div><div class="other"></div>';
    // The touch lands on the inner span and bubbles up; the handler must get the enclosing tile,
    // not the span. The next touch matches no tile, which keeps the count at one.
    touch(container.querySelector('span') as Element);
    touch(container.querySelector('.other') as Element);
    expect(handler).toHaveBeenCalledOnce();
    expect(handler.mock.calls[0]?.[0]).toBe(container.querySelector('.tile'));
  });

  it('ignores matches outside the container', () => {
    const outer = document.createElement('div');
    outer.className = 'tile';
    const container = document.createElement('div');
    // The only match for the selector is an ancestor of the container, so a search climbing from
    // the target without stopping at the container would find it.
    outer.append(container);
    const handler = vi.fn();
    on(container, 'touchend', '.tile', handler);
    touch(container);
    expect(handler).not.toHaveBeenCalled();
  });

  it('removes one namespace and keeps the others', () => {
    const container = document.createElement('div');
    const kept = vi.fn();
    const removed = vi.fn();
    on(container, 'touchend', null, kept, 'a');
    on(container, 'touchend', null, removed, 'b');
    on(container, 'touchstart', null, removed, 'b');
    // One call has to drop both event types bound under "b" while "a" stays bound.
    off(container, 'b');
    touch(container);
    touch(container, 'touchstart');
    expect(kept).toHaveBeenCalledOnce();
    expect(removed).not.toHaveBeenCalled();
  });

  it('binds again under a namespace that was removed', () => {
    const container = document.createElement('div');
    const handler = vi.fn();
    on(container, 'touchend', null, handler, 'n');
    off(container, 'n');
    on(container, 'touchend', null, handler, 'n');
    touch(container);
    expect(handler).toHaveBeenCalledOnce();
  });

  // A touch that changes what is shown must not be followed by a click on what now lies under the finger; a touch
  // that changes nothing keeps its click, so a field the user touched still takes the focus.
  type Change = (screen: HTMLElement, other: HTMLElement) => void;
  it.each<[string, 'touchstart' | 'touchend' | 'keyup', Change, boolean]>([
    ['a screen hidden', 'touchend', (screen) => hide(screen), true],
    ['another screen shown', 'touchend', (_screen, other) => show(other), true],
    ['a screen added', 'touchend', (screen) => screen.append(document.createElement('div')), true],
    ['a screen removed', 'touchend', (_screen, other) => other.remove(), true],
    ['a screen hidden on a touch start', 'touchstart', (screen) => hide(screen), true],
    ['a class changed only', 'touchend', (screen) => screen.classList.add('show-overlay'), false],
    ['nothing changed', 'touchend', () => undefined, false],
    ['a screen hidden on a key', 'keyup', (screen) => hide(screen), false],
  ])('%s on %s: trailing click cancelled %s', (_name, type, change, cancelled) => {
    const screen = document.createElement('div');
    const other = document.createElement('div');
    // Starts hidden so that showing it is a real change.
    other.hidden = true;
    document.body.replaceChildren(screen, other);
    on(screen, type, null, () => change(screen, other));
    // Without cancelable, preventDefault has no effect and defaultPrevented would stay false in
    // every row.
    const event = new Event(type, { bubbles: true, cancelable: true });
    screen.dispatchEvent(event);
    expect(event.defaultPrevented).toBe(cancelled);
  });

  it('cancels the touch even when the handler throws after changing the screen', () => {
    const screen = document.createElement('div');
    document.body.replaceChildren(screen);
    on(screen, 'touchend', null, () => {
      hide(screen);
      throw new Error('handler failed');
    });
    const event = new Event('touchend', { bubbles: true, cancelable: true });
    // An exception in a listener does not come out of dispatchEvent; it is reported as an error
    // event on the window. Preventing its default marks it as handled, so the expected failure is
    // not reported as uncaught.
    const errors = vi.fn((failure: ErrorEvent) => failure.preventDefault());
    window.addEventListener('error', errors);
    screen.dispatchEvent(event);
    window.removeEventListener('error', errors);
    expect(event.defaultPrevented).toBe(true);
  });
});
