import { describe, expect, it } from 'vitest';
import { isServedHost, journalFields, siteNameOf, WITHHELD } from '../../../dev/server/requestRules.ts';

describe('served host names', () => {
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

describe('journal fields', () => {
  it('withholds every password field and keeps the rest as sent', () => {
    expect(journalFields({ word: 'demo12345', password: 'harbour77', hotWord: 'x', registeredEmail: 'a@b' })).toEqual({
      word: WITHHELD,
      password: WITHHELD,
      hotWord: WITHHELD,
      registeredEmail: 'a@b',
    });
  });
});
