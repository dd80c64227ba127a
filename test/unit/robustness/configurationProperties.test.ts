/*
 * Builds the home from altered copies of the demo configuration and checks that no input makes it
 * throw, log an error or show data as markup. Random edits come from `changes`, while fixed cases
 * cover unreadable limits and markup in all texts at once. The altered inputs go through
 * `buildOpenAndLeave`, which opens what the home offers and then destroys it; errors are caught by
 * the console spy set before each test.
 */
import fc from 'fast-check';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HandleConfiguration } from '../../../www/js/handleConfiguration.ts';
import { page } from '../../../www/js/page/state.ts';
import { freshPage, touch } from '../signin/loginFixture.ts';
import { installFakeHost, removeFakeHost } from '../support/fakeHost.ts';
import { stubFetch } from '../support/fetchStub.ts';
import { demoConfiguration, everyPath, type Json, replaceAt } from './demoConfiguration.ts';

// Markup that no sanitiser keeps (an unknown element): finding one on screen means data was shown as markup.
const PROBE = 'x-probe';
/**
 * Each form suits another place the text may land in: plain content, the middle of a text, a
 * double-quoted attribute, a textarea and a single-quoted attribute.
 */
const markupProbes = [
  `<${PROBE}></${PROBE}>`,
  `Text <${PROBE}>inside</${PROBE}> text`,
  `"><${PROBE}></${PROBE}>`,
  `</textarea><${PROBE}></${PROBE}>`,
  `'><${PROBE} onclick="x"></${PROBE}>`,
];

/**
 * Adds to random JSON the values that tend to break lookups and conversions: names found on
 * `Object.prototype`, empty containers, and 1e21, which JavaScript writes as '1e+21'.
 */
const anyValue: fc.Arbitrary<Json> = fc.oneof(
  fc.jsonValue() as fc.Arbitrary<Json>,
  fc.constantFrom<Json>(...markupProbes),
  fc.constantFrom<Json>(null, '', 0, -1, 1e21, true, false, [], {}, '__proto__', 'constructor', 'toString'),
  fc.dictionary(
    fc.constantFrom('__proto__', 'constructor', 'toString', 'valueOf', 'id', 'value', 'items', 'categories'),
    fc.jsonValue(),
  ) as fc.Arbitrary<Json>,
);

const paths = everyPath(demoConfiguration());
/**
 * Edits are applied in order, so an earlier one may remove the parent of a later path; `replaceAt`
 * then skips the later one.
 */
const changes = fc.array(fc.tuple(fc.constantFrom(...paths), anyValue), { minLength: 1, maxLength: 4 });

let consoleErrors: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  installFakeHost();
  // Nothing is saved here; a request that starts anyway gets a plain failure.
  stubFetch(() => new Error('offline'));
  consoleErrors = vi.spyOn(console, 'error');
});

afterEach(() => removeFakeHost());

const touchAll = (selector: string) => {
  for (const element of Array.from(document.querySelectorAll<HTMLElement>(selector))) touch(element, 'touchend');
};

/** Builds the home from `config`, opens every section window, category and item pane it offers, then logs out. */
function buildOpenAndLeave(config: Record<string, Json>): void {
  freshPage();
  page.root = 'http://demo.localhost';
  const home = new HandleConfiguration(config);
  for (const entry of Array.from(document.querySelectorAll<HTMLElement>('.app-navigate-element-container'))) {
    // Logging out here would end the home before the remaining entries are opened; `destroy` below
    // does the leaving.
    if (entry.id === 'logout_button_container' || entry.dataset.target === 'manage_password_container') continue;
    touch(entry, 'touchend');
  }
  // A category view is built when its category is first opened.
  touchAll('.category-text-container');
  touchAll('.items-thumb-nail-container');
  // The tag selector matches real elements only, so a probe shown as text is not counted. It must
  // run before `destroy`, while the opened panes can still be searched.
  if (home.built) expect(document.querySelectorAll(PROBE)).toHaveLength(0);
  home.destroy();
}

describe('site configurations of any shape', () => {
  it('the demo configuration itself builds the home with a menu entry for every section', () => {
    freshPage();
    page.root = 'http://demo.localhost';
    const home = new HandleConfiguration(demoConfiguration());
    expect(home.built).toBe(true);
    expect(document.querySelectorAll('.destination-window').length).toBeGreaterThan(2);
    home.destroy();
  });

  it('any JSON value at any key builds and leaves the home without a throw, a console error or data as markup', () => {
    fc.assert(
      fc.property(changes, (edits) => {
        // A fresh copy for each run, because `replaceAt` writes in place and edits would otherwise
        // pile up.
        const config = demoConfiguration();
        for (const [path, value] of edits) replaceAt(config, path, value);
        // What the app gets is parsed JSON text.
        buildOpenAndLeave(JSON.parse(JSON.stringify(config)));
        expect(consoleErrors).not.toHaveBeenCalled();
      }),
      { numRuns: 100 },
    );
  }, 120_000);

  // Objects with which `Number` throws: no usable valueOf or toString.
  it.each([
    ['administratorArea', 'gallerySlider', 'maxNoOfVideos'],
    ['administratorArea', 'productsList', 'maxImageFileSize'],
    ['administratorArea', 'servicesList', 'maxNoOfItems'],
  ])('a limit with no number reading at %s.%s.%s counts as no number', (...path) => {
    const config = demoConfiguration();
    // `Number` first tries the inherited `valueOf`, which returns the object itself, then finds
    // that `toString` is 1 and not a function, and throws a TypeError.
    replaceAt(config, path, JSON.parse('{"toString": 1}'));
    buildOpenAndLeave(config);
    expect(consoleErrors).not.toHaveBeenCalled();
  });

  it.each(markupProbes)('markup %s in every text of the configuration at once is shown as text', (probe) => {
    const config = demoConfiguration();
    // Only strings are changed, each by appending, so the structure stays as it was and each path
    // taken from the unedited demo still resolves.
    for (const path of paths) {
      const value = path.reduce<Json>((at, key) => (at as Record<string | number, Json>)[key] as Json, config);
      if (typeof value === 'string') replaceAt(config, path, `${value}${probe}`);
    }
    buildOpenAndLeave(config);
    expect(consoleErrors).not.toHaveBeenCalled();
  });
});
