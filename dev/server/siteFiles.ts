import { sendFile, siteFileType } from './files.ts';
import type { Exchange } from './http.ts';
import { HttpError, requireField, requireMethod, sendJson } from './http.ts';
import { safeSegments, uploadPathProblem } from './paths.ts';
import { requireAuthentication } from './siteServer.ts';
import { type SiteStore, writeFileAtomic } from './siteStore.ts';

/**
 * What the host stand-in posts: the raw bytes of one picked file, kept under the site's own path. Like a save, it
 * needs the id of the signed-in site, which the host is given at sign-in.
 */
export function handleUpload(ex: Exchange, name: string, store: SiteStore): void {
  requireMethod(ex, 'POST');
  requireAuthentication(ex, store.read(name));
  const path = requireField(ex.query, 'path', 'query parameter');
  const problem = uploadPathProblem(path);
  if (problem !== null) throw new HttpError(400, `Upload path refused: ${problem}`);
  writeFileAtomic(store.uploadedFile(name, path), ex.body);
  sendJson(ex, 200, { success: true, path, size: ex.body.length });
}

/** A site's pictures and files as the app shows them at `root` + path. */
export function handleSiteFile(ex: Exchange, name: string, store: SiteStore): void {
  requireMethod(ex, 'GET', 'HEAD');
  const parts = safeSegments(ex.url.pathname);
  if (parts === null) throw new HttpError(400, `Refused path ${ex.url.pathname}`);
  const file = store.findSiteFile(name, parts);
  if (file === null) throw new HttpError(404, `${name} has no file ${ex.url.pathname}`);
  sendFile(ex, file, siteFileType(file), { 'X-Content-Type-Options': 'nosniff' });
}
