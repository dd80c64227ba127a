import { isObject, textOf } from './receivedValues.ts';
import { isSet } from './requests.ts';

/** What the page relies on from the native side of the app. */
export interface AndroidHost {
  showToast(text: string, durationCode: ToastDuration): void;
  setCurrentWebsiteData(root: string, authenticationId: string): void;
  showImageChooser(): void;
  showVideoChooser(): void;
  showFileChooser(): void;
  uploadFilesToServer(uploadList: string): void;
}

export type ToastDuration = 1 | 2;

/** The object a chooser hands back with its answer. */
export interface ChooserResult {
  size: number;
  tempId: string;
  dataURI?: string;
  extension?: string;
}

export type ChooserCallback = (err: unknown, obj?: ChooserResult) => void;
export type UploadCallback = (obj: unknown) => void;

export function nativeHost(): AndroidHost | undefined {
  return window.Android ?? undefined;
}

/**
 * The host's id of a picked file as it stands in the upload list, read as text like every host value (a number as
 * its digits), or undefined when it is empty or holds one of the list's separators, which would add an entry of
 * the host's own making (`tmpA,evil:/sites/demo.json`).
 */
export function listableTempId(tempId: unknown): string | undefined {
  const text = textOf(tempId);
  return text === undefined || text === '' || /[,:]/.test(text) ? undefined : text;
}

/** One picked file and where on the site the host puts it. */
export interface UploadEntry {
  readonly tempId: string;
  readonly targetPath: string;
}

/** The upload list the host expects: `tempId:targetPath` entries joined by commas, in the order given. */
export function uploadList(entries: readonly UploadEntry[]): string {
  return entries.map(({ tempId, targetPath }) => `${tempId}:${targetPath}`).join(',');
}

/**
 * Whether the host's answer to an upload reports that it failed: an answer object with `error` set, or with
 * `success` or `done` equal to false. Any other answer, none included, counts as done, as the host owes no content.
 */
export function isFailedUpload(answer: unknown): boolean {
  return isObject(answer) && (isSet(answer.error) || answer.success === false || answer.done === false);
}
