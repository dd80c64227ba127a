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
 * Whether the host's id of a picked file can stand in the upload list: text that holds neither of the list's
 * separators, which would add an entry of the host's own making (`tmpA,evil:/sites/demo.json`).
 */
export function isListableTempId(tempId: unknown): tempId is string {
  return typeof tempId === 'string' && tempId !== '' && !/[,:]/.test(tempId);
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
