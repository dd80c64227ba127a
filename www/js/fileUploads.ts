import { fileUploadsCreation } from './files/fileBuilders.ts';
import {
  collectFileUploads,
  forgetSavedReplacements,
  getFileExtension,
  type Replacement,
  type SavedFileUploadsRecord,
} from './files/fileCollect.ts';
import { fileIconUrl } from './files/fileIcons.ts';
import { judgePick, type PendingFile } from './files/filePick.ts';
import type { FileIndex } from './files/fileRecord.ts';
import { fileUploadsTable } from './files/fileUploadsTable.ts';
import { holdControl, isBusy, releaseControl } from './page/busyGuard.ts';
import { SHORT_TOAST_MS, showMessage } from './page/messages.ts';
import type { SaveTarget } from './page/saveTarget.ts';
import { type HomeManagerConfig, type SectionHome, sectionHomeFor } from './page/sectionHome.ts';
import { SECTIONS, type SectionManager } from './page/sections.ts';
import { type UploadOutcome, uploadPendingFiles } from './page/uploads.ts';
import { required } from './platform/elements.ts';
import { off, on } from './platform/events.ts';
import { type ChooserCallback, type ChooserResult, nativeHost } from './platform/nativeHost.ts';
import { isSet, type SaveResult, saveResultOf } from './platform/requests.ts';
import { updatePage } from './platform/siteServer.ts';
import '../styles/pages.css';
import '../styles/files.css';

const CONFIRM_SAVE = 'Save Change is File Uploads to Server?';

type FileUploadsElements = Partial<
  Record<'saveConfiguration' | 'categoryContainer' | 'fileUploadContainer', HTMLElement>
>;

/**
 * The site's files, each replaceable through the native file chooser. Picks wait in `newFiles` until Save hands
 * them to the host; no busy overlay is shown: the file list and the Save control guard themselves instead.
 */
export class FileUploads implements SectionManager {
  static readonly constants = fileUploadsTable;
  readonly constants = FileUploads.constants;
  readonly _creation = fileUploadsCreation;
  readonly config: HomeManagerConfig;
  readonly home: SectionHome;
  configuration: unknown;
  /** Upload target path to the picked file, in the order of first picks. */
  newFiles = new Map<string, PendingFile>();
  /** File id to the file it was last given, until a saved record has told the site server. */
  readonly replacedFiles = new Map<string, Replacement>();
  fileUploadsFileListObj: FileIndex = Object.create(null);
  filePreviewRoot = '';
  elements: FileUploadsElements = {};

  constructor(config: HomeManagerConfig) {
    this.config = config;
    this.home = sectionHomeFor(config);
    this.initialize();
  }

  initialize(): this {
    this._creation.createElements(this);
    return this.bindEvents();
  }

  requireElement(name: keyof FileUploadsElements): HTMLElement {
    return required(this.elements[name], name);
  }

  bindEvents(): this {
    const list = this.requireElement('fileUploadContainer');
    on(list, 'touchend', `.${fileUploadsTable.fileUploadsFileChooserContainer.class}`, (button) => {
      if (!holdControl(list)) return;
      this.showFileChooser((err, result) => {
        releaseControl(list);
        if (!isSet(err) && result) this.handleFileChangeInFileUploads(button, result);
      });
    });
    on(this.requireElement('saveConfiguration'), 'touchend', null, (save) => this.startSave(save));
    return this;
  }

  showFileChooser(callback: ChooserCallback): this {
    window.showFileChooserCallBack = callback;
    nativeHost()?.showFileChooser();
    return this;
  }

  handleFileChangeInFileUploads(button: HTMLElement, result: ChooserResult): this {
    const fileId = button.getAttribute('file-id') ?? '';
    const decision = judgePick(fileId, this.fileUploadsFileListObj[fileId], result);
    if (decision.kind === 'tooLarge') showMessage(decision.message, SHORT_TOAST_MS);
    if (decision.kind !== 'accepted') return this;
    const { targetPath, pending } = decision;
    this.newFiles.set(targetPath, pending);
    this.replacedFiles.set(fileId, { extension: pending.extension, uploadedFile: targetPath });
    const icon = button.closest(`.${fileUploadsTable.fileUploadItemContainer.class}`)?.querySelector('img');
    if (icon) icon.src = fileIconUrl(this.filePreviewRoot, pending.extension);
    return this;
  }

  private startSave(save: HTMLElement): void {
    if (isBusy(save) || !window.confirm(CONFIRM_SAVE)) return;
    holdControl(save);
    const site = this.home.saveTarget();
    // Collected before the upload step, so the record names exactly the files handed over.
    this.getUploadFilesConfiguration((record) =>
      this.uploadNewFileInFileUploads((upload) => {
        releaseControl(save);
        if (upload === 'failed') this.reportSave('notUpdated', record, site);
        else this.saveFileUploadsConfiguration(record, site);
      }),
    );
  }

  /**
   * Hands every waiting file to the host and continues once it has answered; the files leave `newFiles` once the
   * host has taken them, and stay for the next Save when the upload failed.
   */
  uploadNewFileInFileUploads(callback: (upload: UploadOutcome) => void): this {
    uploadPendingFiles(this.newFiles, ({ tempId }) => tempId, callback);
    return this;
  }

  getUploadFilesConfiguration(callback: (record: SavedFileUploadsRecord) => void): this {
    callback(collectFileUploads(this.fileUploadsFileListObj, this.replacedFiles));
    return this;
  }

  /** Posts to the site the Save was touched for (by default the one signed in now), which the upload step may have outlasted. */
  saveFileUploadsConfiguration(record: SavedFileUploadsRecord, site: SaveTarget = this.home.saveTarget()): this {
    void updatePage(site.root, SECTIONS.fileUploads.save.path, site.authenticationId, record).then((outcome) =>
      this.reportSave(saveResultOf(outcome), record, site),
    );
    return this;
  }

  private reportSave(result: SaveResult, record: SavedFileUploadsRecord, site: SaveTarget): void {
    if (!this.home.isStillSignedIn(site)) return;
    if (result === 'transportFailed') {
      showMessage('Network problem, please try again', SHORT_TOAST_MS);
    } else if (result === 'saved') {
      forgetSavedReplacements(this.replacedFiles, record);
      showMessage('Files uploaded to the server', SHORT_TOAST_MS);
      site.home?.showMainNavigationWindow();
    } else {
      showMessage('Error saving configuration to server, please try again', SHORT_TOAST_MS);
    }
  }

  getFileExtension(text: string): string {
    return getFileExtension(text);
  }

  destroy(): this {
    off(this.requireElement('fileUploadContainer'));
    off(this.requireElement('saveConfiguration'));
    return this;
  }
}
