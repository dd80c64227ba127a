import { buildSync } from 'esbuild';
import type { Plugin } from 'vite';

// The editor engine is a classic script of its own beside the page's bundle, added by the page on first use; its
// file name is fixed because the page names it (www/js/platform/editorEngine.ts).
export function editorEngineBundle(entry: string, fileName: string): Plugin {
  return {
    name: 'editor-engine-bundle',
    apply: 'build',
    generateBundle() {
      const out = buildSync({
        entryPoints: [entry],
        bundle: true,
        format: 'iife',
        minify: true,
        write: false,
        target: 'es2020',
      });
      this.emitFile({ type: 'asset', fileName, source: out.outputFiles[0]?.text ?? '' });
    },
  };
}
