function parsed(address: string): URL | undefined {
  try {
    return new URL(address);
  } catch {
    return undefined;
  }
}

// A base that is a scheme and a host alone ends its host where a path begins.
const HOST_ONLY = /^[a-z][a-z0-9+.-]*:\/\/[^/?#\\@]+$/i;

interface Base {
  readonly root: string;
  readonly origin: string | undefined;
  readonly hostOnly: boolean;
}

/** The latest base asked about: a section asks the same base for each of its pictures. */
let latest: Base | undefined;

function baseOf(root: string): Base {
  if (latest?.root !== root) latest = { root, origin: parsed(root)?.origin, hostOnly: HOST_ONLY.test(root) };
  return latest;
}

/**
 * The address of `path` on the server whose base is `root` (a scheme and a host, as the app keeps its servers'
 * bases). Whoever wrote the path may not be that server's owner, so a path that would lead elsewhere gives none: a
 * whole address, or text that joins onto the host (a name, a user-info "@").
 */
export function addressOnServer(root: string, path: string): string | undefined {
  if (!path.startsWith('/')) return undefined;
  const base = baseOf(root);
  if (base.origin === undefined) return undefined;
  // After a base of a host alone, a path that starts with "/" can only be a path on that host.
  if (base.hostOnly) return `${root}${path}`;
  const url = parsed(`${root}${path}`);
  return url?.origin === base.origin ? url.href : undefined;
}
