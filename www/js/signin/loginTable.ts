import type { ElementTable } from '../platform/elements.ts';

/** Element-table entries of the login window. */
export const loginTable = {
  loginWindowContainer: { class: 'login-window-container', id: 'login_window_container' },
  loginWindow: { class: 'login-window', id: 'login_window' },
  loginPageTitleContainer: { class: 'login-window-title-container', id: 'login_window_title_container' },
  loginPageTitle: { class: 'login-window-title', id: 'login_window_title' },
  loginCredentialsContainer: { class: 'login-credentials-container', id: 'login_credentials_container' },
  loginInputContainer: { class: 'login-input-container' },
  loginIdInput: {
    class: 'login-credential-input',
    id: 'login_id_input',
    type: 'text',
    placeholder: 'eg: yoursite.com',
    autocapitalize: 'none',
    autocomplete: 'username',
    spellcheck: 'false',
  },
  loginPasswordInput: {
    class: 'login-credential-input',
    id: 'login_password_input',
    type: 'password',
    inputmode: 'tel',
    placeholder: 'PASSWORD',
    autocomplete: 'current-password',
  },
  termsAndConditionsInfoContainer: { class: 'terms-conditions-info-container' },
  agreeToTermsAndConditionsCheckBox: {
    class: 'agree-to-terms-and-conditions-check-box',
    id: 'agree_to_terms_and_conditions_check_box',
    type: 'checkbox',
  },
  agreeToTermsAndConditionsWarningMessage: {
    class: 'agree-to-terms-and-conditions-warning-message',
    id: 'agree_to_terms_and_conditions_warning_message',
  },
  termsAndConditionsInfoText: { class: 'terms-conditions-info-text' },
  loginButtonContainer: { class: 'login-button-contanier' },
  loginButton: { class: 'login-button', id: 'login_button', type: 'submit' },
} as const satisfies ElementTable;
