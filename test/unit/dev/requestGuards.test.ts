// @vitest-environment node
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { MAX_BODY_BYTES } from '../../../dev/server/http.ts';
import { CUT_MARK, JOURNAL_ENTRIES, JOURNAL_FIELD_CHARS, LEFT_OUT_FIELD } from '../../../dev/server/journal.ts';
import { ask, DEMO_AUTH, type Harness, rawRequest, signIn, startHarness } from './harness.ts';

/**
 * Small cap passed to the server as maxUploadBytes, so the size tests can cross it with 1001 bytes
 * and other routes can be shown to accept bodies well above it.
 */
const UPLOAD_LIMIT = 1000;

let h: Harness;
// A fresh server and data folder per test keep the journal empty at the start; the tests below
// compare its whole content or its first entries, so shared state would break them.
beforeEach(async () => {
  h = await startHarness({ maxUploadBytes: UPLOAD_LIMIT });
});
afterEach(async () => {
  await h.close();
});

/**
 * Takes the three digits from the status line of a raw reply. If the text does not begin with an
 * HTTP/1.1 status line, the match is null and the result is NaN, which fails the toBe checks.
 */
const statusOf = (raw: string) => Number(/^HTTP\/1\.1 (\d{3})/.exec(raw)?.[1]);
const uploadPath = (path: string) => `/__dev/upload?${new URLSearchParams({ path, authenticationId: DEMO_AUTH })}`;

describe('request targets', () => {
  it.each([
    'http://a:99999/',
    'http://[/',
    'http://%zz/',
    'http://attacker.example/__dev/journal',
    'https://127.0.0.1:PORT/',
    '*',
    'demo.localhost:PORT',
  ])('answers %s with 400 and stays up', async (target) => {
    // The target is written to the socket by hand because several of these values are no valid
    // path for an HTTP client. PORT is filled in here, since the harness asks for port 0 and the
    // real number is known only after the start.
    const raw = await rawRequest(
      h.server,
      `GET ${target.replace('PORT', String(h.server.port))} HTTP/1.1\r\nHost: 127.0.0.1:${h.server.port}\r\n\r\n`,
    );
    expect(statusOf(raw)).toBe(400);
    expect((await signIn(h.server, 'demo', 'demo12345')).status).toBe(200);
    // The sign-in is the sole entry, so the refused target left none, and its path is kept without
    // the query.
    expect(h.server.journal().map((entry) => entry.path)).toEqual(['/validateHotWord/']);
  });

  it('serves an absolute target that names the host it is sent to', async () => {
    const host = h.server.siteId('demo');
    // rawRequest resolves on the socket's end event, so the request asks the server to close the
    // connection after its answer instead of holding it open.
    const raw = await rawRequest(
      h.server,
      `GET http://${host}/pages/gallery/48142.jpg HTTP/1.1\r\nHost: ${host}\r\nConnection: close\r\n\r\n`,
    );
    expect(statusOf(raw)).toBe(200);
  });
});

