import { describe, expect, it, vi } from 'vitest';
import { off, on } from '../../../www/js/platform/events.ts';

function touch(target: Element, type: 'touchend' | 'touchstart' = 'touchend'): void {
  target.dispatchEvent(new Event(type, { bubbles: true }));
}

describe('delegated events', () => {
  it('hands the matching element to the handler, for elements added later too', () => {
    const container = document.createElement('div');
    const handler = vi.fn();
    on(container, 'touchend', '.tile', handler, 'items');
    container.innerHTML = '<div class="tile" data-n="1"><span>inner</span></div><div class="other"></div>';
    touch(container.querySelector('span') as Element);
    touch(container.querySelector('.other') as Element);
    expect(handler).toHaveBeenCalledOnce();
    expect(handler.mock.calls[0]?.[0]).toBe(container.querySelector('.tile'));
  });

  it('ignores matches outside the container', () => {
    const outer = document.createElement('div');
    outer.className = 'tile';
    const container = document.createElement('div');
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
});
