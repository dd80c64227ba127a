import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vite';
import { classicScriptPage, inlineHostCallbacks } from './build/classicScriptPage.ts';
import { copyArtwork } from './build/copyArtwork.ts';
import { lazyScripts } from './build/lazyScripts.ts';

const entry = (path: string) => fileURLToPath(new URL(path, import.meta.url));
const hostCallbacksEntry = entry('./www/js/page/hostCallbacksEntry.ts');

export default defineConfig({
  root: 'www',
  base: './',
  publicDir: false,
  plugins: [
    inlineHostCallbacks(hostCallbacksEntry),
    classicScriptPage(),
    copyArtwork(['img', 'icons']),
    lazyScripts([
      { entry: entry('./www/js/editorEngineEntry.ts'), fileName: 'assets/editor-engine.js' },
      { entry: entry('./www/js/dragSortEngineEntry.ts'), fileName: 'assets/drag-sort-engine.js' },
    ]),
  ],
  build: {
    outDir: '../dist',
    emptyOutDir: true,
    modulePreload: false,
    cssCodeSplit: false,
    assetsInlineLimit: 0,
    target: 'es2020',
    rolldownOptions: {
      output: {
        format: 'iife',
        // Asks V8 to compile every function while the script streams in, off the main thread: the sign-in
        // otherwise spent a third of its time compiling the home's code on first use.
        postBanner: '//# allFunctionsCalledOnLoad',
      },
    },
  },
});
