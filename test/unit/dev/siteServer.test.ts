// @vitest-environment node
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { startDevServer } from '../../../dev/server/server.ts';
import { writeFileAtomic } from '../../../dev/server/siteStore.ts';
import { type Ask, ask, DEMO_AUTH, type Harness, json, signIn, startHarness } from './harness.ts';

let h: Harness;
// Each test starts on newly created site data, so a changed password or a saved record cannot
// reach the next test.
beforeEach(async () => {
  h = await startHarness();
});
afterEach(async () => {
  await h.close();
});

/**
 * The stored JSON of one site. Tests compare its raw bytes to prove that a refused request wrote
 * nothing, and one test replaces its content to set up a special record.
 */
const siteFile = (name: string) => join(h.dataDir, 'sites', `${name}.json`);

describe('sign-in', () => {
  // Failed sign-ins still answer HTTP 200 and report the problem in the body as error and
  // errorCode. The password is compared as typed: a leading space gives 1001. The bare site signs
  // in without an error yet has no administratorArea.
  it.each([
    { site: 'demo', word: 'demo12345', expect: { hasAdministratorArea: true, errorCode: undefined } },
    { site: 'demo', word: 'demo1234', expect: { hasAdministratorArea: false, errorCode: 1001 } },
    { site: 'demo', word: ' demo12345', expect: { hasAdministratorArea: false, errorCode: 1001 } },
    { site: 'noaccess', word: 'noaccess12', expect: { hasAdministratorArea: false, errorCode: 1027 } },
    { site: 'bare', word: 'bare12345', expect: { hasAdministratorArea: false, errorCode: undefined } },
    { site: 'empty', word: 'empty12345', expect: { hasAdministratorArea: true, errorCode: undefined } },
  ])('$site with "$word"', async ({ site, word, expect: wanted }) => {
    const answer = await signIn(h.server, site, word);
    expect(answer.status).toBe(200);
    const reply = json(answer);
    expect(reply.errorCode).toBe(wanted.errorCode);
    expect(reply.error).toBe(wanted.errorCode === undefined ? undefined : true);
    expect('administratorArea' in reply).toBe(wanted.hasAdministratorArea);
    // A successful reply is the stored configuration itself, with no wrapper around it, so later
    // tests can read saved records straight from the sign-in reply.
    if (wanted.errorCode === undefined) expect(reply).toEqual(h.server.readSite(site).configuration);
  });

  it('answers error 1027 with markup for the access-request panel', async () => {
    const reply = json(await signIn(h.server, 'noaccess', 'noaccess12'));
    expect(reply.errorMessage).toMatch(/<b>.+<\/b>/);
  });

  // An empty form still counts as a body for ask, so that row is a POST and fails on the missing
  // field. The row without a form goes out as a GET and gets 405.
  it.each<{ what: string; ask: Ask; status: number }>([
    {
      what: 'no password field',
      ask: { site: 'demo', path: '/validateHotWord/?configurationOnly=true', form: {} },
      status: 400,
    },
    {
      what: 'no configurationOnly',
      ask: { site: 'demo', path: '/validateHotWord/', form: { word: 'demo12345' } },
      status: 400,
    },
    { what: 'a GET', ask: { site: 'demo', path: '/validateHotWord/?configurationOnly=true' }, status: 405 },
    {
      what: 'an unknown site',
      ask: { site: 'nosuch', path: '/validateHotWord/?configurationOnly=true', form: { word: 'x' } },
      status: 404,
    },
  ])('refuses $what with $status', async ({ ask: request, status }) => {
    expect((await ask(h.server, request)).status).toBe(status);
  });
});

