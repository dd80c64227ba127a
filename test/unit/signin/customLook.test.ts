import { beforeEach, describe, expect, it } from 'vitest';
import { appendCustomCSS, appendCustomHTML, appendCustomJS } from '../../../www/js/signin/customLook.ts';
import { stubFetch } from '../support/fetchStub.ts';

beforeEach(() => {
  document.body.innerHTML = '<div id="main_wrapper"></div>';
});

describe('the custom look', () => {
  it('appends the markup, runs the script and applies the style at the end of the body', async () => {
    stubFetch(({ url }) => {
      if (url.endsWith('/getMobileAppCustomHTML')) return { html: '<div class="custom-banner">Hello</div>' };
      if (url.endsWith('/getMobileAppCustomJS')) return { script: 'document.body.dataset.customRan = "yes";' };
      return { style: '.custom-banner { color: red; }' };
    });
    await Promise.all([
      appendCustomHTML('http://demo.localhost'),
      appendCustomJS('http://demo.localhost'),
      appendCustomCSS('http://demo.localhost'),
    ]);
    expect(document.querySelector('.custom-banner')?.textContent).toBe('Hello');
    expect(document.body.dataset.customRan).toBe('yes');
    expect(document.querySelector('body > style')?.textContent).toBe('.custom-banner { color: red; }');
  });

  it.each([
    ['an error reply', { error: true, html: '<p>x</p>', script: 'x', style: 'x' }],
    ['a reply without its key', { something: 'else' }],
    ['a value that is no text', { html: 5, script: {}, style: [] }],
    ['a network failure', new Error('offline')],
  ])('adds nothing for %s', async (_case, answer) => {
    stubFetch(() => answer);
    const before = document.body.innerHTML;
    await Promise.all([appendCustomHTML('http://s'), appendCustomJS('http://s'), appendCustomCSS('http://s')]);
    expect(document.body.innerHTML).toBe(before);
  });
});
