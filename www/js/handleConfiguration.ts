import type { EditorControl } from './editor/editorControl.ts';
import { createHTMLEditorContainer, type EditorHostView, removeHTMLEditorContainer } from './editor/editorHost.ts';
import { defaultHTMLEditorConfig, editorTable } from './editor/editorTable.ts';
import { createCompanyInfoContainer, hideCompanyPanel, showCompanyPanel } from './home/companyPanel.ts';
import { createDestinationsContainerWindow, sectionWindows } from './home/destinations.ts';
import { CHANGE_PASSWORD_TARGET, homeTable } from './home/homeTable.ts';
import type { HomeElements } from './home/homeView.ts';
import { createAppNavigateWindow, createAppTitle, createLogoutBtn } from './home/mainMenu.ts';
import { createSectionManagers, destroySectionManagers } from './home/managers.ts';
import { askNewPassword } from './home/passwordDialog.ts';
import { hideContainer, navBackHideContainer, navBackShowContainer, showContainer } from './page/animations.ts';
import { SHORT_TOAST_MS, showMessage } from './page/messages.ts';
import { startAfresh } from './page/restart.ts';
import { isStillSignedIn, saveTarget } from './page/saveTarget.ts';
import type { SectionHome } from './page/sectionHome.ts';
import { type EditorCallback, type Home, page } from './page/state.ts';
import { dropWaitingUploads } from './page/uploads.ts';
import { hide, show } from './page/visibility.ts';
import { required } from './platform/elements.ts';
import { off, on } from './platform/events.ts';
import { nativeHost } from './platform/nativeHost.ts';
import { textOf } from './platform/receivedValues.ts';
import { isSet, isSuccess, type Reply } from './platform/requests.ts';
import { updateHotWord } from './platform/siteServer.ts';
import { sectionManagers } from './sectionManagers.ts';
import { siteCodeWasApplied } from './signin/customLook.ts';
import { deleteSignInRecord, replaceStoredHotWord } from './signin/signInRecord.ts';
import '../styles/home.css';

const MIN_NEW_PASSWORD_LENGTH = 5;
const SLIDE_ADVANCE_DELAY_MS = 10;
const PASSWORD_TRANSPORT_FAILURE = 'Cannot update password, Please try after some time';

type PasswordCallback = (failure: string | undefined, reply?: Reply) => void;

/** The home's builder group; each builder takes the home last. */
interface HomeCreation {
  readonly createElements: (home: HandleConfiguration) => void;
  readonly createHTMLEditorContainer: (home: HandleConfiguration) => HomeCreation;
  readonly createAppNavigateWindow: typeof createAppNavigateWindow;
  readonly createAppTitle: typeof createAppTitle;
  readonly createDestinationsContainerWindow: typeof createDestinationsContainerWindow;
  readonly createCompanyInfoContainer: typeof createCompanyInfoContainer;
  readonly createLogoutBtn: typeof createLogoutBtn;
}

/** Construction: the page-wide values of the site, then the editor host, the menu, the windows and the managers. */
function createElements(home: HandleConfiguration): void {
  home.elements = { mainWrapper: page.container };
  page.noImage = '';
  page.videoIcon = './img/video-icon.png';
  // Opaque to the app: a number in the reply is sent as its text, like any other id.
  page.authenticationId = textOf(home.config.authenticationId) ?? '';
  home.administratorArea = home.config.administratorArea;
  home._creation.createHTMLEditorContainer(home);
  home._creation.createAppNavigateWindow(home);
  home._creation.createDestinationsContainerWindow(home);
  home._creation.createCompanyInfoContainer(home);
  page.managers = {};
  home.sectionHome = sectionHomeOf(home);
  createSectionManagers(home.config, sectionManagers, home.sectionHome, (key, manager) => {
    page.managers[key] = manager;
  });
  home._creation.createLogoutBtn(home);
}

