import { openChooser } from './choosers.ts';
import { type HostPage, PickedFiles } from './hostPage.ts';
import { installMouseAsTouch } from './mouseAsTouch.ts';
import { showToast } from './toast.ts';
import { type SignedInSite, uploadFiles } from './uploads.ts';

// The demo page's stand-in for the native host `Android`: toasts drawn on the page, the browser's file picker
// for the choosers, and uploads posted to the dev server of the site the app signed in to.

const page = window as unknown as HostPage;
const picked = new PickedFiles();
let site: SignedInSite | null = null;

page.Android = {
  showToast(text: string, code: number): void {
    showToast(page, document, String(text), Number(code));
  },
  setCurrentWebsiteData(root: string, authenticationId: string): void {
    site = { root: String(root), authenticationId: String(authenticationId) };
    page.__devWebsite = { ...site };
  },
  showImageChooser(): void {
    openChooser(page, document, 'image', picked);
  },
  showVideoChooser(): void {
    openChooser(page, document, 'video', picked);
  },
  showFileChooser(): void {
    openChooser(page, document, 'file', picked);
  },
  uploadFilesToServer(list: string): void {
    void uploadFiles(String(list), site, picked).then((report) => page.uploadFilesToServerDone?.(report));
  },
};

installMouseAsTouch(document);
