import { recordOf } from './http.ts';

// The server listens on the developer's own machine, so every page the developer has open could reach it. These
// rules keep it to the demo: the host names the demo uses, the origins the app runs from, no secret in the journal.

const HOST_HEADER = /^(\[[0-9a-f:.]+\]|[a-z0-9.-]+)(?::(\d{1,5}))?$/;
const SITE_SUFFIX = '.localhost';

/** Whether `name` is the host name of a demo site: a name of its own under ".localhost". */
function isSiteName(name: string): boolean {
  return name.endsWith(SITE_SUFFIX) && name.length > SITE_SUFFIX.length;
}

/** Host name and port of a Host header in lower case, or null for one that is not a plain name with a port. */
function hostAndPort(hostHeader: string): { name: string; port: number } | null {
  const match = HOST_HEADER.exec(hostHeader.toLowerCase());
  if (match?.[1] === undefined) return null;
  return { name: match[1], port: match[2] === undefined ? 80 : Number(match[2]) };
}

/**
 * Whether a Host header names this server as the demo reaches it: the page's own address, 127.0.0.1 or localhost,
 * or a demo site under `.localhost`, always on the server's port. Any other name is refused, so a host name that
 * a stranger's DNS points at 127.0.0.1 reaches nothing.
 */
export function isServedHost(hostHeader: string, pageHost: string, port: number): boolean {
  const host = hostAndPort(hostHeader);
  if (host === null || host.port !== port) return false;
  const { name } = host;
  return name === '127.0.0.1' || name === 'localhost' || name === pageHost.toLowerCase() || isSiteName(name);
}

/** `demo` for "demo.localhost:8080"; null for any host that is not a demo site (127.0.0.1 serves the page). */
export function siteNameOf(hostHeader: string): string | null {
  const name = hostAndPort(hostHeader)?.name ?? '';
  return isSiteName(name) ? name.slice(0, -SITE_SUFFIX.length) : null;
}

/** The origin of a page opened from file://, which every sandboxed frame of any web page sends as well. */
export const FILE_ORIGIN = 'null';

export const JOURNAL_ROUTE = '/__dev/journal';

/**
 * The origins the app runs from: the demo page by either loopback name, and `null` (the packaged page opened from
 * file://) only when the demo was started for that.
 */
export function appOrigins(pageOrigin: string, port: number, allowFileOrigin: boolean): ReadonlySet<string> {
  const served = [pageOrigin, `http://127.0.0.1:${port}`, `http://localhost:${port}`];
  return new Set(allowFileOrigin ? [...served, FILE_ORIGIN] : served);
}

/**
 * Why a page of `origin` may not send this request, or null when it may. The journal holds what the app sent, so
 * no `null` origin reads it, whatever the demo allows: that origin could be any web page's sandboxed frame.
 */
export function originRefusal(origin: string | undefined, route: string, origins: ReadonlySet<string>): string | null {
  if (origin === undefined) return null;
  if (!origins.has(origin)) return `Pages of ${origin} may not use this server`;
  return origin === FILE_ORIGIN && route === JOURNAL_ROUTE
    ? 'A page of the origin null may not read the journal'
    : null;
}

/**
 * The address of a request target: a path, or an absolute http address of the host the Host header names; null
 * for anything else, including a target that no address can be made of.
 */
export function requestUrl(target: string, hostHeader: string): URL | null {
  try {
    // Joined as text so that a target such as "//x/y" stays a path instead of naming a host.
    if (target.startsWith('/')) return new URL(`http://request.invalid${target}`);
    const url = new URL(target);
    return url.protocol === 'http:' && url.host === hostHeader.toLowerCase() ? url : null;
  } catch {
    return null;
  }
}

// The passwords, and the id that lets whoever holds it change a site.
const SECRETS: ReadonlySet<string> = new Set(['word', 'password', 'hotWord', 'authenticationId']);

/** What the journal and the console keep of a secret: that it was sent, not what it held. */
export const WITHHELD = '(withheld)';

/** Form fields or query parameters as the journal keeps them, with every secret withheld. */
export function journalValues(values: Readonly<Record<string, string>>): Record<string, string> {
  return Object.fromEntries(
    Object.entries(values).map(([name, value]) => [name, SECRETS.has(name) ? WITHHELD : value]),
  );
}

/** The path and query of a request as the console prints them, with every secret withheld. */
export function loggedTarget(url: URL): string {
  const query = Object.entries(journalValues(recordOf(url.searchParams))).map(
    ([name, value]) => `${encodeURIComponent(name)}=${value === WITHHELD ? value : encodeURIComponent(value)}`,
  );
  return query.length === 0 ? url.pathname : `${url.pathname}?${query.join('&')}`;
}
