import { cpSync, existsSync } from 'node:fs';
import { join, resolve } from 'node:path';
import type { Plugin } from 'vite';

// Scripts name pictures by their page-relative path (a video tile's "./img/video-icon.png", the section icons),
// which the bundler cannot see, so the artwork folders travel into the build as they are.
export function copyArtwork(folders: readonly string[]): Plugin {
  let root = '';
  let outDir = '';
  return {
    name: 'copy-artwork',
    apply: 'build',
    configResolved(config) {
      root = config.root;
      // The output folder is named relative to the page root, not to where the build was started.
      outDir = resolve(config.root, config.build.outDir);
    },
    closeBundle() {
      for (const folder of folders) {
        const from = join(root, folder);
        if (existsSync(from)) cpSync(from, join(outDir, folder), { recursive: true });
      }
    },
  };
}
