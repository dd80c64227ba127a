/*
 * Builds a page editor's screen: its main-menu entry, a hidden window with title bar and Save
 * control, and one block of labelled fields per content editable. `createElements` copies the
 * settings onto the editor, then runs the other builders in the order they depend on. They pass
 * elements along through `editor.elements`, which the editor later uses to bind events and collect
 * the typed values.
 */
import { make } from '../platform/elements.ts';
import { isRecord, textOf } from '../platform/receivedValues.ts';
import { isSet } from '../platform/requests.ts';
import type { PageEditor } from './pageEditor.ts';
import { type ContentEditable, type ContentProperty, contentEditablesOf } from './pageRecord.ts';
import { pageEditorTable } from './pageTable.ts';
import { appendMenuEntry, appendSectionWindow, createSaveControl, createTitleBar } from './sectionChrome.ts';

// The builders of a page editor, each taking the editor last. Each class offers them under its own names.

export function createElements(editor: PageEditor): PageEditor {
  editor.elements = {};
  const { config } = editor;
  const settings = isRecord(config.administratorArea) ? config.administratorArea : {};
  editor.configuration = config.configuration;
  editor.allowHTMLEditor = isSet(settings.allowHTMLEditor);
  editor.HTMLEditorConfig = settings.htmlEditorConfiguration;
  // Set before the builders run, because the menu entry and the title bar both read it.
  editor.displayName = textOf(config.displayName) ?? '';
  createAppNavigateElement(editor);
  // Must come before `createManageEditors`, which appends into the `categoryContainer` stored here
  // and throws without it.
  createManageWindow(editor);
  createManageEditors(editor);
  return editor;
}

export function createAppNavigateElement(editor: PageEditor): PageEditor {
  const { thumbnailEntry, windowEntry } = editor.profile;
  // The window is built from the same `windowEntry`, so its id matches the target given here.
  appendMenuEntry(editor.home.menu, thumbnailEntry, windowEntry.id, `Manage ${editor.displayName}`);
  return editor;
}

export function createManageWindow(editor: PageEditor): PageEditor {
  const section = appendSectionWindow(editor.home.destinations, editor.profile.windowEntry);
  const save = createSaveControl();
  section.append(createContainerTitle(editor.displayName, editor), save);
  editor.elements.categoryContainer = section;
  editor.elements.saveConfiguration = save;
  return editor;
}

export function createContainerTitle(text: string, _editor: PageEditor): HTMLElement {
  return createTitleBar(text);
}

export function createManageEditors(editor: PageEditor): PageEditor {
  const editors = make('div', pageEditorTable.manageContentEditablesContainer);
  editor.requireElement('categoryContainer').append(editors);
  // Stored under the profile's own handle, the one `getPageData` and `bindEvents` look up.
  editor.elements[editor.profile.editorsHandle] = editors;
  for (const editable of contentEditablesOf(editor.configuration)) createContentEditors(editors, editable, editor);
  return editor;
}

export function createContentEditors(editors: HTMLElement, editable: ContentEditable, editor: PageEditor): PageEditor {
  // The id attribute is read back on Save as the key of this block's values.
  const block = make('div', { ...pageEditorTable.contentEditorContainer, 'content-editable-id': editable.id });
  for (const property of editable.properties) block.append(createContentEditor(property, editor));
  editors.append(block);
  return editor;
}

/** One field: its label, then a one-line input or a multi-line box holding the property's text. */
function createContentEditor(property: ContentProperty, _editor: PageEditor): HTMLElement {
  // Extra classes follow the shared one, so `['wide', 'tall']` gives "editor-container wide tall";
  // collecting finds fields by that shared class.
  const field = make('label', {
    class: [pageEditorTable.editorContainer.class, ...property.extraClasses].join(' '),
    'content-editor-id': property.id,
  });
  const input = property.multiLine
    ? make('textarea', { ...pageEditorTable.contentEditor, rows: '5' })
    : make('input', { ...pageEditorTable.contentEditor, type: 'text' });
  // Set as a property because a textarea takes no text from a `value` attribute.
  input.value = property.value;
  field.append(make('span', pageEditorTable.contentEditorTitle, property.displayName), input);
  return field;
}

export const pageCreation = {
  createElements,
  createAppNavigateElement,
  createContainerTitle,
  createContentEditors,
  createContentEditor,
};