describe('password', () => {
  // The address is matched after trimming and without regard to letter case, unlike the password
  // at sign-in.
  it.each([
    { email: 'owner@demo.example', success: true },
    { email: '  OWNER@demo.example ', success: true },
    { email: 'someone@demo.example', success: false },
  ])('reset with "$email"', async ({ email, success }) => {
    const reply = json(await ask(h.server, { site: 'demo', path: '/resetHotWord', form: { registeredEmail: email } }));
    expect(reply.success).toBe(success ? true : undefined);
    expect(reply.error).toBe(success ? undefined : true);
    if (!success) expect(typeof reply.errorMessage).toBe('string');
    // Whatever the reply says, a reset leaves the stored password as it was.
    expect(h.server.readSite('demo').password).toBe('demo12345');
  });

  it('a change takes effect for the next sign-in and survives a new server on the same data', async () => {
    const path = `/updateHotWord?authenticationId=${DEMO_AUTH}`;
    // The id travels in the query string and the new password in the form body.
    expect(json(await ask(h.server, { site: 'demo', path, form: { password: 'harbour77' } }))).toEqual({
      success: true,
    });
    expect(json(await signIn(h.server, 'demo', 'demo12345')).errorCode).toBe(1001);
    expect(json(await signIn(h.server, 'demo', 'harbour77')).administratorArea).toBeDefined();
    // The second server gets its own free port and reads the same data folder while the first
    // still runs. It must find the changed password there rather than put back the initial demo
    // data.
    const second = await startDevServer({ port: 0, dataDir: h.dataDir, quiet: true });
    expect(second.readSite('demo').password).toBe('harbour77');
    // The afterEach hook closes only the harness server, so this one has to be closed here.
    await second.close();
  });

  it('a change with a foreign authenticationId is refused', async () => {
    const answer = await ask(h.server, {
      site: 'demo',
      path: '/updateHotWord?authenticationId=someone-else',
      form: { password: 'harbour77' },
    });
    expect(answer.status).toBe(403);
    expect(h.server.readSite('demo').password).toBe('demo12345');
  });
});

