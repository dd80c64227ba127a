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

export const MAX_BODY_BYTES = 64 * 1024 * 1024;

export function routeOf(pathname: string): string {
  return pathname.length > 1 && pathname.endsWith('/') ? pathname.replace(/\/+$/, '') || '/' : pathname;
}

export function readBody(req: IncomingMessage, limit = MAX_BODY_BYTES): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > limit) {
        reject(new HttpError(413, `Body larger than ${limit} bytes`));
        req.destroy();
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

export function recordOf(params: URLSearchParams): Record<string, string> {
  const record: Record<string, string> = {};
  for (const [key, value] of params) record[key] = value;
  return record;
}

/** Form fields of a url-encoded body; other bodies (the uploads' raw bytes) carry none. */
export function formFields(req: IncomingMessage, body: Buffer): Record<string, string> {
  const type = req.headers['content-type'] ?? '';
  if (!type.toLowerCase().startsWith('application/x-www-form-urlencoded')) return {};
  return recordOf(new URLSearchParams(body.toString('utf8')));
}

// The page is served from 127.0.0.1 while site requests go to <name>.localhost, so every answer allows any origin.
export const CORS_HEADERS: Readonly<Record<string, string>> = {
  'Access-Control-Allow-Origin': '*',
};

export function answerPreflight(ex: Exchange): void {
  ex.entry.status = 204;
  ex.res.writeHead(204, {
    ...CORS_HEADERS,
    'Access-Control-Allow-Methods': 'GET, HEAD, POST, OPTIONS',
    'Access-Control-Allow-Headers': ex.req.headers['access-control-request-headers'] ?? 'Content-Type',
    'Access-Control-Allow-Private-Network': 'true',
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
    ...CORS_HEADERS,
    'Content-Type': type,
    'Content-Length': String(Buffer.byteLength(body)),
    'Cache-Control': 'no-store',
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

export function requireMethod(ex: Exchange, ...methods: readonly string[]): void {
  if (!methods.includes(ex.method)) throw new HttpError(405, `${ex.route} takes ${methods.join(' or ')}`);
}

export function requireField(record: Record<string, string>, name: string, where = 'field'): string {
  const value = record[name];
  if (value === undefined) throw new HttpError(400, `Missing ${where} "${name}"`);
  return value;
}
