import { buildSync } from 'esbuild';

/** One entry bundled as a minified classic script, the form a page opened from file:// can run. */
export function iifeBundle(entry: string): string {
  const out = buildSync({
    entryPoints: [entry],
    bundle: true,
    format: 'iife',
    minify: true,
    write: false,
    target: 'es2020',
  });
  return out.outputFiles[0]?.text ?? '';
}
