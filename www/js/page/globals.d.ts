import type { AndroidHost, ChooserCallback, UploadCallback } from '../platform/nativeHost.ts';
import type { ShowHTMLEditor } from './state.ts';

// What the native host and a site's custom script reach on the page, under the names they know.
declare global {
  interface Window {
    Android?: AndroidHost;
    showImageChooserCallBack?: ChooserCallback;
    showVideoChooserCallBack?: ChooserCallback;
    showFileChooserCallBack?: ChooserCallback;
    uploadFilesToServerCallBack?: UploadCallback;
    toRemoveDisabled?: HTMLElement;
    /** The editor host's open operation, while a home is built. */
    showHTMLEditor?: ShowHTMLEditor;
    imageChooserDone(err: unknown, obj?: unknown): void;
    videoChooserDone(err: unknown, obj?: unknown): void;
    fileChooserDone(err: unknown, obj?: unknown): void;
    uploadFilesToServerDone(obj?: unknown): void;
    removeDisabledAttributes(): void;
    showMessage(message: string, requestedTime?: number): void;
    showContainer(element: HTMLElement): void;
    hideContainer(element: HTMLElement): void;
    navBackShowContainer(element: HTMLElement): void;
    navBackHideContainer(element: HTMLElement): void;
  }
  interface String {
    camelize(): string;
  }
}