describe('custom look', () => {
  it.each([
    { path: '/getMobileAppCustomHTML', key: 'html', pattern: /Demo site/ },
    { path: '/getMobileAppCustomJS', key: 'script', pattern: /dataset\.customLook/ },
    { path: '/getMobileAppCustomCSS', key: 'style', pattern: /\.demo-site-badge\{/ },
  ])('$path gives $key for the demo and an error for a site without one', async ({ path, key, pattern }) => {
    const demo = json(await ask(h.server, { site: 'demo', path, form: {} }));
    expect(demo[key]).toMatch(pattern);
    // A site without a custom look answers with error set and leaves the key out, so a caller
    // cannot take an empty look for a real one.
    const bare = json(await ask(h.server, { site: 'bare', path, form: {} }));
    expect(bare).toMatchObject({ error: true });
    expect(bare[key]).toBeUndefined();
  });
});

/**
 * The markup parts differ by catalogue: the gallery has no subCategories, while a products save
 * without that part is refused further down.
 */
const CATALOGUES = [
  { path: '/updateGallerySliderData', key: 'gallerySlider', markup: { items: '<div></div>', categories: '' } },
  {
    path: '/updateProductsListData',
    key: 'productsList',
    markup: { items: '<div id="1"></div>', subCategories: '', categories: '' },
  },
  {
    path: '/updateServicesListData',
    key: 'servicesList',
    markup: { items: '', subCategories: '<div id="x"></div>', categories: '<div></div>' },
  },
];

/**
 * Passing undefined as the last argument also selects DEMO_AUTH, which the refusal table relies on
 * for rows that set no auth.
 */
function save(path: string, fields: Record<string, string>, authenticationId = DEMO_AUTH) {
  return ask(h.server, { site: 'demo', path: `${path}?authenticationId=${authenticationId}`, form: fields });
}

describe('catalogue saves', () => {
  it.each(CATALOGUES)('$path replaces $key and keeps the posted markup beside it', async ({ path, key, markup }) => {
    const before = h.server.readSite('demo');
    // The markup in the title and the line break in the description show that text is stored as
    // posted, neither escaped nor stripped.
    const record = {
      id: key,
      allowCategories: true,
      categories: { '1': 'Renamed' },
      items: [{ id: '9', title: 'New <b>one</b>', description: 'two\nlines', category: '1' }],
    };
    // Both form fields are JSON texts inside a URL-encoded body, so they are serialised here
    // before ask encodes them.
    const answer = await save(path, { config: JSON.stringify(record), html: JSON.stringify(markup) });
    expect(json(answer)).toEqual({ success: true });
    const after = h.server.readSite('demo');
    // One save lands in three places of the site record: the served configuration, the markup
    // beside it, and the copy of what was posted.
    expect(after.configuration[key]).toEqual(record);
    expect(after.markup[key]).toEqual(markup);
    expect(after.posted?.[key]).toEqual(record);
    // Compares every other key of the configuration with its earlier value, so a save that touched
    // a neighbouring record would fail here.
    for (const other of Object.keys(before.configuration).filter((k) => k !== key)) {
      expect(after.configuration[other]).toEqual(before.configuration[other]);
    }
    expect(json(await signIn(h.server, 'demo', 'demo12345'))[key]).toEqual(record);
  });

  // A valid pair of fields. Each row below spreads it and spoils or drops one part, or keeps it
  // and changes the id, so every refusal has a single cause.
  const good = {
    config: JSON.stringify({ id: 'productsList', items: [{ id: '1', category: '1' }] }),
    html: JSON.stringify({ items: '', subCategories: '', categories: '' }),
  };
  it.each<{ what: string; fields: Record<string, string>; auth?: string; status: number }>([
    { what: 'config that is not JSON', fields: { ...good, config: '{"items": [' }, status: 400 },
    { what: 'html that is not JSON', fields: { ...good, html: 'items=' }, status: 400 },
    { what: 'no config', fields: { html: good.html }, status: 400 },
    { what: 'no html', fields: { config: good.config }, status: 400 },
    { what: 'config that is a list', fields: { ...good, config: '[]' }, status: 400 },
    { what: 'config without items', fields: { ...good, config: '{"id":"productsList"}' }, status: 400 },
    { what: 'items that are no list', fields: { ...good, config: '{"items":{"1":{"id":"1"}}}' }, status: 400 },
    { what: 'html without subCategories', fields: { ...good, html: '{"items":"","categories":""}' }, status: 400 },
    { what: 'a foreign authenticationId', fields: good, auth: 'nope', status: 403 },
  ])('refuses $what with $status and leaves the stored file as it was', async ({ fields, auth, status }) => {
    // Comparing bytes is stricter than comparing parsed data: a refused save that rewrote the same
    // content in another layout would also fail.
    const before = readFileSync(siteFile('demo'));
    const answer = await save('/updateProductsListData', fields, auth);
    expect(answer.status).toBe(status);
    expect(json(answer).success).toBeUndefined();
    expect(readFileSync(siteFile('demo')).equals(before)).toBe(true);
  });

  // A save hands back the record as it was served, so whatever that record held must not refuse the next save.
  it.each([
    { what: 'empty categories as a list', record: { categories: [], items: [] } },
    { what: 'categories null', record: { categories: null, items: [{ id: '1', category: '1' }] } },
    { what: 'subCategories as a list', record: { categories: { '1': 'A' }, subCategories: [], items: [] } },
    { what: 'a subcategory list of numbers', record: { subCategories: { '1': [1, 2] }, items: [] } },
    { what: 'a category name as a number', record: { categories: { '1': 5 }, items: [] } },
    {
      what: 'items that are no objects',
      record: { categories: { '1': 'A' }, items: [null, 'x', 7, [], { id: '2', category: '1' }] },
    },
    { what: 'items with number ids or none', record: { items: [{ id: 1, category: '1' }, { title: 'no id' }] } },
  ])('takes a record with $what and serves it back as posted', async ({ record }) => {
    // The first round replaces the initial record; the second saves while the odd record is
    // already the stored one, a state the first round does not reach.
    for (let round = 0; round < 2; round += 1) {
      const answer = await save('/updateProductsListData', { config: JSON.stringify(record), html: good.html });
      expect(json(answer)).toEqual({ success: true });
      expect(json(await signIn(h.server, 'demo', 'demo12345')).productsList).toEqual(record);
    }
  });

  // A missing authenticationId gives 400, where a wrong one gives 403. The unknown-site row sends
  // no id either and still gets 404, so the site is looked up before the id is checked.
  it.each<{ what: string; ask: Ask; status: number }>([
    {
      what: 'without authenticationId',
      ask: { site: 'demo', path: '/updateGallerySliderData', form: {} },
      status: 400,
    },
    {
      what: 'as a GET',
      ask: { site: 'demo', path: `/updateGallerySliderData?authenticationId=${DEMO_AUTH}` },
      status: 405,
    },
    { what: 'on an unknown site', ask: { site: 'nosuch', path: '/updateGallerySliderData', form: {} }, status: 404 },
  ])('refuses a save $what', async ({ ask: request, status }) => {
    const before = readFileSync(siteFile('demo'));
    expect((await ask(h.server, request)).status).toBe(status);
    expect(readFileSync(siteFile('demo')).equals(before)).toBe(true);
  });

  it('writes through a temp file that does not stay behind', async () => {
    await save(CATALOGUES[0]?.path ?? '', {
      config: '{"items":[]}',
      html: JSON.stringify(CATALOGUES[0]?.markup),
    });
    // The exact list of site files leaves no room for a leftover temp file. It is sorted because
    // the order in which a folder is read is not guaranteed.
    expect(readdirSync(join(h.dataDir, 'sites')).sort()).toEqual([
      'bare.json',
      'demo.json',
      'empty.json',
      'noaccess.json',
    ]);
  });

  it('a write that cannot be renamed into place removes its temp file and keeps the old file', () => {
    const folder = join(h.dataDir, 'sites');
    // The target is the sites folder itself, and a file cannot be renamed over a folder that holds
    // files, so the final step of the write must fail.
    expect(() => writeFileAtomic(folder, 'x')).toThrow();
    // Nothing was uploaded in this test, so sites is the only entry expected; the next check
    // covers a temp file left inside that folder.
    expect(readdirSync(h.dataDir)).toEqual(['sites']);
    expect(readdirSync(folder).every((file) => file.endsWith('.json'))).toBe(true);
  });
});

describe('page and file saves', () => {
  it('a page save sets the values of the stored page record and keeps its labels and kinds', async () => {
    // The posted shape is short: editable id, then property id, then the new value. The stored
    // record instead holds a list of editables with labelled properties, so the save has to merge
    // the two.
    const saved = {
      contentEditables: { intro: { heading: 'New heading', tagline: 'New tagline', story: '<p>x</p>' } },
    };
    expect(json(await save('/updateAboutUsPageData', { config: JSON.stringify(saved) }))).toEqual({ success: true });
    const site = h.server.readSite('demo');
    const aboutUs = site.configuration.aboutUs as {
      contentEditables: { id: string; properties: Record<string, unknown>[] }[];
    };
    const intro = aboutUs.contentEditables[0];
    expect(intro?.properties.map((p) => [p.id, p.displayName, p.itemType, p.value])).toEqual([
      ['heading', 'Heading', 'text', 'New heading'],
      ['tagline', 'Tagline', 'text', 'New tagline'],
      ['story', 'Our story', 'textarea', '<p>x</p>'],
    ]);
    // The second editable was not posted and must keep its stored value.
    expect(aboutUs.contentEditables[1]?.properties[0]?.value).toBe('Who we are');
    // The posted copy keeps the short shape as sent, while configuration holds the merged record.
    expect(site.posted?.aboutUs).toEqual(saved);
  });

  it('a page save reaches a page record whose editables are a map', async () => {
    // The editable is posted as "reach" but stored under the map key "1", so a save that looked it
    // up by map key would miss it.
    const saved = { contentEditables: { reach: { phone: '+44 1632 960 000' } } };
    await save('/updateContactUsPageData', { config: JSON.stringify(saved) });
    const contactUs = h.server.readSite('demo').configuration.contactUs as {
      contentEditables: Record<string, { properties: { id: string; value: string }[] }>;
    };
    expect(contactUs.contentEditables['1']?.properties.find((p) => p.id === 'phone')?.value).toBe('+44 1632 960 000');
  });

  it('a page save treats the ids "constructor" and "toString" as any other', async () => {
    const site = h.server.readSite('demo');
    // Plain objects inherit members called constructor and toString, so a careless lookup in the
    // posted data would find a function even when the id was not posted.
    const property = (id: string, value: string) => ({ id, displayName: id, itemType: 'text', value });
    const aboutUs = {
      contentEditables: [
        { id: 'intro', properties: [property('heading', 'Old heading'), property('toString', 'Old text')] },
        { id: 'constructor', properties: [property('name', 'Old name')] },
      ],
    };
    // Writes the special record straight into the site file; the running server must work from
    // this content without a restart.
    writeFileAtomic(siteFile('demo'), JSON.stringify({ ...site, configuration: { ...site.configuration, aboutUs } }));
    const values = () =>
      (h.server.readSite('demo').configuration.aboutUs as typeof aboutUs).contentEditables.map((editable) =>
        editable.properties.map((p) => p.value),
      );
    // Neither special id is posted here, so both stored values must stay: the result is "H" beside
    // "Old text", and "Old name" untouched.
    const posted = { intro: { heading: 'H' } };
    expect(
      json(await save('/updateAboutUsPageData', { config: JSON.stringify({ contentEditables: posted }) })),
    ).toEqual({ success: true });
    expect(values()).toEqual([['H', 'Old text'], ['Old name']]);
    // Now both ids are posted as real keys and must be applied like any other, giving "T2" and
    // "N2".
    const all = { intro: { heading: 'H2', toString: 'T2' }, constructor: { name: 'N2' } };
    await save('/updateAboutUsPageData', { config: JSON.stringify({ contentEditables: all }) });
    expect(values()).toEqual([['H2', 'T2'], ['N2']]);
  });

  // A refusal covers the whole save: one value that is not text gives 400 and leaves the file byte
  // for byte as it was.
  it.each([
    { what: 'no contentEditables', config: '{}' },
    { what: 'a value that is not text', config: '{"contentEditables":{"intro":{"heading":5}}}' },
  ])('a page save with $what is refused', async ({ config }) => {
    const before = readFileSync(siteFile('demo'));
    expect((await save('/updateAboutUsPageData', { config })).status).toBe(400);
    expect(readFileSync(siteFile('demo')).equals(before)).toBe(true);
  });

  it('a file save takes the ids as served, numbers and missing ones too', async () => {
    // These entries have a numeric id, no id, a null id and no object at all; none of them may
    // make the save fail.
    const config = JSON.stringify({ items: [{ id: 4 }, {}, { id: null }, 'x', { id: 'price-list' }] });
    expect(json(await save('/updateFileUploads', { config }))).toEqual({ success: true });
  });

  it('a file save points a replaced file at its new upload, whatever its new type', async () => {
    // The upload has to come before the save, because the save ties item "4" to the file stored
    // under its id. The path in the query decodes to /uploads/4.jpg.
    const upload = await ask(h.server, {
      site: 'demo',
      path: `/__dev/upload?path=%2Fuploads%2F4.jpg&authenticationId=${DEMO_AUTH}`,
      body: 'jpeg bytes',
    });
    expect(upload.status).toBe(200);
    const config = JSON.stringify({ items: [{ id: 'price-list' }, { id: '4' }] });
    expect(json(await save('/updateFileUploads', { config }))).toEqual({ success: true });
    const items = (h.server.readSite('demo').configuration.fileUploads as { items: Record<string, unknown>[] }).items;
    expect(items.find((item) => item.id === '4')).toMatchObject({ extension: 'jpg', uploadedFile: '/uploads/4.jpg' });
    // This item was posted too, but nothing new was uploaded for it in this test, so it still
    // points to its pdf.
    expect(items.find((item) => item.id === 'price-list')).toMatchObject({
      extension: 'pdf',
      uploadedFile: '/uploads/price-list.pdf',
    });
    // The save posted two items and the list still has four, so items left out of a save are not
    // dropped.
    expect(items).toHaveLength(4);
  });
});
