/*
 * Checks that a path received as text is joined to a server's address only when the result stays
 * on that server.
 */
import { describe, expect, it } from 'vitest';
import { addressOnServer } from '../../../www/js/platform/serverAddress.ts';

describe('an address on a server', () => {
  it.each([
    ['a path after a host', 'http://site.test', '/pages/p.jpg', 'http://site.test/pages/p.jpg'],
    ['a path after a host and a port', 'http://site.test:8080', '/p.jpg', 'http://site.test:8080/p.jpg'],
    [
      'a double slash, still a path',
      'http://site.test',
      '//evil.example/p.jpg',
      'http://site.test//evil.example/p.jpg',
    ],
    ['a backslash, still a path', 'http://site.test', '/\\evil.example/p.jpg', 'http://site.test/\\evil.example/p.jpg'],
    ['a path after a base with a path', 'http://site.test/shop', '/p.jpg', 'http://site.test/shop/p.jpg'],
    ['a path climbing out of the base path', 'http://site.test/shop', '/../p.jpg', 'http://site.test/p.jpg'],
    ['text that joins onto the host', 'http://site.test', '.evil.example/p.jpg', undefined],
    ['a port and a user-info', 'http://site.test', ':80@evil.example/p.jpg', undefined],
    ['a whole address', 'http://site.test', 'https://evil.example/p.jpg', undefined],
    ['a path after a base that is no address', '', '/p.jpg', undefined],
  ])('takes %s: %j and %j as %j', (_case, root, path, address) => {
    expect(addressOnServer(root, path)).toBe(address);
  });
});
