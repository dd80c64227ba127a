import type { IncomingMessage, ServerResponse } from 'node:http';
import type { JournalEntry } from './types.ts';

/** One request with its parsed parts and the journal entry that records how it was answered. */
export interface Exchange {
  readonly req: IncomingMessage;
  readonly res: ServerResponse;
  readonly method: string;
  readonly url: URL;
  /** The pathname without a trailing slash ("/validateHotWord/" and "/validateHotWord" are one route). */
  readonly route: string;
  readonly query: Record<string, string>;
  readonly fields: Record<string, string>;
  readonly body: Buffer;
  readonly entry: JournalEntry;
  /** The CORS headers of every answer: they let the page read it only when it came from an origin the app runs from. */
  readonly cors: Readonly<Record<string, string>>;
}

/** A refusal that becomes an HTTP error status with a JSON body. */
export class HttpError extends Error {
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message);
  }
}

/**
 * The largest form body: the demo's largest save (the products record with its site markup) posts about 8 KB, so
 * this leaves room for catalogues hundreds of times larger. Uploads have their own limit (`maxUploadBytes`).
 */
export const MAX_BODY_BYTES = 4 * 1024 * 1024;

export function routeOf(pathname: string): string {
  return pathname.length > 1 && pathname.endsWith('/') ? pathname.replace(/\/+$/, '') || '/' : pathname;
}

function tooLarge(limit: number): HttpError {
  return new HttpError(413, `Body larger than ${limit} bytes`);
}

/**
 * The request body, refused with 413 as soon as its declared or received length passes `limit`. The rest is left
 * unread: the refusal closes the connection (see `send`), so the answer still reaches the client.
 */
export function readBody(req: IncomingMessage, limit: number): Promise<Buffer> {
  if (Number(req.headers['content-length'] ?? 0) > limit) return Promise.reject(tooLarge(limit));
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    const onData = (chunk: Buffer) => {
      size += chunk.length;
      if (size <= limit) {
        chunks.push(chunk);
        return;
      }
      req.off('data', onData);
      req.pause();
      reject(tooLarge(limit));
    };
    req.on('data', onData);
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

/** The parameters as own properties, so that a name such as "__proto__" is a field like any other. */
export function recordOf(params: URLSearchParams): Record<string, string> {
  return Object.fromEntries(params);
}

/** Form fields of a url-encoded body; other bodies (the uploads' raw bytes) carry none. */
export function formFields(req: IncomingMessage, body: Buffer): Record<string, string> {
  const type = req.headers['content-type'] ?? '';
  if (!type.toLowerCase().startsWith('application/x-www-form-urlencoded')) return {};
  return recordOf(new URLSearchParams(body.toString('utf8')));
}

/** CORS headers that let `origin` read an answer when the app runs from it, and nobody else. */
export function corsHeaders(origin: string | undefined, appOrigins: ReadonlySet<string>): Record<string, string> {
  return origin !== undefined && appOrigins.has(origin)
    ? { 'Access-Control-Allow-Origin': origin, Vary: 'Origin' }
    : { Vary: 'Origin' };
}

// Every origin the app runs from is on this machine, so no preflight needs a private-network allowance.
export function answerPreflight(ex: Exchange): void {
  ex.entry.status = 204;
  ex.res.writeHead(204, {
    ...ex.cors,
    'Access-Control-Allow-Methods': 'GET, HEAD, POST, OPTIONS',
    'Access-Control-Allow-Headers': 'Content-Type',
    'Access-Control-Max-Age': '600',
  });
  ex.res.end();
}

export function send(
  ex: Exchange,
  status: number,
  body: string | Buffer,
  type: string,
  extra: Record<string, string> = {},
): void {
  ex.entry.status = status;
  ex.res.writeHead(status, {
    ...ex.cors,
    'Content-Type': type,
    'Content-Length': String(Buffer.byteLength(body)),
    'Cache-Control': 'no-store',
    // A refused body may still be arriving: closing is the only way to stop it.
    ...(status === 413 ? { Connection: 'close' } : {}),
    ...extra,
  });
  ex.res.end(ex.method === 'HEAD' ? undefined : body);
}

export function sendJson(ex: Exchange, status: number, value: unknown): void {
  send(ex, status, JSON.stringify(value), 'application/json; charset=utf-8');
}

export function sendError(ex: Exchange, error: HttpError): void {
  sendJson(ex, error.status, { error: true, errorMessage: error.message });
}

/** Refuses a request before it is read or journaled; the connection closes, since its body is left unread. */
export function refuseRequest(res: ServerResponse, error: HttpError): void {
  const body = JSON.stringify({ error: true, errorMessage: error.message });
  res.writeHead(error.status, {
    'Content-Type': 'application/json; charset=utf-8',
    'Content-Length': String(Buffer.byteLength(body)),
    Connection: 'close',
  });
  res.end(body);
}

export function requireMethod(ex: Exchange, ...methods: readonly string[]): void {
  if (!methods.includes(ex.method)) throw new HttpError(405, `${ex.route} takes ${methods.join(' or ')}`);
}

/** A JSON object: not null and not a list. */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The own value of `key`; names such as "constructor" that every object inherits are no keys of the record. */
export function ownValue<T>(record: Readonly<Record<string, T>>, key: string): T | undefined {
  return Object.hasOwn(record, key) ? record[key] : undefined;
}

export function requireField(record: Record<string, string>, name: string, where = 'field'): string {
  const value = ownValue(record, name);
  if (value === undefined) throw new HttpError(400, `Missing ${where} "${name}"`);
  return value;
}
