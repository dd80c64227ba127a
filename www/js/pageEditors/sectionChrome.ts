import { hide } from '../page/visibility.ts';
import { type Descriptor, make, required } from '../platform/elements.ts';

/** The entries every page-like section shares: its main-menu entry, its title bar and its Save control. */
export const sectionChromeTable = {
  contentEditorSaveConfigurationButtonContainer: { class: 'content-editor-save-configuration-button-container' },
  contentEditorSaveConfigurationButtonIcon: { class: 'content-editor-save-configuration-button-icon' },
  contentEditorSaveConfigurationButtonText: { class: 'content-editor-save-configuration-button-text' },
  pageTitleContainer: { class: 'page-title-container' },
  pageTitle: { class: 'page-title' },
  appNavigateElementContainer: { class: 'app-navigate-element-container', id: 'app_navigate_element_container' },
  appNavigateElement: { class: 'app-navigate-element' },
} as const satisfies Record<string, Descriptor>;

/** Appends the section's entry to the end of the main menu; a touch on it opens the window `targetId`. */
export function appendMenuEntry(
  menu: HTMLElement | undefined,
  thumbnail: Descriptor,
  targetId: string,
  text: string,
): HTMLElement {
  const entry = make('div', { ...sectionChromeTable.appNavigateElementContainer, 'data-target': targetId });
  entry.append(make('div', thumbnail), make('div', sectionChromeTable.appNavigateElement, text));
  required(menu, 'main menu').append(entry);
  return entry;
}

/** Appends the hidden section window to the destinations window. */
export function appendSectionWindow(destinations: HTMLElement | undefined, descriptor: Descriptor): HTMLElement {
  const section = make('div', descriptor);
  hide(section);
  required(destinations, 'destinations window').append(section);
  return section;
}

export function createTitleBar(text: string): HTMLElement {
  const bar = make('div', sectionChromeTable.pageTitleContainer);
  bar.append(make('div', sectionChromeTable.pageTitle, text));
  return bar;
}

export function createSaveControl(): HTMLElement {
  const control = make('div', { ...sectionChromeTable.contentEditorSaveConfigurationButtonContainer, role: 'button' });
  control.append(
    make('div', sectionChromeTable.contentEditorSaveConfigurationButtonIcon),
    make('div', sectionChromeTable.contentEditorSaveConfigurationButtonText, 'Save'),
  );
  return control;
}
