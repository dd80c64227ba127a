import { nativeHost, type ToastDuration } from '../platform/nativeHost.ts';

const LONG_TOAST_AFTER_MS = 5000;

/** The time the app's messages usually ask for: it is under the long toast's threshold, so they show short. */
export const SHORT_TOAST_MS = 4500;

export function toastDuration(requestedTime?: number): ToastDuration {
  return requestedTime !== undefined && requestedTime > LONG_TOAST_AFTER_MS ? 2 : 1;
}

/** Every outcome the user is told of goes through the native toast; without a host there is nowhere to show it. */
export function showMessage(message: string, requestedTime?: number): void {
  nativeHost()?.showToast(message, toastDuration(requestedTime));
}
