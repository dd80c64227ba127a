import type { HomeView } from '../home/homeView.ts';
import { FADE_FAST_MS, fadeIn, fadeOut } from '../page/animations.ts';
import { SHORT_TOAST_MS, showMessage } from '../page/messages.ts';
import { type EditorCallback, page, type ShowHTMLEditor } from '../page/state.ts';
import { editorEngine, loadEditorEngine } from '../platform/editorEngine.ts';
import { make } from '../platform/elements.ts';
import { off, on } from '../platform/events.ts';
import { isSet } from '../platform/requests.ts';
import { createEditorControl, type EditorControl } from './editorControl.ts';
import { defaultHTMLEditorConfig, type EditorSettings, editorTable } from './editorTable.ts';
import { closedEditingArea } from './emptyArea.ts';
import '../../styles/editor.css';

/** What the editor host keeps on the home. */
export interface EditorHostView extends HomeView {
  htmlEditorCallBack?: EditorCallback;
  /** The open editor control, while one is open. */
  htmlEditorControl?: EditorControl;
}

function closeEditor(home: EditorHostView): void {
  const open = home.htmlEditorControl;
  open?.destroy();
  open?.root.remove();
  // An opening that still waits for the editor engine has its text area but no control yet.
  home.elements.htmlEditorTextArea?.remove();
  home.htmlEditorControl = undefined;
  home.elements.htmlEditorTextArea = undefined;
  home.elements.htmlEditorElement = undefined;
  page.htmlEditorArea = closedEditingArea();
}

const EDITOR_NOT_LOADED = 'Editor could not be opened, Please try again';

function settingsFrom(editorConfig: unknown): EditorSettings {
  return isSet(editorConfig) && typeof editorConfig === 'object'
    ? (editorConfig as EditorSettings)
    : defaultHTMLEditorConfig;
}

/**
 * The full-screen editor layer in the page body, outside the main wrapper. Each opening builds a new editor control;
 * Save and Cancel destroy it, so nothing of an edited text stays behind for a later reader of `htmlEditorArea`.
 */
export function createHTMLEditorContainer(home: EditorHostView): void {
  const layer = make('div', editorTable.htmlEditorContainer);
  layer.hidden = true;
  const pane = make('div', editorTable.htmlEditorButtonPane);
  const save = make('button', { ...editorTable.btnSaveHTMLEditor, type: 'button' }, 'Save');
  const cancel = make('button', { ...editorTable.btnCancelHTMLEditor, type: 'button' }, 'Cancel');
  pane.append(save, cancel);
  layer.append(pane);
  document.body.append(layer);
  Object.assign(home.elements, { htmlEditorContainer: layer, btnSaveHTMLEditor: save, btnCancelHTMLEditor: cancel });

  on(save, 'touchend', null, () => {
    const open = home.htmlEditorControl;
    if (!open) return;
    fadeOut(layer, FADE_FAST_MS);
    const markup = open.getMarkup();
    try {
      home.htmlEditorCallBack?.(markup);
    } finally {
      closeEditor(home);
    }
  });
  on(cancel, 'touchend', null, () => {
    if (!home.elements.htmlEditorTextArea) return;
    fadeOut(layer, FADE_FAST_MS);
    closeEditor(home);
  });

  const showHTMLEditor: ShowHTMLEditor = (value, ...rest) => {
    const callback = rest[rest.length - 1] as EditorCallback;
    const editorConfig = rest.length > 1 ? rest[0] : undefined;
    home.htmlEditorCallBack = callback;
    closeEditor(home);
    fadeIn(layer, FADE_FAST_MS);
    const textArea = make('div', editorTable.htmlEditorTextArea);
    layer.prepend(textArea);
    home.elements.htmlEditorTextArea = textArea;
    const attach = () => {
      const open = createEditorControl(textArea, settingsFrom(editorConfig));
      home.htmlEditorControl = open;
      home.elements.htmlEditorElement = open.root;
      page.htmlEditorArea = open.area;
      open.setMarkup(typeof value === 'string' ? value : '');
    };
    if (editorEngine()) {
      attach();
      return;
    }
    void loadEditorEngine().then((engine) => {
      // Cancel, a newer opening or logout while the engine loaded: this opening is gone.
      if (home.elements.htmlEditorTextArea !== textArea) return;
      if (engine) {
        attach();
        return;
      }
      fadeOut(layer, FADE_FAST_MS);
      closeEditor(home);
      showMessage(EDITOR_NOT_LOADED, SHORT_TOAST_MS);
    });
  };
  page.showHTMLEditor = showHTMLEditor;
}

/** Logout: the open editor, if any, is destroyed with its layer, and nothing can open it again. */
export function removeHTMLEditorContainer(home: EditorHostView): void {
  const { htmlEditorContainer, btnSaveHTMLEditor, btnCancelHTMLEditor } = home.elements;
  if (btnSaveHTMLEditor) off(btnSaveHTMLEditor);
  if (btnCancelHTMLEditor) off(btnCancelHTMLEditor);
  closeEditor(home);
  htmlEditorContainer?.remove();
  page.showHTMLEditor = undefined;
}
