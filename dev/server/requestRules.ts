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

/** The origins the app runs from: the demo page (by either loopback name) and `null`, a page opened from file://. */
export function appOrigins(pageOrigin: string, port: number): ReadonlySet<string> {
  return new Set([pageOrigin, `http://127.0.0.1:${port}`, `http://localhost:${port}`, 'null']);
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

const SECRET_FIELDS: ReadonlySet<string> = new Set(['word', 'password', 'hotWord']);

/** What the journal keeps of a password field: that it was sent, not what it held. */
export const WITHHELD = '(withheld)';

/** The form fields as the journal keeps them, with every password field withheld. */
export function journalFields(fields: Readonly<Record<string, string>>): Record<string, string> {
  return Object.fromEntries(
    Object.entries(fields).map(([name, value]) => [name, SECRET_FIELDS.has(name) ? WITHHELD : value]),
  );
}
