import { closedEditingArea } from '../editor/emptyArea.ts';
import type { ElementTable } from '../platform/elements.ts';
import type { SlideShow } from '../platform/slideShow.ts';
import type { SignInElements } from '../signin/signInView.ts';
import { type AppSettings, DEFAULT_SETTINGS } from './appSettings.ts';
import type { SectionHome } from './sectionHome.ts';
import type { SectionKey, SectionManager } from './sections.ts';

/** The administration home as the section managers and the sign-in see it. */
export interface Home {
  showOverlay(): Home;
  hideOverlay(): Home;
  showMainNavigationWindow(): Home;
  destroy(): Home;
}

/** The sign-in controller as the rest of the page sees it. */
interface SignIn {
  readonly elements: Readonly<SignInElements>;
}

export type EditorCallback = (markup: string) => void;
export type ShowHTMLEditor = (
  value: string,
  ...rest: [editorConfig: unknown, callback: EditorCallback] | [callback: EditorCallback]
) => void;

/** Page-wide values, each set by the screen that owns it and read by the others. */
export interface PageState {
  settings: AppSettings;
  apiRoutes: { root: string };
  /** The main wrapper: every screen built at run time lives in it. */
  container: HTMLElement;
  loggedIn: boolean;
  constants: ElementTable;
  initializeApp?: SignIn;
  sliderContainer?: HTMLElement;
  slideShow?: SlideShow;

  root: string;
  websiteId: string;
  loginWindowContainer?: HTMLElement;
  /** The signed-in home; a manager built without a home of its own works in this one's `sectionHome`. */
  handleConfiguration?: Home & { readonly sectionHome?: SectionHome };
  reportProblemWebsiteIdInput?: HTMLInputElement;

  noImage: string;
  videoIcon: string;
  authenticationId: string;
  showHTMLEditor?: ShowHTMLEditor;
  /** The open editor's editing area; while no editor is open, an empty one that no editor uses. */
  htmlEditorArea: HTMLElement;
  navigatorWindow?: HTMLElement;
  destinationsContainerWindow?: HTMLElement;
  managers: Partial<Record<SectionKey, SectionManager>>;

  promoId?: unknown;
  promotionsContainer?: HTMLElement;
}

export const page: PageState = {
  settings: DEFAULT_SETTINGS,
  apiRoutes: { root: '' },
  // Replaced by the main wrapper at start-up; a detached element keeps early callers harmless.
  container: document.createElement('div'),
  loggedIn: false,
  constants: {},
  root: '',
  websiteId: '',
  noImage: '',
  videoIcon: '',
  authenticationId: '',
  htmlEditorArea: closedEditingArea(),
  managers: {},
};
