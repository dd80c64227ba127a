import { vi } from 'vitest';
import type { AndroidHost } from '../../../www/js/platform/nativeHost.ts';

/** A recording stand-in for the native host: every call is a mock the test can read. */
export function installFakeHost() {
  const host = {
    showToast: vi.fn<AndroidHost['showToast']>(),
    setCurrentWebsiteData: vi.fn<AndroidHost['setCurrentWebsiteData']>(),
    showImageChooser: vi.fn<AndroidHost['showImageChooser']>(),
    showVideoChooser: vi.fn<AndroidHost['showVideoChooser']>(),
    showFileChooser: vi.fn<AndroidHost['showFileChooser']>(),
    uploadFilesToServer: vi.fn<AndroidHost['uploadFilesToServer']>(),
  };
  window.Android = host;
  return host;
}

export function removeFakeHost(): void {
  delete window.Android;
}

/** The texts shown through the host's toast, in order. */
export function toasts(host: ReturnType<typeof installFakeHost>): string[] {
  return host.showToast.mock.calls.map(([text]) => text);
}
