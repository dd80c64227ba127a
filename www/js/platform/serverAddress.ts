function parsed(address: string): URL | undefined {
  try {
    return new URL(address);
  } catch {
    return undefined;
  }
}

/** The origin of the latest base asked about: a section asks the same base for each of its pictures. */
let latest: { readonly root: string; readonly origin: string | undefined } | undefined;

function originOf(root: string): string | undefined {
  if (latest?.root !== root) latest = { root, origin: parsed(root)?.origin };
  return latest.origin;
}

/**
 * The address of `path` on the server whose base is `root` (a scheme and a host, as the app keeps its servers'
 * bases). Whoever wrote the path may not be that server's owner, so a path that would lead elsewhere gives none: a
 * whole address, or text that joins onto the host (a name, a user-info "@").
 */
export function addressOnServer(root: string, path: string): string | undefined {
  const origin = path.startsWith('/') ? originOf(root) : undefined;
  if (origin === undefined) return undefined;
  const url = parsed(`${root}${path}`);
  return url?.origin === origin ? url.href : undefined;
}
