/**
 * The address of `path` on the server whose base is `root` (a scheme and a host, as the app keeps its servers'
 * bases). Whoever wrote the path may not be that server's owner, so a path that would lead elsewhere gives none: a
 * whole address, or text that joins onto the host (a name, a user-info "@").
 */
export function addressOnServer(root: string, path: string): string | undefined {
  if (!path.startsWith('/')) return undefined;
  try {
    const url = new URL(`${root}${path}`);
    return url.origin === new URL(root).origin ? url.href : undefined;
  } catch {
    return undefined;
  }
}
