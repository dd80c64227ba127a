import type Squire from 'squire-rte';

export type EditorEngine = typeof Squire;

declare global {
  interface Window {
    /** Set by the editor engine's own script once it has run. */
    quillmereEditorEngine?: EditorEngine;
  }
}

// Start-up does not need the editing engine, so it ships as a second classic script that the page adds on the
// first opening of an editor. A classic script element loads from file:// as well, where the web view opens the page.
export const EDITOR_ENGINE_SRC = './assets/editor-engine.js';

let loading: Promise<EditorEngine | undefined> | undefined;

/** The engine when its script has run, else undefined. */
export function editorEngine(): EditorEngine | undefined {
  return window.quillmereEditorEngine;
}

/** Loads the engine; resolves undefined when its script cannot be loaded. */
export function loadEditorEngine(): Promise<EditorEngine | undefined> {
  const ready = editorEngine();
  if (ready) return Promise.resolve(ready);
  loading ??= new Promise((resolve) => {
    const script = document.createElement('script');
    script.src = EDITOR_ENGINE_SRC;
    // Only a load in flight is shared: once it has settled, the engine is on the page or the next call tries again.
    script.addEventListener('load', () => {
      loading = undefined;
      resolve(editorEngine());
    });
    script.addEventListener('error', () => {
      script.remove();
      loading = undefined;
      resolve(undefined);
    });
    document.head.append(script);
  });
  return loading;
}
