import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request as httpRequest, type IncomingHttpHeaders } from 'node:http';
import { connect } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { type DevServer, type DevServerOptions, startDevServer } from '../../../dev/server/server.ts';

export const DEMO_AUTH = 'a3f9c2e1-7d4b-4b7d-9e52-6c1d8f0b2a47';

export interface Answer {
  status: number;
  headers: IncomingHttpHeaders;
  body: Buffer;
  text: string;
}

export interface Ask {
  /** A demo site name: the request then goes to `<site>.localhost:PORT`, else to the page host. */
  site?: string;
  method?: string;
  path: string;
  form?: Record<string, string>;
  body?: string | Buffer;
  headers?: Record<string, string>;
}

export function json(answer: Answer): Record<string, unknown> {
  return JSON.parse(answer.text) as Record<string, unknown>;
}

/** Sends one request over node:http, which lets a test name the Host header that picks the demo site. */
export function ask(server: DevServer, { site, method, path, form, body, headers }: Ask): Promise<Answer> {
  const payload = form === undefined ? body : new URLSearchParams(form).toString();
  const contentType = form === undefined ? {} : { 'Content-Type': 'application/x-www-form-urlencoded;charset=UTF-8' };
  return new Promise((resolve, reject) => {
    const req = httpRequest(
      {
        host: '127.0.0.1',
        port: server.port,
        path,
        method: method ?? (payload === undefined ? 'GET' : 'POST'),
        headers: { Host: site ? server.siteId(site) : `127.0.0.1:${server.port}`, ...contentType, ...headers },
      },
      (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('end', () => {
          const all = Buffer.concat(chunks);
          resolve({ status: res.statusCode ?? 0, headers: res.headers, body: all, text: all.toString('utf8') });
        });
      },
    );
    req.on('error', reject);
    req.end(payload);
  });
}

/** Writes `text` as it stands to the server's socket and gives back everything the server sent before it closed. */
export function rawRequest(server: DevServer, text: string): Promise<string> {
  return new Promise((resolve, reject) => {
    const socket = connect(server.port, '127.0.0.1', () => socket.end(text));
    const chunks: Buffer[] = [];
    socket.on('data', (chunk: Buffer) => chunks.push(chunk));
    socket.on('end', () => resolve(Buffer.concat(chunks).toString('latin1')));
    socket.on('error', reject);
  });
}

export function signIn(
  server: DevServer,
  site: string,
  word: string,
  headers?: Record<string, string>,
): Promise<Answer> {
  return ask(server, { site, path: '/validateHotWord/?configurationOnly=true', form: { word }, headers });
}

export interface Harness {
  server: DevServer;
  dataDir: string;
  root: string;
  close(): Promise<void>;
}

const TINY_PAGE =
  '<!doctype html><html><head><meta charset="utf-8"><script type="application/json" id="app_settings">{"apiHost":"api.example"}</script></head><body><div id="main_wrapper"></div></body></html>';

/** A dev server on a free port over a fresh data folder, with a tiny built page of its own. */
export async function startHarness(options: Partial<DevServerOptions> = {}, page = TINY_PAGE): Promise<Harness> {
  const root = mkdtempSync(join(tmpdir(), 'quillmere-dev-'));
  const dataDir = join(root, 'data');
  const distDir = join(root, 'dist');
  mkdirSync(distDir);
  writeFileSync(join(distDir, 'index.html'), page);
  writeFileSync(join(root, 'secret.txt'), 'outside the page folder');
  const server = await startDevServer({ port: 0, dataDir, distDir, quiet: true, ...options });
  return {
    server,
    dataDir,
    root,
    close: async () => {
      await server.close();
      rmSync(root, { recursive: true, force: true });
    },
  };
}
