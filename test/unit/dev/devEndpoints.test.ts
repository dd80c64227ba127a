// @vitest-environment node
import { cpSync, existsSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { WITHHELD } from '../../../dev/server/requestRules.ts';
import { ask, DEMO_AUTH, type Harness, json, signIn, startHarness } from './harness.ts';

/**
 * Replaced before each test. Several tests read `journal()[0]` as their own first request, and
 * faults are set without being cleared, so sharing one server between tests would break them.
 */
let h: Harness;
beforeEach(async () => {
  h = await startHarness();
});
afterEach(async () => {
  await h.close();
});

describe('journal', () => {
  it('records method, host, site, path, query and form fields of each request', async () => {
    await ask(h.server, {
      path: '/api/public/reportProblem',
      form: { 'config[websiteId]': 'demo.localhost', 'config[reportMessage]': 'Pictures & text' },
    });
    // The authentication id travels in the query and the password in the form, so one request
    // covers both places where a value has to be replaced by `WITHHELD`.
    await ask(h.server, {
      site: 'demo',
      path: `/updateHotWord?authenticationId=${DEMO_AUTH}`,
      form: { password: 'harbour77' },
    });
    // `toMatchObject` demands the same array length but tolerates extra properties, so there must
    // be exactly two entries while `time` may differ on each run. A request without a `site` goes
    // to the bare address and is recorded with `site: null`.
    expect(h.server.journal()).toMatchObject([
      {
        method: 'POST',
        host: `127.0.0.1:${h.server.port}`,
        site: null,
        path: '/api/public/reportProblem',
        fields: { 'config[websiteId]': 'demo.localhost', 'config[reportMessage]': 'Pictures & text' },
        status: 200,
        fault: null,
      },
      {
        host: h.server.siteId('demo'),
        site: 'demo',
        path: '/updateHotWord',
        query: { authenticationId: WITHHELD },
        fields: { password: WITHHELD },
      },
    ]);
    // A missing entry falls back to the empty string, which `Date.parse` turns into NaN, so an
    // absent time fails here just like an unreadable one.
    expect(Number.isNaN(Date.parse(h.server.journal()[0]?.time ?? ''))).toBe(false);
  });

  it('reads the same over HTTP, leaves its own reads out, and clears', async () => {
    await signIn(h.server, 'demo', 'demo12345');
    const first = json(await ask(h.server, { path: '/__dev/journal' }));
    // The second read would contain the first one if the journal recorded reads of itself, and the
    // two answers would then differ.
    const second = json(await ask(h.server, { path: '/__dev/journal' }));
    expect(first).toEqual(h.server.journal());
    expect(second).toEqual(first);
    h.server.clearJournal();
    expect(h.server.journal()).toEqual([]);
  });

  it('hands out copies that a reader cannot change', async () => {
    await signIn(h.server, 'demo', 'demo12345');
    const read = h.server.journal();
    // This writes into the nested `fields` object, so copying just the list or the entry would not
    // be enough: the stored word would change too, and the next call would show it.
    if (read[0]) read[0].fields.word = 'changed';
    expect(h.server.journal()[0]?.fields.word).toBe(WITHHELD);
  });
});

describe('faults', () => {
  // The fault is set on the bare path but cleared through this form, with a trailing slash and a
  // query. Both spellings must lead to the same fault, or the last sign-in would still be answered
  // with it.
  const signInPath = '/validateHotWord/?configurationOnly=true';

  it.each([
    { mode: 'http500' as const, status: 500, isJson: false },
    { mode: 'notjson' as const, status: 200, isJson: false },
    { mode: 'nokey' as const, status: 200, isJson: true },
  ])('$mode answers $status until cleared', async ({ mode, status, isJson }) => {
    h.server.setFault('/validateHotWord', mode);
    // The page's own origin is sent because a browser hides an answer without the CORS header from
    // the page. The app could then not tell a 500 or a broken body from a lost connection.
    const page = `http://127.0.0.1:${h.server.port}`;
    // Two rounds show that a fault is not used up by the first request it answers; the journal
    // must then name the mode twice.
    for (let i = 0; i < 2; i += 1) {
      const answer = await signIn(h.server, 'demo', 'demo12345', { Origin: page });
      expect(answer.status).toBe(status);
      expect(answer.headers['access-control-allow-origin']).toBe(page);
      // `nokey` is well-formed JSON that merely lacks the expected keys, while the bodies of the
      // other two modes must make the parser throw, even where the status is 200.
      if (isJson) expect(json(answer)).toEqual({});
      else expect(() => JSON.parse(answer.text)).toThrow();
    }
    expect(h.server.journal().map((entry) => entry.fault)).toEqual([mode, mode]);
    h.server.setFault(signInPath, null);
    expect(json(await signIn(h.server, 'demo', 'demo12345')).administratorArea).toBeDefined();
  });

  it('reset drops the connection without an answer', async () => {
    h.server.setFault('/validateHotWord', 'reset');
    // Node words a dropped connection differently depending on when the client notices it, so
    // either message is accepted.
    await expect(signIn(h.server, 'demo', 'demo12345')).rejects.toThrow(/socket hang up|ECONNRESET/);
    // No HTTP status was ever sent, so the journal holds the word `reset` where a number would
    // otherwise stand.
    expect(h.server.journal()[0]).toMatchObject({ status: 'reset', fault: 'reset' });
  });

  it('a faulted save stores nothing', async () => {
    // The raw bytes are compared, not the parsed content, so even rewriting the file with equal
    // data in another layout would be noticed.
    const before = readFileSync(join(h.dataDir, 'sites', 'demo.json'));
    h.server.setFault('/updateFileUploads', 'http500');
    const answer = await ask(h.server, {
      site: 'demo',
      path: `/updateFileUploads?authenticationId=${DEMO_AUTH}`,
      form: { config: '{"items":[]}' },
    });
    expect(answer.status).toBe(500);
    expect(readFileSync(join(h.dataDir, 'sites', 'demo.json')).equals(before)).toBe(true);
  });

  // Both an unknown mode and a missing path have to be refused.
  it.each([
    { body: { path: '/api/public/reportProblem', mode: 'nokey' }, status: 200 },
    { body: { path: '/api/public/reportProblem', mode: 'teapot' }, status: 400 },
    { body: { mode: 'nokey' }, status: 400 },
  ])('POST /__dev/fault with $body answers $status', async ({ body, status }) => {
    const answer = await ask(h.server, { path: '/__dev/fault', body: JSON.stringify(body) });
    expect(answer.status).toBe(status);
    // The answer's status alone would not show whether a fault was installed, so the named
    // endpoint is asked as well: `{}` means that `nokey` is active, `{ success: true }` that the
    // refused body changed nothing.
    const report = await ask(h.server, {
      path: '/api/public/reportProblem',
      form: { 'config[websiteId]': 'x', 'config[reportMessage]': 'y' },
    });
    expect(json(report)).toEqual(status === 200 ? {} : { success: true });
  });
});

describe('CORS', () => {
  // A browser treats these two names of the same machine as different origins, so the server has
  // to accept each of them, with its own port.
  const pageOrigins = (port: number) => [`http://127.0.0.1:${port}`, `http://localhost:${port}`];

  // One path for a save on a site, one for an upload and one for the API that is reached without a
  // site, since each of them can be called from the page.
  it.each([
    { site: 'demo', path: `/updateGallerySliderData?authenticationId=${DEMO_AUTH}` },
    { site: 'demo', path: '/__dev/upload?path=%2Fuploads%2Fa.pdf' },
    { site: undefined, path: '/api/public/insertWebsiteAppRequest' },
  ])('answers a preflight for $path from every origin the app runs from', async ({ site, path }) => {
    for (const origin of pageOrigins(h.server.port)) {
      const answer = await ask(h.server, {
        site,
        path,
        method: 'OPTIONS',
        headers: {
          Origin: origin,
          'Access-Control-Request-Method': 'POST',
          'Access-Control-Request-Headers': 'content-type',
          'Access-Control-Request-Private-Network': 'true',
        },
      });
      expect(answer.status).toBe(204);
      expect(answer.headers['access-control-allow-origin']).toBe(origin);
      expect(answer.headers['access-control-allow-methods']).toContain('POST');
      expect(answer.headers['access-control-allow-headers']).toBe('Content-Type');
      // The preflight asks for private network access, and the answer must leave that header out
      // instead of granting it.
      expect(answer.headers['access-control-allow-private-network']).toBeUndefined();
    }
  });

  it('lets the app read answers and refusals, and a request without an origin read nothing more', async () => {
    const signInFrom = (headers: Record<string, string>, site = 'demo') => signIn(h.server, site, 'demo12345', headers);
    for (const origin of pageOrigins(h.server.port)) {
      // The unknown site gives a refusal, which needs the same header as a success or the app
      // could not read why it failed. `Vary: Origin` is required because the header changes with
      // the caller, and a cache must not hand one origin's answer to another.
      for (const answer of [await signInFrom({ Origin: origin }), await signInFrom({ Origin: origin }, 'nosuch')]) {
        expect(answer.headers['access-control-allow-origin']).toBe(origin);
        expect(answer.headers.vary).toBe('Origin');
      }
    }
    expect((await signInFrom({})).headers['access-control-allow-origin']).toBeUndefined();
  });

  it.each<{ what: string; origin: (port: number) => string }>([
    { what: 'another site', origin: () => 'http://attacker.example' },
    { what: 'https on the page host', origin: (port) => `https://127.0.0.1:${port}` },
    { what: 'a demo site host', origin: (port) => `http://demo.localhost:${port}` },
    { what: 'another port of this machine', origin: () => 'http://127.0.0.1:1' },
    { what: 'a misspelt file origin', origin: () => 'file://' },
    { what: 'a sandboxed frame or a file:// page, when the demo was not started for file://', origin: () => 'null' },
  ])('refuses a request from $what with 403 before it acts', async ({ origin: originAt }) => {
    const origin = originAt(h.server.port);
    const before = h.server.readSite('demo').password;
    // Four kinds of request are tried: a read, a change to the server's faults, a save and a
    // preflight. The fault is sent as `text/plain`, which a browser posts without a preflight, so
    // the refusal has to come on the request itself.
    const answers = [
      await ask(h.server, { path: '/__dev/journal', headers: { Origin: origin } }),
      await ask(h.server, {
        path: '/__dev/fault',
        body: JSON.stringify({ path: '/validateHotWord', mode: 'http500' }),
        headers: { Origin: origin, 'Content-Type': 'text/plain' },
      }),
      await ask(h.server, {
        site: 'demo',
        path: `/updateHotWord?authenticationId=${DEMO_AUTH}`,
        form: { password: 'taken0ver' },
        headers: { Origin: origin },
      }),
      await ask(h.server, {
        site: 'demo',
        method: 'OPTIONS',
        path: '/__dev/upload?path=%2Fuploads%2Fa.pdf',
        headers: { Origin: origin, 'Access-Control-Request-Method': 'POST' },
      }),
    ];
    for (const answer of answers) {
      expect(answer.status).toBe(403);
      expect(answer.headers['access-control-allow-origin']).toBeUndefined();
    }
    expect(h.server.readSite('demo').password).toBe(before);
    // One sign-in proves two things: the old password still works, and the refused `http500` fault
    // on this very path was not installed.
    expect((await signIn(h.server, 'demo', before)).status).toBe(200);
    // Only the sign-in above appears, so refused requests leave no entry. The trailing slash shows
    // that the path is recorded as it was sent.
    expect(h.server.journal().map((entry) => entry.path)).toEqual(['/validateHotWord/']);
  });
});

describe('pages opened from file://', () => {
  // The outer `beforeEach` still runs for this block, so two servers are up during the test;
  // requests here must name `file.server`, because `h` was started without the option.
  let file: Harness;
  beforeEach(async () => {
    file = await startHarness({ allowFileOrigin: true });
  });
  afterEach(async () => {
    await file.close();
  });

  it('may sign in, save and upload when the demo was started for them, but never read the journal', async () => {
    // Browsers send the literal text `null` as the origin of a page opened from a file, so this is
    // a string and not a missing header.
    const from = { Origin: 'null' };
    const answers = [
      await signIn(file.server, 'demo', 'demo12345', from),
      await ask(file.server, {
        site: 'demo',
        path: `/updateContactUsPageData?authenticationId=${DEMO_AUTH}`,
        form: { config: '{"contentEditables":{}}' },
        headers: from,
      }),
      await ask(file.server, {
        site: 'demo',
        path: `/__dev/upload?path=%2Fuploads%2Fa.pdf&authenticationId=${DEMO_AUTH}`,
        body: 'pdf',
        headers: from,
      }),
    ];
    for (const answer of answers) {
      expect(answer.status).toBe(200);
      expect(answer.headers['access-control-allow-origin']).toBe('null');
    }
    // The same read is made again below without an `Origin` header and succeeds, so the 403
    // depends on the origin and not on the endpoint.
    const journal = await ask(file.server, { path: '/__dev/journal', headers: from });
    expect(journal.status).toBe(403);
    expect(journal.headers['access-control-allow-origin']).toBeUndefined();
    // The sign-in above was journaled under this path, so finding it in the refusal would mean
    // that the entries were sent along with the 403.
    expect(journal.text).not.toContain('validateHotWord');
    expect((await ask(file.server, { path: '/__dev/journal' })).status).toBe(200);
  });
});

describe('the console', () => {
  it('prints each request without its authentication id', async () => {
    const printed: string[] = [];
    // The spy goes in before the server starts, and the list is compared exactly, so a line
    // printed at start-up would also end up in `printed` and fail the test.
    const log = vi.spyOn(console, 'log').mockImplementation((line: unknown) => {
      printed.push(String(line));
    });
    const loud = await startHarness({ quiet: false });
    try {
      await ask(loud.server, {
        site: 'demo',
        path: `/updateHotWord?authenticationId=${DEMO_AUTH}`,
        form: { password: 'harbour77' },
      });
      await ask(loud.server, {
        site: 'demo',
        path: `/updateHotWord?authenticationId=${DEMO_AUTH}`,
        form: { password: 'harbour77' },
        headers: { Origin: 'http://attacker.example' },
      });
    } finally {
      // `console` is shared by the tests that follow, so it is restored even when a request
      // throws; otherwise their output would keep going into `printed`.
      log.mockRestore();
      await loud.close();
    }
    expect(printed).toEqual([
      `200 POST ${loud.server.siteId('demo')}/updateHotWord?authenticationId=${WITHHELD}`,
      `403 POST ${loud.server.siteId('demo')} /updateHotWord?authenticationId=${WITHHELD}`,
    ]);
  });
});

describe('uploads', () => {
  // `URLSearchParams` encodes the path, so awkward characters reach the server as part of the
  // value. `/uploads/a.pdf?x=1` arrives as one path with a question mark in it, not as a path plus
  // a second parameter.
  const uploadPath = (path: string, id = DEMO_AUTH) =>
    `/__dev/upload?${new URLSearchParams({ path, authenticationId: id })}`;

  // A path must start with a slash, lie in a known folder and end in a file name of plain
  // characters. The folder has to match as a whole, so `galleryx` fails, and two dots are refused
  // even inside a name such as `a..b.pdf`.
  it.each([
    ['/pages/gallery/48142.jpg', 200],
    ['/pages/gallery/51377.mp4', 200],
    ['/pages/products/3104.jpg', 200],
    ['/pages/services/new_item-2.jpg', 200],
    ['/uploads/price-list.pdf', 200],
    ['/etc/passwd', 400],
    ['pages/gallery/1.jpg', 400],
    ['/pages/galleryx/1.jpg', 400],
    ['/pages/gallery/', 400],
    ['/pages/gallery/../../sites/demo.json', 400],
    ['/uploads/..', 400],
    ['/uploads/a..b.pdf', 400],
    ['/uploads/a\\b.pdf', 400],
    ['/uploads/a b.pdf', 400],
    ['/uploads/ä.pdf', 400],
    ['/uploads/a.pdf?x=1', 400],
    ['/uploads//a.pdf', 400],
    ['/uploads/./a.pdf', 400],
  ])('to %s answers %i', async (path, status) => {
    const bytes = Buffer.from(`bytes for ${path}`);
    const answer = await ask(h.server, { site: 'demo', path: uploadPath(path), body: bytes });
    expect(answer.status).toBe(status);
    if (status === 200) expect((await ask(h.server, { site: 'demo', path })).body.equals(bytes)).toBe(true);
    else expect(existsSync(join(h.dataDir, 'files'))).toBe(false);
  });

  it('needs a path and a POST', async () => {
    // The id is valid here, which leaves the missing path as the reason for the 400. The next
    // request has both but neither body nor method, and is refused for its method.
    const noPath = `/__dev/upload?authenticationId=${DEMO_AUTH}`;
    expect((await ask(h.server, { site: 'demo', path: noPath, body: 'x' })).status).toBe(400);
    expect((await ask(h.server, { site: 'demo', path: uploadPath('/uploads/a.pdf') })).status).toBe(405);
  });

  // An absent id is a malformed request and gives 400, while an empty one counts as given but
  // wrong and gives 403, like the id of another site.
  it.each([
    { what: 'without an authentication id', path: '/__dev/upload?path=%2Fuploads%2Fprice-list.pdf', status: 400 },
    { what: 'with the id of another site', path: uploadPath('/uploads/price-list.pdf', 'b7e1-other'), status: 403 },
    { what: 'with an empty id', path: uploadPath('/uploads/price-list.pdf', ''), status: 403 },
  ])('refuses an upload $what and keeps the file', async ({ path, status }) => {
    const before = (await ask(h.server, { site: 'demo', path: '/uploads/price-list.pdf' })).body;
    expect((await ask(h.server, { site: 'demo', path, body: 'overwritten' })).status).toBe(status);
    expect((await ask(h.server, { site: 'demo', path: '/uploads/price-list.pdf' })).body.equals(before)).toBe(true);
    expect(existsSync(join(h.dataDir, 'files'))).toBe(false);
  });
});

describe('site files', () => {
  it('serves every picture and file that the demo site names, with its type', async () => {
    const configuration = h.server.readSite('demo').configuration as Record<
      string,
      { items?: Record<string, unknown>[] }
    >;
    // An item may have any mix of the three properties; the type guard drops the absent ones, so
    // an item with an image and a video adds two paths.
    const paths = ['gallerySlider', 'productsList', 'servicesList', 'fileUploads'].flatMap((key) =>
      (configuration[key]?.items ?? []).flatMap((item) =>
        [item.image, item.video, item.uploadedFile].filter((p): p is string => typeof p === 'string'),
      ),
    );
    // Without this check an empty or renamed list would let the loop below run zero times and the
    // test pass without having asked for a file.
    expect(paths.length).toBeGreaterThan(20);
    const types: Record<string, RegExp> = {
      jpg: /^image\/jpeg/,
      png: /^image\/png/,
      mp4: /^video\/mp4/,
      pdf: /^application\/pdf/,
      txt: /^text\/plain/,
    };
    for (const path of paths) {
      const answer = await ask(h.server, { site: 'demo', path });
      // Comparing the pair puts the path into the failure message, which a bare status would not
      // show. An extension missing from `types` falls back to a pattern that matches only empty
      // text, so it fails until it is added.
      expect([path, answer.status]).toEqual([path, 200]);
      expect(answer.headers['content-type']).toMatch(types[path.split('.').pop() ?? ''] ?? /^$/);
    }
  });

  it('serves a byte range of the video', async () => {
    const answer = await ask(h.server, {
      site: 'demo',
      path: '/pages/gallery/51377.mp4',
      headers: { Range: 'bytes=0-99' },
    });
    expect(answer.status).toBe(206);
    // Both ends of a byte range are included, so 0-99 is 100 bytes and not 99.
    expect(answer.body).toHaveLength(100);
    expect(answer.headers['content-range']).toMatch(/^bytes 0-99\/\d+$/);
    // An MP4 file opens with a four-byte size followed by the box type `ftyp`, so finding it at
    // offset 4 proves that the range was cut from the start of the file.
    expect(answer.body.subarray(4, 8).toString('ascii')).toBe('ftyp');
  });

  // `%2f` and `%2e` decode to a slash and a dot: `/..%2fsites%2fdemo.json` becomes
  // `/../sites/demo.json`. The path therefore has to be judged in its decoded form.
  it.each(['/pages/gallery/none.jpg', '/..%2fsites%2fdemo.json', '/%2e%2e/%2e%2e/package.json'])(
    'refuses %s',
    async (path) => {
      expect((await ask(h.server, { site: 'demo', path })).status).toBeGreaterThanOrEqual(400);
    },
  );
});

describe('page', () => {
  it('serves the built page with the host stand-in first in its head and the demo settings', async () => {
    for (const path of ['/', '/index.html']) {
      const answer = await ask(h.server, { path });
      expect(answer.headers['content-type']).toMatch(/^text\/html/);
      expect(answer.text).toMatch(/<head><script src="\/__dev\/host\.js"><\/script><meta charset="utf-8">/);
      // The dot does not match a line break, so the settings must be on one line. If the element
      // is missing, `JSON.parse` gets empty text and throws.
      const settings = /<script type="application\/json" id="app_settings">(.*?)<\/script>/.exec(answer.text)?.[1];
      expect(JSON.parse(settings ?? '')).toEqual({
        apiHost: '127.0.0.1',
        apiPort: h.server.port,
        fileIconsProductionBase: `${h.server.origin}/static-production/images/fileTypeIcons/`,
        fileIconsDevelopmentBase: `${h.server.origin}/static-development/images/fileTypeIcons/`,
        developmentMarker: 'localhost',
      });
    }
  });

  it('bundles the host stand-in as one classic script', async () => {
    const answer = await ask(h.server, { path: '/__dev/host.js' });
    expect(answer.status).toBe(200);
    expect(answer.headers['content-type']).toMatch(/^text\/javascript/);
    expect(answer.text).toContain('dev_host_file_input');
    // A classic script may not contain module statements. The `m` flag lets the pattern match at
    // the start of every line, so one in the middle of the bundle is found too.
    expect(answer.text).not.toMatch(/^\s*(import|export)\s/m);
  });

  it('serves both icon sets, drawn apart', async () => {
    const production = await ask(h.server, { path: '/static-production/images/fileTypeIcons/pdf.png' });
    const development = await ask(h.server, { path: '/static-development/images/fileTypeIcons/pdf.png' });
    for (const answer of [production, development]) {
      expect(answer.status).toBe(200);
      expect(answer.headers['content-type']).toBe('image/png');
    }
    // The same icon name must give different bytes in each set, so that using the wrong base
    // address can be seen.
    expect(production.body.equals(development.body)).toBe(false);
    expect((await ask(h.server, { path: '/static-production/images/fileTypeIcons/exe.png' })).status).toBe(404);
  });

  it.each(['/..%2fsecret.txt', '/%2e%2e%2fsecret.txt', '/nothing.js'])(
    'serves nothing outside the page folder: %s',
    async (path) => {
      const answer = await ask(h.server, { path });
      expect(answer.status).toBeGreaterThanOrEqual(400);
      expect(answer.text).not.toContain('outside the page folder');
    },
  );

  it('says how to build when there is no page', async () => {
    // The page is deleted after the server has started, so the server has to look for it on each
    // request; a copy kept from start-up would still be served.
    rmSync(join(h.root, 'dist', 'index.html'));
    const answer = await ask(h.server, { path: '/' });
    expect(answer.status).toBe(503);
    expect(answer.text).toContain('npm run build');
  });
});

describe('API server', () => {
  // The order matters: the `api.json` test takes the first three as report, access request and
  // promotion. A promotion request is complete either with a website id or with a customer name
  // and a phone number, hence two entries for one path.
  const REQUESTS: { path: string; form: Record<string, string> }[] = [
    { path: '/api/public/reportProblem', form: { 'config[websiteId]': 'demo', 'config[reportMessage]': 'Help' } },
    { path: '/api/public/insertWebsiteAppRequest', form: { 'config[websiteID]': 'http://noaccess.localhost' } },
    {
      path: '/api/public/insertPromotionInterested',
      form: { 'config[websiteId]': 'http://demo.localhost', 'config[promotionId]': 'p1' },
    },
    {
      path: '/api/public/insertPromotionInterested',
      form: { 'config[customerName]': 'Ada', 'config[phoneNumber]': '555', 'config[promotionId]': 'p1' },
    },
  ];

  it.each(REQUESTS)('$path takes a complete request', async (request) => {
    expect(json(await ask(h.server, request))).toEqual({ success: true });
  });

  // Field names are matched by case: the access request needs `websiteID`, so `websiteId` counts
  // as missing. A customer name without a phone number is not enough either.
  it.each<{ path: string; form: Record<string, string> }>([
    { path: '/api/public/reportProblem', form: { 'config[websiteId]': 'demo' } },
    { path: '/api/public/insertWebsiteAppRequest', form: { 'config[websiteId]': 'wrong key case' } },
    {
      path: '/api/public/insertPromotionInterested',
      form: { 'config[customerName]': 'Ada', 'config[promotionId]': 'p1' },
    },
  ])('$path refuses a request that lacks a field with 400', async (request) => {
    expect((await ask(h.server, request)).status).toBe(400);
  });

  it('refuses or fails as api.json says, path by path', async () => {
    // The switches go into a temporary copy, so the fixtures in the repository stay as they are
    // for the other tests.
    const fixtures = mkdtempSync(join(tmpdir(), 'quillmere-fixtures-'));
    cpSync(new URL('../../../dev/fixtures/sites', import.meta.url), join(fixtures, 'sites'), { recursive: true });
    writeFileSync(
      join(fixtures, 'api.json'),
      JSON.stringify({ '/api/public/reportProblem': 'refuse', '/api/public/insertWebsiteAppRequest': 'fail' }),
    );
    const switched = await startHarness({ fixturesDir: fixtures });
    try {
      const [report, access, promotion] = await Promise.all(REQUESTS.slice(0, 3).map((r) => ask(switched.server, r)));
      // `refuse` is an ordinary answer with status 200 that says no, while `fail` is a 500. The
      // promotion path is not listed in `api.json` and must go on answering normally.
      expect([report?.status, report && json(report)]).toEqual([200, { success: false }]);
      expect(access?.status).toBe(500);
      expect(promotion && json(promotion)).toEqual({ success: true });
    } finally {
      // The server is closed before its fixtures folder is removed, so it is never left running on
      // a folder that is gone.
      await switched.close();
      rmSync(fixtures, { recursive: true, force: true });
    }
  });
});
