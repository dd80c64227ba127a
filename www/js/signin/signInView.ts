import type { ElementTable } from '../platform/elements.ts';

/** Handles of what the sign-in controller built: the login window and the public help screens. */
export interface SignInElements {
  container: HTMLElement;
  loginWindowContainer?: HTMLElement;
  loginWindow?: HTMLElement;
  credentialsInputContainer?: HTMLElement;
  loginInIdInput?: HTMLInputElement;
  loginPasswordInput?: HTMLInputElement;
  agreeToTermsAndConditionsCheckBox?: HTMLInputElement;
  agreeToTermsAndConditionsWarningMessage?: HTMLElement;
  loginButton?: HTMLButtonElement;

  forgotPasswordButtonContainer?: HTMLElement;
  forgotPasswordEmailPromptContainer?: HTMLElement;
  forgortPasswordCloseButtonContainer?: HTMLElement;
  forgotPasswordSubmitButton?: HTMLElement;
  forgoPasswordWebsiteInput?: HTMLInputElement;
  forgoPasswordEmailInput?: HTMLInputElement;

  reportProblemInvokeButtonContainer?: HTMLElement;
  reportProblemContainer?: HTMLElement;
  reportProblemContainerCloseButton?: HTMLElement;
  reportProblemSubmitButton?: HTMLElement;
  reportProblemWebsiteIdInput?: HTMLInputElement;
  reportProblemMessgeInput?: HTMLTextAreaElement;

  reqAccessToAppMessageContainer?: HTMLElement;
  requestAccessButton?: HTMLButtonElement;
}

/** What the help screens need of the sign-in controller: its handles, its table and the panel flag. */
export interface SignInView {
  readonly constants: ElementTable;
  elements: SignInElements;
  requestAppAccessContainerExists: boolean;
}
