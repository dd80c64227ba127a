/*
 * Calls the server's request rules directly, with plain values and no running server: which Host
 * values are served, which site a host names, which origins may use a route, and what the journal
 * and console may show of a request. The tables share no state, so the tests can run in any order.
 * The socket-level tests cover the same host rules end to end; edge cases that need a certain page
 * host or port are cheaper to state here.
 */
import { describe, expect, it } from 'vitest';
import {
  appOrigins,
  isServedHost,
  journalValues,
  loggedTarget,
  originRefusal,
  siteNameOf,
  WITHHELD,
} from '../../../dev/server/requestRules.ts';

describe('served host names', () => {
  // A name under .localhost is served whatever the page host is, while an address or machine name
  // must equal it. The port is compared by value, so 08080 counts as 8080; a trailing dot, a
  // second port or an underscore in the site name is refused.
  it.each([
    { host: '[::1]:8080', pageHost: '[::1]', served: true },
    { host: '[::1]:8080', pageHost: '127.0.0.1', served: false },
    { host: 'devbox.lan:8080', pageHost: 'devbox.lan', served: true },
    { host: 'devbox.lan:8081', pageHost: 'devbox.lan', served: false },
    { host: 'demo.localhost:8080', pageHost: 'devbox.lan', served: true },
    { host: 'demo.localhost.:8080', pageHost: '127.0.0.1', served: false },
    { host: 'demo.localhost:08080', pageHost: '127.0.0.1', served: true },
    { host: 'demo.localhost:8080:8080', pageHost: '127.0.0.1', served: false },
    { host: 'demo_x.localhost:8080', pageHost: '127.0.0.1', served: false },
  ])('$host with the page on $pageHost: $served', ({ host, pageHost, served }) => {
    expect(isServedHost(host, pageHost, 8080)).toBe(served);
  });

  // The site name comes back in lower case, and a host with no label before .localhost gives null,
  // not an empty string.
  it.each([
    ['demo.localhost:8080', 'demo'],
    ['Demo.LocalHost:8080', 'demo'],
    ['127.0.0.1:8080', null],
    ['localhost:8080', null],
    ['.localhost:8080', null],
  ])('%s names the site %s', (host, site) => {
    expect(siteNameOf(host)).toBe(site);
  });
});

describe('origins', () => {
  const page = 'http://127.0.0.1:8080';
  // Browsers send the origin "null" for pages opened from a file. It passes only when file pages
  // are allowed, and even then not for the journal route. A request without an Origin header is
  // not refused.
  it.each([
    { origin: undefined, route: '/__dev/journal', allowFile: false, refused: false },
    { origin: page, route: '/__dev/journal', allowFile: false, refused: false },
    { origin: 'http://localhost:8080', route: '/validateHotWord', allowFile: false, refused: false },
    { origin: 'null', route: '/validateHotWord', allowFile: false, refused: true },
    { origin: 'null', route: '/validateHotWord', allowFile: true, refused: false },
    { origin: 'null', route: '/__dev/upload', allowFile: true, refused: false },
    { origin: 'null', route: '/__dev/journal', allowFile: true, refused: true },
    { origin: 'http://attacker.example', route: '/validateHotWord', allowFile: true, refused: true },
  ])(
    '$origin on $route, file pages allowed: $allowFile, refused: $refused',
    ({ origin, route, allowFile, refused }) => {
      // originRefusal returns null when the origin is accepted; anything else counts as a refusal.
      const refusal = originRefusal(origin, route, appOrigins(page, 8080, allowFile));
      expect(refusal !== null).toBe(refused);
    },
  );
});

describe('what the journal and the console keep', () => {
  it('withholds every password and the authentication id, and keeps the rest as sent', () => {
    expect(
      journalValues({
        word: 'demo12345',
        password: 'harbour77',
        hotWord: 'x',
        authenticationId: 'a3f9',
        registeredEmail: 'a@b',
      }),
    ).toEqual({
      word: WITHHELD,
      password: WITHHELD,
      hotWord: WITHHELD,
      authenticationId: WITHHELD,
      registeredEmail: 'a@b',
    });
  });

  it.each([
    ['/updateHotWord?authenticationId=a3f9', `/updateHotWord?authenticationId=${WITHHELD}`],
    [
      '/__dev/upload?path=%2Fuploads%2Fa.pdf&authenticationId=a3f9',
      `/__dev/upload?path=%2Fuploads%2Fa.pdf&authenticationId=${WITHHELD}`,
    ],
    ['/validateHotWord/?configurationOnly=true', '/validateHotWord/?configurationOnly=true'],
    ['/pages/gallery/1.jpg', '/pages/gallery/1.jpg'],
  ])('prints %s as %s', (target, printed) => {
    // The host exists only to make the target parse as a URL and must not show up in the printed
    // text.
    expect(loggedTarget(new URL(`http://request.invalid${target}`))).toBe(printed);
  });
});