/** What the managers use of this home, built once its menu, destinations window and editor exist. */
function sectionHomeOf(home: HandleConfiguration): SectionHome {
  return {
    menu: home.elements.mainMenu,
    destinations: home.elements.destinationsContainerWindow,
    root: page.root,
    videoIcon: page.videoIcon,
    noImage: page.noImage,
    showOverlay: () => home.showOverlay(),
    saveTarget,
    isStillSignedIn,
    editor: {
      open: (value, ...rest) => page.showHTMLEditor?.(value, ...rest),
      area: () => page.htmlEditorArea,
    },
  };
}

const homeCreation: HomeCreation = {
  createElements,
  createHTMLEditorContainer: (home) => {
    createHTMLEditorContainer(home);
    return home._creation;
  },
  createAppNavigateWindow,
  createAppTitle,
  createDestinationsContainerWindow,
  createCompanyInfoContainer,
  createLogoutBtn,
};

/** The administration home: main menu, destinations window, company panel, editor host and the section managers. */
export class HandleConfiguration implements Home, EditorHostView {
  static readonly constants = { ...homeTable, ...editorTable, defaultHTMLEditorConfig } as const;
  readonly constants = HandleConfiguration.constants;
  readonly _creation = homeCreation;
  /** False when the site configuration was refused: nothing was built and the sign-in keeps no home. */
  readonly built: boolean;
  readonly config: Reply;
  administratorArea: unknown;
  elements: HomeElements = { mainWrapper: page.container };
  htmlEditorCallBack?: EditorCallback;
  htmlEditorControl?: EditorControl;
  sectionHome?: SectionHome;

  constructor(config: Reply) {
    this.config = config;
    this.built = isSet(config.administratorArea);
    if (!this.built) {
      this.refuse();
      return;
    }
    this.initialize();
    page.loggedIn = true;
    nativeHost()?.setCurrentWebsiteData(page.root, page.authenticationId);
  }

  private refuse(): void {
    showMessage('Sorry no such site exists, please check the id');
    if (page.loginWindowContainer) show(page.loginWindowContainer);
    page.container.classList.remove('show-overlay');
    void deleteSignInRecord();
  }

  initialize(): this {
    this._creation.createElements(this);
    return this.bindDefaultEvents();
  }

  bindDefaultEvents(): this {
    this.handleMainNavigation();
    const logout = required(this.elements.logoutButton, 'Logout entry');
    on(logout, 'touchend', null, () => this.logoutUser());
    return this;
  }

  handleMainNavigation(): this {
    const menu = required(this.elements.navigateContainer, 'main-menu container');
    const back = required(this.elements.backToMainNavigationButton, 'back bar');
    const panel = required(this.elements.companyInfoContainer, 'company panel');
    on(menu, 'touchend', '.app-navigate-element-container', (entry) => this.openEntry(entry), 'navigation');
    on(menu, 'touchend', '.info-launch-button-container', () => showCompanyPanel(panel), 'navigation');
    on(menu, 'touchend', '.app-navigate-element-container-close-button', () => hideCompanyPanel(panel), 'navigation');
    on(back, 'touchend', null, () => this.showMainNavigationWindow());
    return this;
  }

  private openEntry(entry: HTMLElement): void {
    const target = entry.dataset.target;
    if (target === CHANGE_PASSWORD_TARGET) {
      this.showChangePasswordPrompt();
      return;
    }
    const destinations = required(this.elements.destinationsContainerWindow, 'destinations window');
    for (const section of sectionWindows(destinations)) hide(section);
    showContainer(destinations);
    hideContainer(required(this.elements.navigateContainer, 'main-menu container'));
    const section = Array.from(destinations.querySelectorAll<HTMLElement>('[id]')).find((el) => el.id === target);
    if (section) show(section);
  }

  showMainNavigationWindow(): this {
    const destinations = required(this.elements.destinationsContainerWindow, 'destinations window');
    for (const section of sectionWindows(destinations)) hide(section);
    navBackHideContainer(destinations);
    navBackShowContainer(required(this.elements.navigateContainer, 'main-menu container'));
    return this.changeHash('home');
  }

  showOverlay(): this {
    this.elements.mainWrapper.classList.add('show-overlay');
    return this;
  }

