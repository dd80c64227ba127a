import type { ElementTable } from '../platform/elements.ts';

/** A site id or an e-mail address is typed as it stands: the keyboard neither capitalises, corrects nor marks it. */
const PLAIN_TYPING = { autocapitalize: 'off', autocorrect: 'off', spellcheck: 'false' } as const;

/** Element-table entries of the public help screens; the sign-in controller's table includes them. */
export const helpScreensTable = {
  forgotPasswordInvokeButtonContainer: {
    class: 'forgot-password-invoke-button-container',
    id: 'forgot_password_invoke_button_container',
  },
  forgotPasswordInvokeButton: { class: 'forgot-password-invoke-button', id: 'forgot_password_invoke_button' },
  forgotPasswordEmailPromptContainer: {
    class: 'forgot-password-email-prompt-container',
    id: 'forgot_password_email_prompt_container',
  },
  forgotPasswordEmailPromptInfoContainer: {
    class: 'forgot-password-email-prompt-info-container',
    id: 'forgot_password_email_prompt_info_container',
  },
  forgotPasswordEmailPromptInfo: {
    class: 'forgot-password-email-prompt-info',
    id: 'forgot_password_email_prompt_info',
  },
  forgotPasswordWebsiteContainer: {
    class: 'forgot-password-website-container',
    id: 'forgot_password_website_container',
  },
  forgotPasswordWebsiteInput: {
    class: 'forgot-password-website-input',
    id: 'forgot_password_website_input',
    type: 'text',
    placeholder: 'Website Id',
    ...PLAIN_TYPING,
  },
  forgotPasswordEmailContainer: { class: 'forgot-password-email-container', id: 'forgot_password_email_container' },
  forgotPasswordEmailInput: {
    class: 'forgot-password-email-input',
    id: 'forgot_password_email_input',
    type: 'text',
    inputmode: 'email',
    placeholder: 'Registered Email',
    ...PLAIN_TYPING,
  },
  forgotPasswordSubmitButton: { class: 'forgot-password-submit-button', id: 'forgot_password_submit_button' },
  forgotPasswordCloseButton: { class: 'forgot-password-close-button', id: 'forgot_password_close_button' },

  reportProblemButtonContainer: { class: 'report-problem-button-container', id: 'report_problem_button_container' },
  reportProblemButtonImageContainer: {
    class: 'report-problem-button-image-container',
    id: 'report_problem_button_image_container',
  },
  reportProblemButton: { class: 'report-problem-button', id: 'report_problem_button' },
  reportProblemFormContainer: { class: 'report-problem-form-container', id: 'report_problem_form_container' },
  reportProblemContainer: { class: 'report-problem-container', id: 'report_problem_container' },
  reportProblemTitleContainer: { class: 'report-problem-title-container', id: 'report_problem_title_container' },
  reportProblemTitle: { class: 'report-problem-title' },
  reportProblemContainerCloseButton: {
    class: 'report-problem-container-close-button',
    id: 'report_problem_container_close_button',
  },
  reportProblemWebsiteIdContainer: {
    class: 'report-problem-website-id-container',
    id: 'report_problem_website_id_container',
  },
  reportProblemWebsiteIdInput: {
    class: 'report-problem-website-id-input',
    id: 'report_problem_website_id_input',
    type: 'text',
    placeholder: 'Website ID',
    ...PLAIN_TYPING,
  },
  reportProblemMessageContainer: { class: 'report-problem-message-container', id: 'report_problem_message_container' },
  reportProblemMessageInput: {
    class: 'report-problem-message-input',
    id: 'report_problem_message_input',
    placeholder: 'Describe your Problem',
  },
  reportProblemSubmitButton: { class: 'report-problem-submit-button', id: 'report_problem_submit_button' },

  reqAccessToAppMessageContainer: {
    class: 'req-access-to-app-message-container',
    id: 'req_access_to_app_message_container',
  },
  reqAccessToAppMessage: { class: 'req-access-to-app-message', id: 'req_access_to_app_message' },
  reqAccessMessageContainer: { class: 'req-access-message-container', id: 'req_access_message_container' },
  reqAccessMessage: { class: 'req-access-message', id: 'req_access_message' },
  requestAccessButtonContainer: { class: 'request-access-button-container', id: 'request_access_button_container' },
  requestAccessButton: { class: 'request-access-button', id: 'request_access_button', type: 'submit' },
} as const satisfies ElementTable;
