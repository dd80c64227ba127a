/*
 * Starts a local HTTP server that plays two roles, told apart by the Host header: the page host
 * serves the built page, its API and the dev endpoints, and each demo site under ".localhost"
 * answers as its own server. A request passes the address, host and origin checks, gets a journal
 * entry, has its body read, and then meets a preflight answer, a set fault or its route's handler.
 * Handlers throw HttpError to refuse, and one catch turns that into the response. The store,
 * journal and faults live in the closure of one start, shared by its requests and the returned
 * controls.
 */
import { existsSync, readFileSync, statSync } from 'node:fs';
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { handleApiRequest, isApiRoute } from './apiServer.ts';
import { mimeType, sendFile } from './files.ts';
import {
  answerPreflight,
  corsHeaders,
  type Exchange,
  formFields,
  HttpError,
  MAX_BODY_BYTES,
  readBody,
  recordOf,
  refuseRequest,
  requireMethod,
  routeOf,
  send,
  sendError,
  sendJson,
} from './http.ts';
import { Faults, isFaultMode, Journal, keptFields } from './journal.ts';
import { bundleHost, demoSettings, fileTypeIcon, rewritePage } from './page.ts';
import { safeSegments } from './paths.ts';
import {
  appOrigins,
  isServedHost,
  JOURNAL_ROUTE,
  journalValues,
  loggedTarget,
  originRefusal,
  requestUrl,
  siteNameOf,
} from './requestRules.ts';
import { handleSiteFile, handleUpload } from './siteFiles.ts';
import { handleSiteRequest, isSiteRoute } from './siteServer.ts';
import { SiteStore } from './siteStore.ts';
import type { DevServer, DevServerOptions, FaultMode, JournalEntry } from './types.ts';

export type { DevServer, DevServerOptions, FaultMode, JournalEntry, StoredSite } from './types.ts';

const REPO_ROOT = fileURLToPath(new URL('../../', import.meta.url));
const HOST_ENTRY = join(REPO_ROOT, 'dev/host/android.ts');

// The dev endpoints that tests use to steer and read the server stay out of the journal they read.
const CONTROL_ROUTES = new Set([JOURNAL_ROUTE, '/__dev/fault']);

const UPLOAD_ROUTE = '/__dev/upload';

/** Room for a phone's pictures and videos, well past the largest that the sections' own limits let through. */
export const DEFAULT_MAX_UPLOAD_BYTES = 100 * 1024 * 1024;

function originHost(host: string): string {
  if (host === '0.0.0.0' || host === '::') return '127.0.0.1';
  return host.includes(':') ? `[${host}]` : host;
}

/**
 * Answers in place of the real handler, which therefore never runs: a faulted save changes nothing
 * on disk.
 */
function applyFault(ex: Exchange, mode: FaultMode): void {
  ex.entry.fault = mode;
  if (mode === 'reset') {
    // No response goes out on a reset, so the entry gets its status by hand before the socket is
    // cut.
    ex.entry.status = 'reset';
    ex.req.socket.destroy();
  } else if (mode === 'http500') {
    send(ex, 500, 'Internal Server Error (a fault is set for this path)', 'text/plain; charset=utf-8');
  } else if (mode === 'notjson') {
    send(ex, 200, '<html><body><h1>Service Unavailable</h1></body></html>', 'text/html; charset=utf-8');
  } else {
    // The remaining mode, "nokey", is a well-formed JSON success that lacks every key the app
    // looks for.
    sendJson(ex, 200, {});
  }
}

/**
 * Resolves once the server is listening and rejects when it cannot, for example on a port already
 * in use. The sites are seeded first, so the first request already finds them.
 */
