import { type ChildProcess, spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

export interface DemoProcess {
  child: ChildProcess;
  /** What the server printed at start, line by line. */
  lines: string[];
  /** The address it serves, from its first line. */
  origin: string;
  /** Sends the signal of Ctrl+C and resolves with the exit code. */
  interrupt(): Promise<number | null>;
}

/** Starts `npm start`'s server as a process of its own, on a free port and a fresh data folder. */
export async function startDemoProcess(): Promise<DemoProcess> {
  const dataDir = mkdtempSync(join(tmpdir(), 'quillmere-demo-'));
  const child = spawn('node_modules/.bin/tsx', ['dev/server/main.ts', '--port', '0', '--data', dataDir], {
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  const exited = new Promise<number | null>((resolve) => child.once('exit', (code) => resolve(code)));
  void exited.then(() => rmSync(dataDir, { recursive: true, force: true }));
  const lines = await new Promise<string[]>((resolve, reject) => {
    let text = '';
    child.stdout?.on('data', (chunk: Buffer) => {
      text += chunk.toString();
      if (text.includes('Ctrl+C')) resolve(text.split('\n'));
    });
    void exited.then((code) => reject(new Error(`the demo server ended with ${code} before it started`)));
  });
  const origin = /open (http:\/\/\S+?)\/ /.exec(lines[0] ?? '')?.[1] ?? '';
  return {
    child,
    lines,
    origin,
    interrupt: () => {
      child.kill('SIGINT');
      return exited;
    },
  };
}

/** The address of the promotions example the server prints. */
export function promotionExample(demo: DemoProcess): string {
  const line = demo.lines.find((text) => text.includes('promotions window:')) ?? '';
  return line.slice(line.indexOf('http'));
}
