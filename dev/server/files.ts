import { readFileSync } from 'node:fs';
import { extname } from 'node:path';
import type { Exchange } from './http.ts';
import { ownValue, send } from './http.ts';

const MIME_TYPES: Readonly<Record<string, string>> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.mp4': 'video/mp4',
  '.webm': 'video/webm',
  '.pdf': 'application/pdf',
  '.zip': 'application/zip',
  '.doc': 'application/msword',
  '.docx': 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  '.xls': 'application/vnd.ms-excel',
  '.xlsx': 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
};

// A site's files are whatever the host uploaded under a name it chose, so they are served only as the kinds a site
// shows or offers for download; markup, scripts, style sheets and SVG pictures (which may hold script) go out as
// bytes, and the browser is told not to guess otherwise.
const SITE_FILE_TYPES: ReadonlySet<string> = new Set([
  '.txt',
  '.png',
  '.jpg',
  '.jpeg',
  '.gif',
  '.webp',
  '.mp4',
  '.webm',
  '.pdf',
  '.zip',
  '.doc',
  '.docx',
  '.xls',
  '.xlsx',
]);

const BYTES = 'application/octet-stream';

export function mimeType(file: string): string {
  return ownValue(MIME_TYPES, extname(file).toLowerCase()) ?? BYTES;
}

export function siteFileType(file: string): string {
  return SITE_FILE_TYPES.has(extname(file).toLowerCase()) ? mimeType(file) : BYTES;
}

/** A single `bytes=a-b` range within `size`, or null for none or one that cannot be served whole. */
function byteRange(header: string | undefined, size: number): { start: number; end: number } | null {
  const match = /^bytes=(\d*)-(\d*)$/.exec(header ?? '');
  if (match === null || (match[1] === '' && match[2] === '')) return null;
  const [, from = '', to = ''] = match;
  const start = from === '' ? Math.max(0, size - Number(to)) : Number(from);
  const end = from === '' || to === '' ? size - 1 : Math.min(Number(to), size - 1);
  return start <= end && start < size ? { start, end } : null;
}

/** Sends a file whole or, for the media element's range requests, in part. */
export function sendFile(ex: Exchange, file: string, type: string, extra: Record<string, string> = {}): void {
  const data = readFileSync(file);
  const range = byteRange(ex.req.headers.range, data.length);
  if (range === null) {
    send(ex, 200, data, type, { 'Accept-Ranges': 'bytes', ...extra });
    return;
  }
  send(ex, 206, data.subarray(range.start, range.end + 1), type, {
    'Accept-Ranges': 'bytes',
    'Content-Range': `bytes ${range.start}-${range.end}/${data.length}`,
    ...extra,
  });
}
