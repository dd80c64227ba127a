import '../../styles/help.css';
import { slideAsideAndHide } from '../page/animations.ts';
import { SHORT_TOAST_MS, showMessage } from '../page/messages.ts';
import { hide, show } from '../page/visibility.ts';
import { make } from '../platform/elements.ts';
import { textOf } from '../platform/receivedValues.ts';
import { isErrorReply, isSuccess } from '../platform/requests.ts';
import { resetHotWord } from '../platform/siteServer.ts';
import { helpScreensTable as table } from './helpScreensTable.ts';
import type { SignInView } from './signInView.ts';

/** The "forgot password" link in the credentials block. */
export function createForgotPasswordButton(view: SignInView): SignInView {
  const link = make('div', table.forgotPasswordInvokeButtonContainer);
  link.append(make('div', table.forgotPasswordInvokeButton, 'forgot password'));
  view.elements.credentialsInputContainer?.append(link);
  view.elements.forgotPasswordButtonContainer = link;
  return view;
}

/** The hidden reset prompt in the login window. */
export function createForgotPasswordDetailsPromptContainer(view: SignInView): SignInView {
  const prompt = make('div', table.forgotPasswordEmailPromptContainer);
  hide(prompt);
  const closeButton = make('div', table.forgotPasswordCloseButton);
  const info = make('div', table.forgotPasswordEmailPromptInfoContainer);
  info.append(
    make(
      'div',
      table.forgotPasswordEmailPromptInfo,
      'Enter your registered email and Website Id and new password will be send via email',
    ),
  );
  const websiteInput = make('input', table.forgotPasswordWebsiteInput);
  const website = make('div', table.forgotPasswordWebsiteContainer);
  website.append(websiteInput);
  const emailInput = make('input', table.forgotPasswordEmailInput);
  const email = make('div', table.forgotPasswordEmailContainer);
  email.append(emailInput);
  const submitButton = make('div', table.forgotPasswordSubmitButton, 'Submit');
  prompt.append(closeButton, info, website, email, submitButton);
  view.elements.loginWindow?.append(prompt);

  Object.assign(view.elements, {
    forgotPasswordEmailPromptContainer: prompt,
    forgortPasswordCloseButtonContainer: closeButton,
    forgotPasswordSubmitButton: submitButton,
    forgoPasswordWebsiteInput: websiteInput,
    forgoPasswordEmailInput: emailInput,
  });
  return view;
}

export function openForgotPasswordEmailPrompter(view: SignInView): void {
  const prompt = view.elements.forgotPasswordEmailPromptContainer;
  if (!prompt) return;
  show(prompt);
}

export function closeForgotPasswordEmailPrompter(view: SignInView): void {
  const prompt = view.elements.forgotPasswordEmailPromptContainer;
  if (!prompt) return;
  slideAsideAndHide(prompt);
}

/** Asks the typed site's server to mail a new password; the fields keep their text whatever the outcome. */
export function submitNewPasswordRequest(view: SignInView): void {
  const websiteId = view.elements.forgoPasswordWebsiteInput?.value.trim() ?? '';
  const email = view.elements.forgoPasswordEmailInput?.value.trim() ?? '';
  if (websiteId === '' || email === '') {
    showMessage('Enter valid email and website Id', SHORT_TOAST_MS);
    return;
  }
  void resetHotWord(`http://${websiteId}`, email).then((outcome) => {
    if (!outcome.ok) {
      showMessage('Network Error, please try again', SHORT_TOAST_MS);
    } else if (isErrorReply(outcome.reply)) {
      const text = textOf(outcome.reply.errorMessage) ?? '';
      if (text) showMessage(text, SHORT_TOAST_MS);
    } else if (isSuccess(outcome.reply)) {
      showMessage(`New password has been send to ${email}`, SHORT_TOAST_MS);
      closeForgotPasswordEmailPrompter(view);
    }
  });
}
