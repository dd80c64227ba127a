import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vite';
import { classicScriptPage, inlineHostCallbacks } from './build/classicScriptPage.ts';
import { copyArtwork } from './build/copyArtwork.ts';
import { editorEngineBundle } from './build/editorEngineBundle.ts';

const editorEngineEntry = fileURLToPath(new URL('./www/js/editorEngineEntry.ts', import.meta.url));
const hostCallbacksEntry = fileURLToPath(new URL('./www/js/page/hostCallbacksEntry.ts', import.meta.url));

export default defineConfig({
  root: 'www',
  base: './',
  publicDir: false,
  plugins: [
    inlineHostCallbacks(hostCallbacksEntry),
    classicScriptPage(),
    copyArtwork(['img', 'icons']),
    editorEngineBundle(editorEngineEntry, 'assets/editor-engine.js'),
  ],
  build: {
    outDir: '../dist',
    emptyOutDir: true,
    modulePreload: false,
    cssCodeSplit: false,
    assetsInlineLimit: 0,
    target: 'es2020',
    rolldownOptions: {
      output: { format: 'iife' },
    },
  },
});
