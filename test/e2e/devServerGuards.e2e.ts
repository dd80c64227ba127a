/*
 * Checks that pages of other origins, and host names other than the app's, can neither read the
 * dev server's journal nor change a site, while the app itself keeps working. A small Node server
 * on a port of its own supplies the foreign origin, used once by an ordinary page and once through
 * a sandboxed frame. Because a browser may send a request and merely hide the reply, the tests
 * look at the server's own record as well as at what the page could read.
 */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { launchChromium } from './browser.ts';
import { openPhonePage, useDemo } from './harness.ts';
import { signedIn } from './signInSteps.ts';

describe('the dev server on the developer machine', () => {
  const demo = useDemo();

  // Another server of this machine: its pages are another origin, one the app never runs from.
  let neighbour: Server;
  // Filled in by `beforeAll`, since the port is not known until the server listens.
  let neighbourOrigin = '';
  beforeAll(async () => {
    neighbour = createServer((_req, res) => {
      res.writeHead(200, { 'Content-Type': 'text/html; charset=utf-8' });
      res.end('<!doctype html><title>neighbour</title>');
    });
    // Port 0 lets the system pick a free port, so the address can be read only after the listen
    // callback.
    await new Promise<void>((done) => neighbour.listen(0, '127.0.0.1', done));
    neighbourOrigin = `http://127.0.0.1:${(neighbour.address() as AddressInfo).port}`;
  });
  afterAll(async () => {
    await new Promise((done) => neighbour.close(done));
  });

  it('a page of another origin reads nothing and changes nothing, and the app still signs in', async () => {
    const { page, server } = demo;
    // The requests below carry this site's real `authenticationId`, so a refusal cannot be put
    // down to a missing or wrong id.
    const before = server.readSite('demo');
    const stranger = await demo.context.newPage();
    await stranger.goto(`${neighbourOrigin}/`);
    const read = await stranger.evaluate(
      async ({ origin, site, authenticationId }) => {
        // `fetch` rejects when the browser withholds a cross-origin reply, which turns into
        // 'unreadable'; a readable journal would come back as its text.
        const journal = await fetch(`${origin}/__dev/journal`).then(
          (answer) => answer.text(),
          () => 'unreadable',
        );
        // In `no-cors` mode the browser sends a simple POST without asking first and hides the
        // reply. The page therefore cannot tell whether it worked, and the effects are checked
        // afterwards.
        const blind = { method: 'POST', mode: 'no-cors' } as const;
        // `allSettled` waits for all three even if one rejects, so the checks below do not run
        // ahead of the requests.
        await Promise.allSettled([
          fetch(`${origin}/__dev/fault`, { ...blind, body: '{"path":"/validateHotWord","mode":"http500"}' }),
          fetch(`http://${site}/updateHotWord?authenticationId=${authenticationId}`, {
            ...blind,
            body: new URLSearchParams({ password: 'taken0ver' }),
          }),
          fetch(`http://${site}/__dev/upload?path=%2Fuploads%2Fprice-list.pdf`, { ...blind, body: 'overwritten' }),
        ]);
        return journal;
      },
      { origin: server.origin, site: server.siteId('demo'), authenticationId: before.authenticationId },
    );
    expect(read).toBe('unreadable');
    expect(server.readSite('demo').password).toBe(before.password);

    // The first request above tried to make `/validateHotWord` answer with HTTP 500, so a sign-in
    // that succeeds also shows that no fault was set.
    await signedIn(demo);
    const uploaded = await page.evaluate(
      (url) => fetch(url).then((answer) => answer.text()),
      `http://${server.siteId('demo')}/uploads/price-list.pdf`,
    );
    expect(uploaded).not.toBe('overwritten');
    expect(demo.errors).toEqual([]);
  });

  it('a sandboxed frame of another page, of the origin null, reads nothing and changes nothing', async () => {
    const { server } = demo;
    const before = server.readSite('demo');
    await signedIn(demo);
    const stranger = await demo.context.newPage();
    await stranger.goto(`${neighbourOrigin}/`);
    const read = await stranger.evaluate(
      ({ origin, site, authenticationId }) =>
        new Promise<unknown>((resolve) => {
          // Listening starts before the frame is attached, so its message cannot be missed.
          window.addEventListener('message', (event) => resolve(event.data));
          const frame = document.createElement('iframe');
          // With scripts allowed but not `allow-same-origin`, the frame gets an opaque origin,
          // which the browser sends as `Origin: null`.
          frame.sandbox.add('allow-scripts');
          frame.srcdoc = `<script>
            const text = (answer) => answer.text();
            const none = () => 'unreadable';
            Promise.all([
              fetch('${origin}/__dev/journal').then(text, none),
              fetch('http://${site}/updateHotWord?authenticationId=${authenticationId}', {
                method: 'POST', body: new URLSearchParams({ password: 'taken0ver' }),
              }).then(text, none),
            ]).then((answers) => parent.postMessage(answers, '*'));
          </script>`;
          document.body.append(frame);
        }),
      { origin: server.origin, site: server.siteId('demo'), authenticationId: before.authenticationId },
    );
    expect(read).toEqual(['unreadable', 'unreadable']);
    // An unreadable reply does not show that the POST had no effect, so the stored password is
    // compared too.
    expect(server.readSite('demo').password).toBe(before.password);
  });

  it('an uploaded page is handed over as a download, never shown as a page of the site', async () => {
    const { page, server } = demo;
    await demo.open();
    const site = `http://${server.siteId('demo')}`;
    const { authenticationId } = server.readSite('demo');
    // This upload comes from the app's page with the site's own id and has to succeed; otherwise
    // the navigation below would have no file to meet.
    const status = await page.evaluate(
      (url) =>
        fetch(url, { method: 'POST', body: '<script>alert(document.domain)</script>' }).then((answer) => answer.status),
      `${site}/__dev/upload?path=%2Fuploads%2Fnotice.html&authenticationId=${authenticationId}`,
    );
    expect(status).toBe(200);
    const dialogs: string[] = [];
    // The handler is in place before the navigation, so a script that ran would leave its message
    // here. It must also answer the dialog, as Playwright holds the page until a listened-for
    // dialog is handled.
    page.on('dialog', (dialog) => {
      dialogs.push(dialog.message());
      void dialog.dismiss();
    });
    // A navigation that turns into a download never commits a page, so `goto` rejects; either
    // wording counts.
    await expect(page.goto(`${site}/uploads/notice.html`)).rejects.toThrow(/Download is starting|ERR_ABORTED/);
    expect(dialogs).toEqual([]);
  });

  it('a host name that a stranger points at this machine reaches nothing', async () => {
    const { server } = demo;
    // The mapping is a launch flag, hence a browser of its own. The request reaches this machine
    // with `rebound.test` in its Host header.
    const browser = await launchChromium(['--host-resolver-rules=MAP rebound.test 127.0.0.1']);
    try {
      const { page } = await openPhonePage(browser);
      const answer = await page.goto(`http://rebound.test:${server.port}/`);
      // 421 is the HTTP status for a request directed at a server that does not answer for that
      // host.
      expect(answer?.status()).toBe(421);
      // Page and journal share one origin here, so CORS does not stand in the way and the server's
      // host check has to refuse the read.
      const journal = await page.evaluate(() => fetch('/__dev/journal').then((reply) => reply.text()));
      expect(journal).not.toContain('validateHotWord');
      await expect(page.locator('#main_wrapper').count()).resolves.toBe(0);
    } finally {
      await browser.close();
    }
  });
});
