// The public help screens of the login window: password reset, problem report and access request.
export {
  closeForgotPasswordEmailPrompter,
  createForgotPasswordButton,
  createForgotPasswordDetailsPromptContainer,
  openForgotPasswordEmailPrompter,
  submitNewPasswordRequest,
} from './forgotPassword.ts';
export { helpScreensTable } from './helpScreensTable.ts';
export {
  closeReportProblemWindow,
  createReportProblemInvokeButton,
  createReportProblemsContainer,
  openReportProblemWindow,
  reportProblem,
} from './reportProblem.ts';
export {
  closeRequestAccessToAppContainer,
  createRequestAccessToAppContainer,
  showRequestAccessToAppContainer,
  submitAppAccessRequest,
} from './requestAccess.ts';
