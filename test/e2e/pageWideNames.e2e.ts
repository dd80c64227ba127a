/*
 * Checks the page-wide names that a site's custom script can rely on. Each test answers the custom
 * script request with a script of its own, signs in, and lets that script write what it found as
 * JSON into a data attribute of the body. The test then reads the attribute and compares it with
 * the expected values. One script builds a further manager from its config, the other reports the
 * existing names, which must be gone or reset after logout.
 */
import { describe, expect, it } from 'vitest';
import { useDemo } from './harness.ts';
import { logOut, signedIn } from './signInSteps.ts';

/**
 * A custom look's script, as the site server would send it: it runs in the page after sign-in and notes what the
 * page-wide names hold, each compared with the element or value the app shows.
 */
const probe = `
  document.body.dataset.seen = JSON.stringify({
    loggedIn: loggedIn,
    root: root,
    websiteId: websiteId,
    authenticationId: typeof authenticationId === 'string' && authenticationId !== '',
    container: container === document.getElementById('main_wrapper'),
    loginWindowContainer: loginWindowContainer === document.getElementById('login_window_container'),
    navigatorWindow: navigatorWindow === document.getElementById('app_navigate_window'),
    destinationsContainerWindow: destinationsContainerWindow === document.getElementById('destinations_container_window'),
    home: handleConfiguration.elements.navigateContainer === document.getElementById('app_navigate_container'),
    productsList: productsList.elements.productContainer === document.getElementById('product_category_container'),
    servicesList: servicesList.elements.serviceContainer === document.getElementById('service_category_container'),
    gallerySlider: gallerySlider.elements.categoryContainer === document.getElementById('category_container'),
    galleryImagesCounted: gallerySlider.elements.itemCount > 0,
    builders: [gallerySlider, servicesList, productsList].map((manager) => Object.keys(manager._creation).length),
    showHTMLEditor: typeof showHTMLEditor,
    htmlEditorArea: htmlEditorArea.innerHTML,
    apiRoot: typeof apiRoutes.root,
  });
`;

/**
 * A custom look's script that builds a manager of its own, handing it only the manager config: the manager joins
 * the signed-in home. The classes are reached through the managers the home built.
 */
const builder = `
  const Products = productsList.constructor;
  const built = new Products({
    configuration: { categories: { 1: 'Mugs' }, items: [{ id: '5', category: '1', title: 'Blue mug' }] },
    administratorArea: {},
    displayName: 'Mug shop',
  });
  const section = built.elements.productContainer;
  document.body.dataset.built = JSON.stringify({
    entry: Array.from(navigatorWindow.children).filter((entry) => entry.textContent === 'Manage Mug shop').length,
    window: section.parentElement === destinationsContainerWindow,
    rows: Array.from(section.querySelectorAll('.category-text')).map((row) => row.textContent),
    title: built._creation.createContainerTitle('Mugs', built).textContent,
  });
`;

describe('page-wide names', () => {
  const demo = useDemo();

  it('a custom look script builds a manager from its manager config alone', async () => {
    // The route has to be in place before the sign-in, as the script is requested as part of it.
    // The context is new for each test, so the route ends with the test.
    await demo.context.route('**/getMobileAppCustomJS', (route) =>
      route.fulfill({ contentType: 'application/json', body: JSON.stringify({ script: builder }) }),
    );
    const page = await demo.open();
    // The page was opened just above, so the sign-in is told not to open it again.
    await signedIn(demo, { open: false });
    // The script sets this attribute as its last step, so a script that throws halfway shows up as
    // a timeout here.
    await page.waitForFunction(() => document.body.dataset.built !== undefined);
    const built = JSON.parse((await page.evaluate(() => document.body.dataset.built)) ?? '{}');
    // The manager must have added one menu entry, placed its section in the shared destinations
    // window, listed its single category and been able to use its own builder functions.
    expect(built).toEqual({ entry: 1, window: true, rows: ['Mugs'], title: 'Mugs' });
    expect(demo.errors).toEqual([]);
  });

  it('a custom look script reads the signed-in state and managers under their names, and sees them go at logout', async () => {
    await demo.context.route('**/getMobileAppCustomJS', (route) =>
      route.fulfill({ contentType: 'application/json', body: JSON.stringify({ script: probe }) }),
    );
    const page = await demo.open();
    // The name must exist with the value false before anyone signs in, not merely be undefined.
    await expect(page.evaluate(() => (window as unknown as { loggedIn: unknown }).loggedIn)).resolves.toBe(false);
    await signedIn(demo, { open: false });
    await page.waitForFunction(() => document.body.dataset.seen !== undefined);
    const seen = JSON.parse((await page.evaluate(() => document.body.dataset.seen)) ?? '{}');
    // Both `root` and `websiteId` hold the site's address, scheme included.
    const site = `http://${demo.server.siteId('demo')}`;
    // Entries that are true stand for comparisons made inside the page, because elements cannot be
    // carried out as JSON. The numbers under `builders` count the functions or other keys in
    // `_creation` of the gallery, services and products managers, in that order; adding or
    // removing one there means changing the number here.
    expect(seen).toEqual({
      loggedIn: true,
      root: site,
      websiteId: site,
      authenticationId: true,
      container: true,
      loginWindowContainer: true,
      navigatorWindow: true,
      destinationsContainerWindow: true,
      home: true,
      productsList: true,
      servicesList: true,
      gallerySlider: true,
      galleryImagesCounted: true,
      builders: [31, 33, 33],
      showHTMLEditor: 'function',
      htmlEditorArea: '',
      apiRoot: 'string',
    });

    await logOut(page);
    const after = await page.evaluate(() => {
      // Reading through `window` gives undefined for a name that is gone, where the bare name
      // would throw a ReferenceError.
      const names = window as unknown as Record<string, unknown>;
      return { loggedIn: names.loggedIn, productsList: names.productsList, home: names.handleConfiguration };
    });
    // After logout `loggedIn` goes back to false, while the managers and the home configuration
    // are no longer reachable.
    expect(after).toEqual({ loggedIn: false, productsList: undefined, home: undefined });
    expect(demo.errors).toEqual([]);
  });
});
