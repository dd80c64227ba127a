import type Squire from 'squire-rte';
import { loadClassicScript } from './lazyScript.ts';

export type EditorEngine = typeof Squire;

declare global {
  interface Window {
    /** Set by the editor engine's own script once it has run. */
    quillmereEditorEngine?: EditorEngine;
  }
}

export const EDITOR_ENGINE_SRC = './assets/editor-engine.js';

/** The engine when its script has run, else undefined. */
export function editorEngine(): EditorEngine | undefined {
  return window.quillmereEditorEngine;
}

/** Loads the engine on first use; resolves undefined when its script cannot be loaded. */
export async function loadEditorEngine(): Promise<EditorEngine | undefined> {
  if (!editorEngine()) await loadClassicScript(EDITOR_ENGINE_SRC);
  return editorEngine();
}
