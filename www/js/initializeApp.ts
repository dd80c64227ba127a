import { HandleConfiguration } from './handleConfiguration.ts';
import { afterDelay, FADE_NORMAL_MS, fadeIn, fadeOut } from './page/animations.ts';
import { SHORT_TOAST_MS, showMessage } from './page/messages.ts';
import { saveTarget } from './page/saveTarget.ts';
import { page } from './page/state.ts';
import { hide } from './page/visibility.ts';
import type { ElementTable } from './platform/elements.ts';
import { on } from './platform/events.ts';
import { isErrorReply, type Outcome, type Reply } from './platform/requests.ts';
import { validateHotWord } from './platform/siteServer.ts';
import { enterCredentials, touchCredentials } from './signin/credentials.ts';
import { appendCustomCSS, appendCustomHTML, appendCustomJS } from './signin/customLook.ts';
import * as helpScreens from './signin/helpScreens.ts';
import { loginTable } from './signin/loginTable.ts';
import { signInCreation } from './signin/loginWindow.ts';
import { readSignInRecord, type SignInRecord, storeSignInRecord } from './signin/signInRecord.ts';
import type { SignInElements, SignInView } from './signin/signInView.ts';

const FADE_IN_DELAY_MS = 10;
const TERMS_WARNING_MS = 3000;
const VIBRATION_MS = 500;
const NO_ACCESS_YET = '1027';

const SIGN_IN_REPLY_MARK = 'signin-reply';
const HOME_SHOWN_MARK = 'home-shown';

type EnterField = 'id' | 'password';

// The Enter key in the password field has its own wording of the same refusal.
const TOO_SHORT_ON_ENTER: Record<EnterField, string> = {
  id: 'Password or website ID is too short',
  password: 'Password or website ID too is short',
};

function isEnter(event: KeyboardEvent): boolean {
  return event.key === 'Enter' || event.keyCode === 13;
}

/** The sign-in controller: the login window, the sign-in against a site server and the site's custom look. */
export class InitializeApp implements SignInView {
  static readonly constants: ElementTable = { ...loginTable, ...helpScreens.helpScreensTable };
  readonly constants = InitializeApp.constants;
  readonly _creation = signInCreation;
  elements: SignInElements = { container: page.container };
  requestAppAccessContainerExists = false;
  // One sign-in at a time, whatever starts it: the overlay stops touches but not keys, and a second reply would
  // build a second home.
  private signInRunning = false;

  constructor() {
    this.initialize();
  }

  initialize(): this {
    this._creation.createElements(this);
    this.bindEvents();
    const container = this.elements.loginWindowContainer;
    setTimeout(() => container?.classList.add('show-fade-in'), FADE_IN_DELAY_MS);
    return this;
  }

  bindEvents(): this {
    void readSignInRecord().then((record) => {
      if (record) this.handleLogin(undefined, record);
    });
    this.bindHelpScreens();

    const { loginButton, loginInIdInput, loginPasswordInput } = this.elements;
    if (loginButton) on(loginButton, 'touchstart', null, (button) => this.loginByTouch(button));
    if (loginPasswordInput) on(loginPasswordInput, 'keyup', null, (_el, event) => this.loginByEnter(event, 'password'));
    if (loginInIdInput) on(loginInIdInput, 'keyup', null, (_el, event) => this.loginByEnter(event, 'id'));
    return this;
  }

  /** The help screens may not be built yet; each handler is bound only where its element exists. */
  private bindHelpScreens(): void {
    const e = this.elements;
    const bindings: [HTMLElement | undefined, () => unknown][] = [
      [e.forgotPasswordButtonContainer, () => this.openForgotPasswordEmailPrompter()],
      [e.forgortPasswordCloseButtonContainer, () => this.closeForgotPasswordEmailPrompter()],
      [e.forgotPasswordSubmitButton, () => this.submitNewPasswordRequest()],
      [e.reportProblemContainerCloseButton, () => this.closeReportProblemWindow()],
      [e.reportProblemInvokeButtonContainer, () => this.openReportProblemWindow()],
      [e.reportProblemSubmitButton, () => this.reportProblem()],
    ];
    for (const [element, operation] of bindings) {
      if (element) on(element, 'touchstart', null, () => operation());
    }
  }

  private loginByTouch(button: HTMLElement): void {
    if (!(button instanceof HTMLButtonElement) || button.disabled || this.signInRunning) return;
    button.disabled = true;
    const record = touchCredentials(
      this.elements.loginInIdInput?.value ?? '',
      this.elements.loginPasswordInput?.value ?? '',
    );
    if (!record) {
      button.disabled = false;
      showMessage('Password or website ID is too short');
    } else if (!this.elements.agreeToTermsAndConditionsCheckBox?.checked) {
      button.disabled = false;
      this.showMessageToAcceptTermsAndConditions();
    } else {
      this.handleLogin(button, record);
    }
  }

