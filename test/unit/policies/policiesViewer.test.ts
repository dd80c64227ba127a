/*
 * Drives the viewer for the terms and the privacy policy on the markup of the real index page.
 * Touches open it, pick a text and step back, and the tests compare which containers are unhidden
 * with the container the viewer names as active. Closing steps end with a timed slide, so fake
 * timers are advanced by hand. The last test checks the structure of the two texts themselves.
 */
import { readFileSync } from 'node:fs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { bindPoliciesViewer, type PoliciesViewer } from '../../../www/js/policies/policiesViewer.ts';

/**
 * The path is relative, so the tests have to run from the project root.
 */
const indexPage = readFileSync('www/index.html', 'utf8');

function touch(element: Element | null): void {
  // Bubbles so that a listener on an ancestor hears it too. A null element is passed over without
  // an error, and the expectations that follow then fail.
  element?.dispatchEvent(new Event('touchstart', { bubbles: true }));
}

describe('policies viewer', () => {
  let viewer: PoliciesViewer;
  const byId = (id: string) => document.getElementById(id) as HTMLElement;
  const entry = (target: string) => document.querySelector(`#t_c_p_p_navigator [data-target="${target}"]`);
  // Looks at each element's own hidden flag only, not at its ancestors, and keeps the order of
  // this list.
  const shown = () =>
    ['t_c_p_p_container', 't_c_p_p_navigator_container', 't_c_p_p_target_container', 't_c', 'p_p'].filter(
      (id) => !byId(id).hidden,
    );

  beforeEach(() => {
    vi.useFakeTimers();
    // Scripts inserted through innerHTML do not run, so only the page's markup is taken over.
    document.body.innerHTML = new DOMParser().parseFromString(indexPage, 'text/html').body.innerHTML;
    const openButton = document.createElement('div');
    openButton.id = 'terms_invoke_button';
    byId('main_wrapper').append(openButton);
    viewer = bindPoliciesViewer(document);
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('starts closed and opens on the list', () => {
    // This is the closed state: the list is itself unhidden, but its outer container is hidden.
    expect(shown()).toEqual(['t_c_p_p_navigator_container']);
    touch(byId('terms_invoke_button'));
    expect(shown()).toEqual(['t_c_p_p_container', 't_c_p_p_navigator_container']);
    expect(viewer.activeContainer).toBe('terms_conditions_navigator');
  });

  it.each([
    ['t_c', 'Terms and Conditions'],
    ['p_p', 'Privacy Policy'],
  ])('the entry %s shows its text alone', (target, title) => {
    touch(byId('terms_invoke_button'));
    touch(entry(target));
    expect(shown()).toEqual(['t_c_p_p_container', 't_c_p_p_target_container', target]);
    expect(byId(target).querySelector('.p-p-t-c-header')?.textContent).toBe(title);
    expect(viewer.activeContainer).toBe('terms_conditions_target');
  });

  it('steps back from a text to the list, keeping the viewer open', () => {
    touch(byId('terms_invoke_button'));
    touch(entry('p_p'));
    touch(byId('t_c_p_p_close_button'));
    // The list is back at once while the text is still sliding; the text is hidden and loses its
    // class only after 300 ms.
    expect(byId('p_p').classList.contains('container-remove-translate-aside')).toBe(true);
    expect(byId('t_c_p_p_navigator_container').hidden).toBe(false);
    expect(viewer.activeContainer).toBe('terms_conditions_navigator');
    vi.advanceTimersByTime(300);
    expect(byId('p_p').hidden).toBe(true);
    expect(byId('p_p').classList.contains('container-remove-translate-aside')).toBe(false);
    expect(byId('t_c_p_p_container').hidden).toBe(false);
  });

  it('closes from the list after the slide-aside', () => {
    touch(byId('terms_invoke_button'));
    touch(byId('t_c_p_p_close_button'));
    expect(byId('t_c_p_p_container').classList.contains('container-remove-translate-aside')).toBe(true);
    // One millisecond short of the end the viewer must still be there; the next one hides it.
    vi.advanceTimersByTime(299);
    expect(byId('t_c_p_p_container').hidden).toBe(false);
    vi.advanceTimersByTime(1);
    expect(shown()).toEqual(['t_c_p_p_navigator_container']);
  });

  it('reopens on the list after being closed from a text and then from the list', () => {
    touch(byId('terms_invoke_button'));
    touch(entry('t_c'));
    touch(byId('t_c_p_p_close_button'));
    // No time passes between the two touches, so the second arrives while the text is still
    // sliding aside. Advancing 300 ms then covers both slides.
    touch(byId('t_c_p_p_close_button'));
    vi.advanceTimersByTime(300);
    touch(byId('terms_invoke_button'));
    expect(shown()).toEqual(['t_c_p_p_container', 't_c_p_p_navigator_container']);
  });

  it('holds twenty numbered terms sections and five privacy purposes', () => {
    // Takes the part before the first dot, so a heading has to begin with its number.
    const headings = [...byId('t_c').querySelectorAll('h2')].map((h) => h.textContent?.split('.')[0]);
    expect(headings).toEqual(Array.from({ length: 20 }, (_, i) => String(i + 1)));
    const purposes = byId('p_p').querySelectorAll('.privacy-policy-list > li');
    expect([...purposes].map((li) => [...li.children].map((child) => child.tagName))).toEqual(
      Array.from({ length: 5 }, () => ['H3', 'P']),
    );
  });
});