  hideOverlay(): this {
    this.elements.mainWrapper.classList.remove('show-overlay');
    return this;
  }

  changeHash(value: string): this {
    window.location.hash = value;
    return this;
  }

  /**
   * Asks for the new password (masked) and sends it; the stored sign-in record follows a successful change.
   * Returns the home at once: the dialog answers later.
   */
  showChangePasswordPrompt(): this {
    void askNewPassword(this.elements.mainWrapper).then((newPassword) => {
      if (newPassword !== null) this.changePassword(newPassword);
    });
    return this;
  }

  private changePassword(newPassword: string): void {
    if (newPassword.length < MIN_NEW_PASSWORD_LENGTH) {
      showMessage('Password too short', SHORT_TOAST_MS);
      return;
    }
    this.showOverlay();
    this.submitNewPasswordToServer(newPassword, (failure, reply) => {
      this.hideOverlay();
      if (failure !== undefined) {
        showMessage(failure, SHORT_TOAST_MS);
      } else if (reply && isSuccess(reply)) {
        showMessage('Password Updated', SHORT_TOAST_MS);
        this.showMainNavigationWindow();
        void replaceStoredHotWord(newPassword);
      } else {
        showMessage('Password not updated, Please try again', SHORT_TOAST_MS);
      }
    });
  }

  submitNewPasswordToServer(newPassword: string, callback: PasswordCallback): this {
    void updateHotWord(page.root, page.authenticationId, newPassword).then((outcome) => {
      if (outcome.ok) callback(undefined, outcome.reply);
      else callback(PASSWORD_TRANSPORT_FAILURE);
    });
    return this;
  }

  logoutUser(): this {
    const deleted = deleteSignInRecord();
    if (siteCodeWasApplied()) return this.logoutAfresh(deleted);
    // With the terms box still ticked, a typed password left in place would sign the next person in with one tap.
    // Emptying it keeps nothing from a site's code, which reads a password as it is typed or sent: a sign-in that
    // ran such code ends in a fresh start instead.
    const password = page.initializeApp?.elements.loginPasswordInput;
    if (password) password.value = '';
    if (page.sliderContainer) show(page.sliderContainer);
    page.slideShow?.resume();
    setTimeout(() => page.slideShow?.next(), SLIDE_ADVANCE_DELAY_MS);
    return this.destroy();
  }

  /**
   * After a site's markup or script ran, no teardown can tell what that code left in the page (a wrapped `fetch`
   * would read the next sign-in's password), so the page starts again once the record is gone, and the next
   * start finds none to sign in with. Until then the overlay holds every control, no waiting upload goes on, and
   * the sign-in counts as ended, so a reply still on its way neither lifts the overlay nor adds a look.
   */
  private logoutAfresh(deleted: Promise<void>): this {
    this.showOverlay();
    dropWaitingUploads();
    page.loggedIn = false;
    if (page.handleConfiguration === this) page.handleConfiguration = undefined;
    void deleted.then(startAfresh);
    return this;
  }

  /** Unbinds and removes everything this home built; its managers are destroyed in creation order. */
  destroy(): this {
    const { logoutButton, navigateContainer, backToMainNavigationButton, destinationsContainerWindow } = this.elements;
    if (logoutButton) off(logoutButton);
    if (navigateContainer) off(navigateContainer, 'navigation');
    if (backToMainNavigationButton) off(backToMainNavigationButton);
    destroySectionManagers(page.managers);
    page.managers = {};
    dropWaitingUploads();
    const reportField = page.reportProblemWebsiteIdInput;
    if (reportField) {
      reportField.value = '';
      show(reportField);
    }
    navigateContainer?.remove();
    destinationsContainerWindow?.remove();
    removeHTMLEditorContainer(this);
    if (page.loginWindowContainer) show(page.loginWindowContainer);
    page.loggedIn = false;
    if (page.handleConfiguration === this) page.handleConfiguration = undefined;
    page.navigatorWindow = undefined;
    page.destinationsContainerWindow = undefined;
    return this;
  }
}