export async function startDevServer(options: DevServerOptions): Promise<DevServer> {
  const fixturesDir = resolve(options.fixturesDir ?? join(REPO_ROOT, 'dev/fixtures'));
  const distDir = resolve(options.distDir ?? join(REPO_ROOT, 'dist'));
  const host = options.host ?? '127.0.0.1';
  const store = new SiteStore(resolve(options.dataDir), fixturesDir);
  store.seed();
  const journal = new Journal();
  const maxUploadBytes = options.maxUploadBytes ?? DEFAULT_MAX_UPLOAD_BYTES;
  const faults = new Faults();
  // Stays 0 until the listen below has picked the real port. That is why `origin` is a function: a
  // string built here would keep the 0.
  let port = 0;
  const origin = () => `http://${originHost(host)}:${port}`;

  async function servePage(ex: Exchange): Promise<void> {
    const { route } = ex;
    if (route === '/' || route === '/index.html') {
      requireMethod(ex, 'GET', 'HEAD');
      const index = join(distDir, 'index.html');
      if (!existsSync(index)) throw new HttpError(503, `No built page at ${index}: run "npm run build" first`);
      // Read anew on each request, so a rebuilt page shows without a restart.
      const page = rewritePage(readFileSync(index, 'utf8'), demoSettings(origin(), originHost(host), port));
      send(ex, 200, page, 'text/html; charset=utf-8');
    } else if (route === '/__dev/host.js') {
      requireMethod(ex, 'GET', 'HEAD');
      send(ex, 200, await bundleHost(HOST_ENTRY), 'text/javascript; charset=utf-8');
    } else if (route === JOURNAL_ROUTE) {
      requireMethod(ex, 'GET', 'DELETE');
      if (ex.method === 'DELETE') journal.clear();
      sendJson(ex, 200, ex.method === 'DELETE' ? { success: true } : journal.read());
    } else if (route === '/__dev/fault') {
      requireMethod(ex, 'POST');
      setFaultFromBody(ex.body);
      sendJson(ex, 200, { success: true });
    } else if (isApiRoute(route)) {
      handleApiRequest(ex, fixturesDir);
    } else {
      requireMethod(ex, 'GET', 'HEAD');
      const file = pageFile(ex);
      if (file === null) throw new HttpError(404, `Nothing at ${ex.url.pathname}`);
      sendFile(ex, file, mimeType(file));
    }
  }

  /** What a GET on the page host names: a file-type icon of either set, or a file of the built page. */
  function pageFile(ex: Exchange): string | null {
    const icon = fileTypeIcon(ex.route);
    const segments = safeSegments(ex.url.pathname);
    // An icon route maps into the fixtures, any other path into the built page. Unsafe segments
    // give null and so a 404. An empty list names the folder itself, which the isFile test below
    // turns down.
    const file = icon
      ? join(fixturesDir, 'fileTypeIcons', icon.set, `${icon.type}.png`)
      : segments && join(distDir, ...segments);
    return file && existsSync(file) && statSync(file).isFile() ? file : null;
  }

  function setFaultFromBody(body: Buffer): void {
    let request: unknown;
    try {
      request = JSON.parse(body.toString('utf8'));
    } catch {
      throw new HttpError(400, 'Expected JSON {path, mode}');
    }
    // The body may be the JSON text "null", which cannot be destructured; the empty object sends
    // it on to the 400 below instead of a TypeError.
    const { path, mode } = (request ?? {}) as { path?: unknown; mode?: unknown };
    if (typeof path !== 'string' || !(mode === null || isFaultMode(mode))) {
      throw new HttpError(400, 'Expected {path: text, mode: "http500" | "notjson" | "reset" | "nokey" | null}');
    }
    faults.set(path, mode);
  }

  function serveSite(ex: Exchange, name: string): void {
    if (!store.has(name)) throw new HttpError(404, `No demo site "${name}"`);
    if (isSiteRoute(ex.route)) handleSiteRequest(ex, name, store);
    else if (ex.route === UPLOAD_ROUTE) handleUpload(ex, name, store);
    else handleSiteFile(ex, name, store);
  }

  /**
   * The address of a request this server serves. Any other is refused before its body is read and stays out of the
   * journal: a target no address can be made of, a host name the demo does not use, a page the app does not run from.
   */
  function servedUrl(req: IncomingMessage, res: ServerResponse): URL | null {
    const hostHeader = req.headers.host ?? '';
    const url = requestUrl(req.url ?? '/', hostHeader);
    // A request without an Origin header, such as one from a command-line tool, passes this check;
    // the host check below still applies to it.
    const fromPage = url && originRefusal(req.headers.origin, routeOf(url.pathname), origins);
    // The first fault found decides the status: 400 for the target, then 421 for the host, then
    // 403 for the origin.
    const refusal =
      url === null
        ? new HttpError(400, 'The request target is no path of this server')
        : !isServedHost(hostHeader, originHost(host), port)
          ? new HttpError(421, `This server does not answer to the host "${hostHeader}"`)
          : fromPage
            ? new HttpError(403, fromPage)
            : null;
    if (refusal === null) return url;
    refuseRequest(res, refusal);
    // A target that is no address is printed without its query, which may hold a secret.
    const target = url ? loggedTarget(url) : (req.url ?? '').split('?')[0];
    if (!options.quiet) console.log(`${refusal.status} ${req.method} ${hostHeader} ${target}`);
    return null;
  }

  async function handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const hostHeader = req.headers.host ?? '';
    const method = req.method ?? 'GET';
    const url = servedUrl(req, res);
    if (url === null) return;
    const site = siteNameOf(hostHeader);
    const route = routeOf(url.pathname);
    const entry: JournalEntry = {
      method,
      host: hostHeader,
      site,
      path: url.pathname,
      query: journalValues(recordOf(url.searchParams)),
      fields: {},
      bodyBytes: 0,
      status: 0,
      fault: null,
      time: new Date().toISOString(),
    };
    // Control routes exist on the page host only, so the same path on a site host is journaled
    // like any other. The entry goes in before the body is read, and the steps below fill in that
    // same object.
    if (site !== null || !CONTROL_ROUTES.has(route)) journal.add(entry);
    let body: Buffer = Buffer.alloc(0);
    let failure: unknown = null;
    try {
      body = await readBody(req, site !== null && route === UPLOAD_ROUTE ? maxUploadBytes : MAX_BODY_BYTES);
    } catch (error) {
      // Kept rather than answered here, because the error response needs the exchange built below,
      // with its CORS headers. The body stays empty and the entry counts 0 bytes.
      failure = error;
    }
    const fields = formFields(req, body);
    // Only the journal's copy has its secrets withheld; `fields` itself goes to the handlers
    // whole, since sign-in compares the real password.
    entry.fields = keptFields(journalValues(fields));
    entry.bodyBytes = body.length;
    const cors = corsHeaders(req.headers.origin, origins);
    const query = recordOf(url.searchParams);
    const ex: Exchange = { req, res, method, url, route, query, fields, body, entry, cors };
    try {
      if (failure !== null) throw failure;
      // Comes before the faults, so a fault strikes the request itself; a preflight answered with
      // an error would make the browser drop that request unsent.
      if (method === 'OPTIONS') return answerPreflight(ex);
      // Faults are looked up by route alone, so one set for a path applies on the page host and on
      // every site.
      const fault = faults.get(route);
      if (fault !== null) return applyFault(ex, fault);
      // The await matters: without it a rejection from servePage would slip past the catch below.
      if (site === null) await servePage(ex);
      else serveSite(ex, site);
    } catch (error) {
      // Once the headers are out, a second response cannot be started.
      if (res.headersSent) return;
      if (error instanceof HttpError) sendError(ex, error);
      else {
        if (!options.quiet) console.error(error);
        sendError(ex, new HttpError(500, error instanceof Error ? error.message : String(error)));
      }
    } finally {
      // Runs after the early returns above too, so preflights and faulted requests are printed as
      // well.
      if (!options.quiet) console.log(`${entry.status} ${method} ${hostHeader}${loggedTarget(url)}`);
    }
  }

  const server = createServer((req, res) => {
    // Whatever one request does wrong, the server stays up for the next.
    handle(req, res).catch((error: unknown) => {
      // Reached by what is thrown outside the try in `handle`, such as while the address is
      // checked or the form fields are parsed.
      if (!options.quiet) console.error(error);
      if (res.headersSent) res.destroy();
      else refuseRequest(res, new HttpError(500, 'The dev server failed on this request'));
    });
  });
  // The error listener turns a failed listen into a rejection, and is taken off once listening so
  // that it does not swallow later errors.
  await new Promise<void>((done, fail) => {
    server.once('error', fail);
    server.listen(options.port ?? 0, host, () => {
      server.off('error', fail);
      done();
    });
  });
  // With port 0 the system picks a free one, so the real number is read back. `origins` is built
  // from it, and `servedUrl` reads both on each request.
  port = (server.address() as AddressInfo).port;
  const origins = appOrigins(origin(), port, options.allowFileOrigin ?? false);

  return {
    port,
    origin: origin(),
    siteId: (name) => `${name}.localhost:${port}`,
    journal: () => journal.read(),
    clearJournal: () => journal.clear(),
    setFault: (path, mode) => faults.set(path, mode),
    readSite: (name) => store.read(name),
    siteNames: () => store.names(),
    // `server.close` stops new connections but waits for open ones; closing those as well lets the
    // promise settle without waiting for clients.
    close: () =>
      new Promise<void>((done, fail) => {
        server.close((error) => (error ? fail(error) : done()));
        server.closeAllConnections();
      }),
  };
}