describe('host names', () => {
  // The host and port have to match as a whole: a missing or different port is refused, and so is
  // a value that merely starts with a served name. Letter case does not matter.
  it.each([
    { host: '127.0.0.1:PORT', status: 200 },
    { host: 'localhost:PORT', status: 200 },
    { host: 'LOCALHOST:PORT', status: 200 },
    { host: '127.0.0.1', status: 421 },
    { host: '127.0.0.1:1', status: 421 },
    { host: 'rebound.attacker.example:PORT', status: 421 },
    { host: 'localhost.attacker.example:PORT', status: 421 },
    { host: '192.168.1.20:PORT', status: 421 },
    { host: '.localhost:PORT', status: 421 },
    { host: '127.0.0.1:PORT@attacker.example', status: 421 },
  ])('the page on $host answers $status', async ({ host, status }) => {
    const answer = await ask(h.server, { path: '/', headers: { Host: host.replace('PORT', String(h.server.port)) } });
    expect(answer.status).toBe(status);
    // The harness page carries app_settings as the id of its script element, so its absence shows
    // that a refusal does not include the page.
    if (status !== 200) expect(answer.text).not.toContain('app_settings');
  });

  it('refuses a request without a host name', async () => {
    // HTTP/1.1 requires a Host header, so a request without one is malformed and gets 400. An
    // empty header is present but names no served host, which gives 421.
    expect(statusOf(await rawRequest(h.server, 'GET / HTTP/1.1\r\n\r\n'))).toBe(400);
    expect(statusOf(await rawRequest(h.server, 'GET / HTTP/1.1\r\nHost: \r\n\r\n'))).toBe(421);
  });

  it('keeps the journal from a host name the demo does not use', async () => {
    // The sign-in puts an entry in the journal first; without it the check for validateHotWord at
    // the end would pass on an empty journal.
    await signIn(h.server, 'demo', 'demo12345');
    const answer = await ask(h.server, {
      path: '/__dev/journal',
      headers: { Host: `rebound.attacker.example:${h.server.port}` },
    });
    expect(answer.status).toBe(421);
    expect(answer.text).not.toContain('validateHotWord');
  });

  it('serves demo sites on any name under .localhost, on its port only', async () => {
    const picture = '/pages/gallery/48142.jpg';
    // The host check comes before the site lookup: a wrong port gives 421 even for the existing
    // demo site, while an unknown site on the right port passes that check and ends in 404.
    expect((await ask(h.server, { path: picture, headers: { Host: h.server.siteId('demo') } })).status).toBe(200);
    expect((await ask(h.server, { path: picture, headers: { Host: 'demo.localhost:1' } })).status).toBe(421);
    expect(
      (await ask(h.server, { path: picture, headers: { Host: `nosuch.localhost:${h.server.port}` } })).status,
    ).toBe(404);
  });
});

describe('upload size', () => {
  const upload = (path: string, body: Buffer, headers: Record<string, string> = {}) =>
    ask(h.server, { site: 'demo', path: uploadPath(path), body, headers });

  it.each([
    { size: UPLOAD_LIMIT, status: 200 },
    { size: UPLOAD_LIMIT + 1, status: 413 },
    { size: UPLOAD_LIMIT * 50, status: 413 },
  ])('an upload of $size bytes answers $status', async ({ size, status }) => {
    const answer = await upload('/uploads/big.pdf', Buffer.alloc(size, 7));
    expect(answer.status).toBe(status);
    // The file must exist exactly when the upload was accepted: 1000 bytes are stored, 1001 are
    // refused and leave nothing on disk. The sign-in after it shows that the server still answers.
    expect(existsSync(join(h.dataDir, 'files', 'demo', 'uploads', 'big.pdf'))).toBe(status === 200);
    expect((await signIn(h.server, 'demo', 'demo12345')).status).toBe(200);
  });

  it('refuses an upload sent in chunks once it passes the limit', async () => {
    // A chunked body has no Content-Length, so its size shows only as it arrives. The chunk holds
    // 2000 bytes, announced in hexadecimal as 7d0, and the zero chunk ends the body.
    const raw = await rawRequest(
      h.server,
      [
        `POST ${uploadPath('/uploads/big.pdf')} HTTP/1.1\r\nHost: ${h.server.siteId('demo')}\r\n`,
        'Transfer-Encoding: chunked\r\n\r\n',
        `${(UPLOAD_LIMIT * 2).toString(16)}\r\n${'x'.repeat(UPLOAD_LIMIT * 2)}\r\n0\r\n\r\n`,
      ].join(''),
    );
    expect(statusOf(raw)).toBe(413);
    expect(existsSync(join(h.dataDir, 'files', 'demo', 'uploads', 'big.pdf'))).toBe(false);
  });

  it('leaves the limit of other bodies alone', async () => {
    // The padding alone is 5000 characters against an upload cap of 1000, so a 200 shows that
    // maxUploadBytes does not apply to this route.
    const answer = await ask(h.server, {
      site: 'demo',
      path: '/validateHotWord/?configurationOnly=true',
      form: { word: 'demo12345', padding: 'x'.repeat(UPLOAD_LIMIT * 5) },
    });
    expect(answer.status).toBe(200);
  });
});

