import type { ElementTable } from '../platform/elements.ts';
import type { SignInView } from './signInView.ts';

// The public help screens of the login window: password reset, problem report and access request.

/** Element-table entries of the help screens; the sign-in controller's table includes them. */
export const helpScreensTable: ElementTable = {};

/** The "forgot password" link in the credentials block, then the hidden reset prompt in the login window. */
export function createForgotPasswordElements(_view: SignInView): void {}

export function openForgotPasswordEmailPrompter(_view: SignInView): void {}

export function closeForgotPasswordEmailPrompter(_view: SignInView): void {}

export function submitNewPasswordRequest(_view: SignInView): void {}

/** The report button, then the hidden report form, in the main wrapper. */
export function createReportProblemsElements(_view: SignInView): void {}

export function openReportProblemWindow(_view: SignInView): void {}

export function closeReportProblemWindow(_view: SignInView): void {}

export function reportProblem(_view: SignInView): void {}

export function showRequestAccessToAppContainer(_view: SignInView, _message: unknown): void {}

export function createRequestAccessToAppContainer(_message: unknown, _view: SignInView): void {}

export function submitAppAccessRequest(_view: SignInView): void {}