  private loginByEnter(event: KeyboardEvent, field: EnterField): void {
    if (!isEnter(event) || this.signInRunning) return;
    const record = enterCredentials(
      this.elements.loginInIdInput?.value ?? '',
      this.elements.loginPasswordInput?.value ?? '',
    );
    if (!record) showMessage(TOO_SHORT_ON_ENTER[field], SHORT_TOAST_MS);
    else if (!this.elements.agreeToTermsAndConditionsCheckBox?.checked) this.showMessageToAcceptTermsAndConditions();
    else this.handleLogin(undefined, record);
  }

  openForgotPasswordEmailPrompter(): this {
    helpScreens.openForgotPasswordEmailPrompter(this);
    return this;
  }

  closeForgotPasswordEmailPrompter(): this {
    helpScreens.closeForgotPasswordEmailPrompter(this);
    return this;
  }

  submitNewPasswordRequest(): this {
    helpScreens.submitNewPasswordRequest(this);
    return this;
  }

  closeReportProblemWindow(): this {
    helpScreens.closeReportProblemWindow(this);
    return this;
  }

  openReportProblemWindow(): this {
    helpScreens.openReportProblemWindow(this);
    return this;
  }

  reportProblem(): this {
    helpScreens.reportProblem(this);
    return this;
  }

  /** Signs in with the record; `loginControl` is LOGIN when the touch started it, and is re-enabled at the end. */
  handleLogin(loginControl: HTMLButtonElement | undefined, loginDetails: SignInRecord): this {
    if (this.signInRunning) return this;
    this.signInRunning = true;
    page.container.classList.add('show-overlay');
    page.root = `http://${loginDetails.websiteId}`;
    page.websiteId = page.root;
    void validateHotWord(page.root, loginDetails.hotWord).then((outcome) =>
      this.finishLogin(outcome, loginControl, loginDetails),
    );
    return this;
  }

  private finishLogin(outcome: Outcome, loginControl: HTMLButtonElement | undefined, record: SignInRecord): void {
    performance.mark(SIGN_IN_REPLY_MARK);
    this.signInRunning = false;
    const release = () => {
      if (loginControl) loginControl.disabled = false;
      page.container.classList.remove('show-overlay');
    };
    if (!outcome.ok) {
      release();
      navigator.vibrate?.(VIBRATION_MS);
      showMessage('Network error');
    } else if (isErrorReply(outcome.reply)) {
      release();
      this.refuseLogin(outcome.reply);
    } else {
      if (page.loginWindowContainer) hide(page.loginWindowContainer);
      const home = new HandleConfiguration(outcome.reply);
      release();
      if (home.built) this.enterHome(home, record);
    }
  }

  private refuseLogin(reply: Reply): void {
    if (String(reply.errorCode) === NO_ACCESS_YET) this.showRequestAccessToAppContainer(reply.errorMessage);
    else showMessage('Invalid credentials');
  }

  private enterHome(home: HandleConfiguration, record: SignInRecord): void {
    page.handleConfiguration = home;
    helpScreens.closeRequestAccessToAppContainer(this);
    performance.mark(HOME_SHOWN_MARK);
    const reportField = page.reportProblemWebsiteIdInput;
    if (reportField) {
      reportField.value = record.websiteId;
      hide(reportField);
    }
    void storeSignInRecord(record);
    if (page.sliderContainer) hide(page.sliderContainer);
    page.slideShow?.pause();
    this.getCustomCSSJSAndHTMLFromServer();
  }

  showRequestAccessToAppContainer(message: unknown): this {
    helpScreens.showRequestAccessToAppContainer(this, message);
    return this;
  }

  submitAppAccessRequest(): this {
    helpScreens.submitAppAccessRequest(this);
    return this;
  }

  /** Fades the terms warning in and out again 3000 ms after the latest call, whose fade-in cancels earlier ones. */
  showMessageToAcceptTermsAndConditions(): this {
    const warning = this.elements.agreeToTermsAndConditionsWarningMessage;
    if (!warning) return this;
    fadeIn(warning, FADE_NORMAL_MS);
    afterDelay(warning, TERMS_WARNING_MS, () => fadeOut(warning, FADE_NORMAL_MS));
    return this;
  }

  /** The three requests go out together; each answer is applied as it arrives. */
  getCustomCSSJSAndHTMLFromServer(): this {
    this.getAndAppendCustomHTMLFromServer();
    this.getAndAppendCustomJSFromServer();
    this.getAndAppendCustomCSSFromServer();
    return this;
  }

  getAndAppendCustomHTMLFromServer(): this {
    void appendCustomHTML(saveTarget());
    return this;
  }

  getAndAppendCustomJSFromServer(): this {
    void appendCustomJS(saveTarget());
    return this;
  }

  getAndAppendCustomCSSFromServer(): this {
    void appendCustomCSS(saveTarget());
    return this;
  }
}
