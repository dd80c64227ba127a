/** What a chooser hands back to the page. */
export interface ChooserAnswer {
  size: number;
  tempId: string;
  dataURI?: string;
  extension?: string;
}

export type ChooserDone = (err: string | null, obj?: ChooserAnswer) => void;

export interface ToastRecord {
  text: string;
  code: number;
}

/**
 * The page window as the stand-in sees it: the callbacks the page defines for the native host, and what the
 * stand-in leaves there for tests. Kept apart from the page's own typing of `window`, which the stand-in does
 * not depend on.
 */
export interface HostPage {
  Android?: unknown;
  __devToasts?: ToastRecord[];
  __devWebsite?: { root: string; authenticationId: string };
  imageChooserDone?: ChooserDone;
  videoChooserDone?: ChooserDone;
  fileChooserDone?: ChooserDone;
  uploadFilesToServerDone?: (obj: unknown) => void;
}

/** Files the user picked, under the ids the page later names in its upload list. */
export class PickedFiles {
  private readonly files = new Map<string, File>();
  private count = 0;

  add(file: File): string {
    this.count += 1;
    const tempId = `tmp${this.count}`;
    this.files.set(tempId, file);
    return tempId;
  }

  get(tempId: string): File | undefined {
    return this.files.get(tempId);
  }
}
