import type { Reply } from '../platform/requests.ts';

/** Handles of what the home built. */
export interface HomeElements {
  mainWrapper: HTMLElement;
  /** The main-menu container, under both of its names. */
  navigateContainer?: HTMLElement;
  appNavigateWindow?: HTMLElement;
  /** The main menu inside it, whose entries the managers add. */
  mainMenu?: HTMLElement;
  destinationsContainerWindow?: HTMLElement;
  backToMainNavigationButton?: HTMLElement;
  infoLaunchButton?: HTMLElement;
  companyInfoContainer?: HTMLElement;
  logoutButton?: HTMLElement;
  htmlEditorContainer?: HTMLElement;
  htmlEditorTextArea?: HTMLElement;
  htmlEditorElement?: HTMLElement;
  btnSaveHTMLEditor?: HTMLElement;
  btnCancelHTMLEditor?: HTMLElement;
}

/** What the home's builders need of the home. */
export interface HomeView {
  readonly config: Reply;
  elements: HomeElements;
}
