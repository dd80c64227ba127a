import type { Plugin } from 'vite';
import { iifeBundle } from './iifeBundle.ts';

/** A classic script of its own: its entry and the fixed file name under which the page asks for it. */
export interface LazyScript {
  readonly entry: string;
  readonly fileName: string;
}

// Code that start-up does not need (the editor engine, drag-sorting) is written beside the page's bundle as classic
// scripts that the page adds on first use; their names are fixed because the page names them.
export function lazyScripts(scripts: readonly LazyScript[]): Plugin {
  return {
    name: 'lazy-scripts',
    apply: 'build',
    generateBundle() {
      for (const { entry, fileName } of scripts) {
        this.emitFile({ type: 'asset', fileName, source: iifeBundle(entry) });
      }
    },
  };
}
