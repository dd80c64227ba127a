import { page } from '../page/state.ts';
import { hide, show } from '../page/visibility.ts';
import { make, required } from '../platform/elements.ts';
import {
  createForgotPasswordButton,
  createForgotPasswordDetailsPromptContainer,
  createReportProblemInvokeButton,
  createReportProblemsContainer,
  createRequestAccessToAppContainer,
} from './helpScreens.ts';
import { loginTable } from './loginTable.ts';
import type { SignInView } from './signInView.ts';
import '../../styles/login.css';

/**
 * The builders of the sign-in controller: each receives the controller last, returns it, and calls the others
 * through the group.
 */
export const signInCreation = {
  createElements(view: SignInView): SignInView {
    view.elements = { container: page.container };
    signInCreation.createLoginWindow(view);
    return signInCreation.createReportProblemsElements(view);
  },

  /** The login window from top to bottom: logo, site id, password, "forgot password", terms box, LOGIN. */
  createLoginWindow(view: SignInView): SignInView {
    signInCreation.createLoginWindowContainer(view);
    signInCreation.createCredentialsInputContainer(view);
    signInCreation.createForgotPasswordElements(view);
    signInCreation.createTermsAndConditionsInformationContainer(view);
    return signInCreation.createLoginButton(view);
  },

  createLoginWindowContainer(view: SignInView): SignInView {
    const container = make('div', loginTable.loginWindowContainer);
    const loginWindow = make('div', loginTable.loginWindow);
    const title = make('div', loginTable.loginPageTitleContainer);
    title.append(make('div', loginTable.loginPageTitle));
    loginWindow.append(title);
    container.append(loginWindow);
    show(container);
    view.elements.container.append(container);
    view.elements.loginWindowContainer = container;
    view.elements.loginWindow = loginWindow;
    page.loginWindowContainer = container;
    return view;
  },

  createCredentialsInputContainer(view: SignInView): SignInView {
    const credentials = make('div', loginTable.loginCredentialsContainer);
    const idInput = make('input', loginTable.loginIdInput);
    const passwordInput = make('input', loginTable.loginPasswordInput);
    for (const input of [idInput, passwordInput]) {
      const block = make('div', loginTable.loginInputContainer);
      block.append(input);
      credentials.append(block);
    }
    required(view.elements.loginWindow, 'login window').append(credentials);
    view.elements.credentialsInputContainer = credentials;
    view.elements.loginInIdInput = idInput;
    view.elements.loginPasswordInput = passwordInput;
    return view;
  },

  createLoginButton(view: SignInView): SignInView {
    const block = make('div', loginTable.loginButtonContainer);
    const button = make('button', loginTable.loginButton, 'LOGIN');
    block.append(button);
    required(view.elements.credentialsInputContainer, 'credentials block').append(block);
    view.elements.loginButton = button;
    return view;
  },

  createTermsAndConditionsInformationContainer(view: SignInView): SignInView {
    const box = make('div', loginTable.termsAndConditionsInfoContainer);
    const checkBox = make('input', loginTable.agreeToTermsAndConditionsCheckBox);
    const warning = make(
      'div',
      loginTable.agreeToTermsAndConditionsWarningMessage,
      'Please put tick mark to accept the terms and conditions',
    );
    hide(warning);
    box.append(
      checkBox,
      warning,
      make(
        'label',
        { ...loginTable.termsAndConditionsInfoText, for: loginTable.agreeToTermsAndConditionsCheckBox.id },
        'By using this app you agree to our terms and conditions and privacy policy',
      ),
    );
    required(view.elements.credentialsInputContainer, 'credentials block').append(box);
    view.elements.agreeToTermsAndConditionsCheckBox = checkBox;
    view.elements.agreeToTermsAndConditionsWarningMessage = warning;
    return view;
  },

  createForgotPasswordElements(view: SignInView): SignInView {
    signInCreation.createForgotPasswordButton(view);
    return signInCreation.createForgotPasswordDetailsPromptContainer(view);
  },

  createForgotPasswordButton,
  createForgotPasswordDetailsPromptContainer,

  createReportProblemsElements(view: SignInView): SignInView {
    signInCreation.createReportProblemInvokeButton(view);
    return signInCreation.createReportProblemsContainer(view);
  },

  createReportProblemInvokeButton,
  createReportProblemsContainer,

  createRequestAccessToAppContainer,
};