describe('form bodies and the journal', () => {
  const report = (form: Record<string, string>) => ask(h.server, { path: '/api/public/reportProblem', form });
  const reportOf = (message: string) => report({ 'config[websiteId]': 'demo', 'config[reportMessage]': message });

  it.each([
    { what: 'at the form limit', bytes: MAX_BODY_BYTES, status: 200 },
    { what: 'one byte past the form limit', bytes: MAX_BODY_BYTES + 1, status: 413 },
  ])('a form body $what answers $status', async ({ bytes, status }) => {
    // Measures the encoded form with an empty message, where each bracket becomes three
    // characters: 53 in all. Each x encodes to one byte, so bytes - 53 of them make a body of
    // exactly the wanted size.
    const fixed = new URLSearchParams({ 'config[websiteId]': 'demo', 'config[reportMessage]': '' }).toString();
    expect((await reportOf('x'.repeat(bytes - fixed.length))).status).toBe(status);
    expect((await signIn(h.server, 'demo', 'demo12345')).status).toBe(200);
  });

  it('keeps the start of long values and leaves out the fields past its room', async () => {
    await reportOf('x'.repeat(JOURNAL_FIELD_CHARS * 2));
    // The 3000 values add up to 120,000 characters before names are counted, more than the journal
    // keeps for one request. The short message comes before them in the form and must survive.
    const many = Object.fromEntries(Array.from({ length: 3000 }, (_, at) => [`f${at}`, 'y'.repeat(40)]));
    await report({ 'config[websiteId]': 'demo', 'config[reportMessage]': 'short', ...many });
    // The journal lists the oldest request first, so this order matches the order of the two
    // posts.
    const [long, wide] = h.server.journal();
    const kept = long?.fields['config[reportMessage]'] ?? '';
    expect(kept.endsWith(CUT_MARK)).toBe(true);
    // The bound is strict, so the text kept before the mark is shorter than JOURNAL_FIELD_CHARS.
    expect(kept.length).toBeLessThan(JOURNAL_FIELD_CHARS + CUT_MARK.length);
    expect(wide?.fields['config[reportMessage]']).toBe('short');
    expect(Number(wide?.fields[LEFT_OUT_FIELD])).toBeGreaterThan(0);
    // This measures the serialised fields, which include names, quotes and commas as well as
    // values, hence the allowance of a fifth above the limit.
    expect(JSON.stringify(wide?.fields).length).toBeLessThan(JOURNAL_FIELD_CHARS * 1.2);
  });

  it(`keeps the latest ${JOURNAL_ENTRIES} requests`, async () => {
    // Each post is awaited so that arrival order equals numbering. With 20 posts too many, reports
    // 0 to 19 drop out, the first one left is 20 and the last is JOURNAL_ENTRIES + 19.
    for (let at = 0; at < JOURNAL_ENTRIES + 20; at += 1) await reportOf(`report ${at}`);
    const messages = h.server.journal().map((entry) => entry.fields['config[reportMessage]']);
    expect(messages).toHaveLength(JOURNAL_ENTRIES);
    expect(messages[0]).toBe('report 20');
    expect(messages.at(-1)).toBe(`report ${JOURNAL_ENTRIES + 19}`);
  });
});

describe('uploaded files', () => {
  // All rows upload the same HTML bytes, so the type can come only from the file name. The
  // extension is matched in any letter case, and kinds a browser could run or render as a page
  // fall back to application/octet-stream, as does a name without an extension.
  it.each([
    { file: 'notes.txt', type: /^text\/plain/ },
    { file: 'photo.JPG', type: /^image\/jpeg$/ },
    { file: 'clip.mp4', type: /^video\/mp4$/ },
    { file: 'list.pdf', type: /^application\/pdf$/ },
    { file: 'page.html', type: /^application\/octet-stream$/ },
    { file: 'page.htm', type: /^application\/octet-stream$/ },
    { file: 'drawing.svg', type: /^application\/octet-stream$/ },
    { file: 'code.js', type: /^application\/octet-stream$/ },
    { file: 'look.css', type: /^application\/octet-stream$/ },
    { file: 'data.json', type: /^application\/octet-stream$/ },
    { file: 'noext', type: /^application\/octet-stream$/ },
  ])('$file is served as $type and never sniffed', async ({ file, type }) => {
    const body = Buffer.from('<html><script>alert(1)</script></html>');
    const path = `/uploads/${file}`;
    const upload = await ask(h.server, { site: 'demo', path: uploadPath(path), body });
    expect(upload.status).toBe(200);
    // Reads the file back from the site's own host under the path it was uploaded to; the bytes
    // must return unchanged whatever type is announced.
    const answer = await ask(h.server, { site: 'demo', path });
    expect(answer.headers['content-type']).toMatch(type);
    expect(answer.headers['x-content-type-options']).toBe('nosniff');
    expect(answer.body.equals(body)).toBe(true);
  });
});
