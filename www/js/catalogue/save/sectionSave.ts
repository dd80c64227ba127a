// The section save: confirmation, collect from the screens, upload of picked media, site markup, request.
import { SHORT_TOAST_MS, showMessage } from '../../page/messages.ts';
import type { SaveTarget } from '../../page/saveTarget.ts';
import { type UploadOutcome, uploadPendingFiles } from '../../page/uploads.ts';
import { type SaveResult, saveResultOf } from '../../platform/requests.ts';
import { updateCatalogue } from '../../platform/siteServer.ts';
import type { CatalogueState } from '../catalogueState.ts';
import { type CatalogueRecord, type ItemRecord, isObject, storedItems } from '../record.ts';
import { itemLayoutOf } from './collectedItem.ts';
import { collectRecord } from './collectRecord.ts';
import { toMapOrderJson } from './mapOrderJson.ts';
import { readScreens } from './readScreens.ts';
import { createSiteMarkup as buildSiteMarkup } from './siteMarkup.ts';
import { readUnbuiltCategory } from './unbuiltReading.ts';

/** The Save tap of the category list header. */
export function saveSection(manager: CatalogueState): void {
  if (!window.confirm(manager.profile.texts.confirmSave)) return;
  manager.home.showOverlay();
  collectConfiguration(manager, (items) => saveConfiguration(manager, items));
}

/** Collects the record from the screens and calls `then` with the collected items. */
export function collectConfiguration(manager: CatalogueState, then: (items: ItemRecord[]) => void): void {
  const screens = {
    constants: manager.constants,
    categoryRows: manager.handle('rowsBox'),
    categoryViews: manager.handle('viewsBox'),
    unbuilt: (slotId: string) => readUnbuiltCategory(manager, slotId),
    subcategories: manager.profile.subcategories,
  };
  const items = collectRecord(
    manager.configuration,
    readScreens(screens),
    itemLayoutOf(manager.profile),
    manager.setAsideItems,
  );
  manager.collectedRecord = manager.configuration;
  then(items);
}

/** Runs the upload step, then the request. */
export function saveConfiguration(manager: CatalogueState, items: ItemRecord[]): void {
  const record = manager.collectedRecord;
  if (!record) return;
  const site = manager.home.saveTarget();
  uploadItems(manager, items, (upload) => {
    if (upload === 'failed') {
      reportOutcome(manager, 'notUpdated', site);
      return;
    }
    const html = toMapOrderJson(createSiteMarkup(manager, record));
    const { savePath } = manager.profile;
    void updateCatalogue(site.root, savePath, site.authenticationId, toMapOrderJson(record), html).then((outcome) =>
      reportOutcome(manager, saveResultOf(outcome), site),
    );
  });
}

/**
 * Hands the picked files to the native host and continues once it has answered. The pending map is keyed by
 * target path, so a file picked twice for one item is one entry holding the later pick, while two items the host
 * gave one id still get an entry each; the files leave the map once the host has taken them, so a save whose
 * request then fails never hands them over twice, while one whose upload failed hands them over again.
 */
export function uploadItems(
  manager: Pick<CatalogueState, 'pendingUploads'>,
  _items: ItemRecord[],
  then: (upload: UploadOutcome) => void,
): void {
  uploadPendingFiles(manager.pendingUploads, (tempId) => tempId, then);
}

/**
 * The site markup of a collected record: the items the screens showed. Stored items that no screen showed go
 * back into the record only, so the public site shows what the owner saw.
 */
export function createSiteMarkup(manager: CatalogueState, record: CatalogueRecord): unknown {
  const unseen = new Set(manager.setAsideItems.map(({ item }) => item));
  const shown = storedItems(record).filter((item): item is ItemRecord => isObject(item) && !unseen.has(item));
  return buildSiteMarkup(record, itemLayoutOf(manager.profile), shown);
}

function reportOutcome(manager: CatalogueState, result: SaveResult, site: SaveTarget): void {
  if (!manager.home.isStillSignedIn(site)) return;
  const { texts } = manager.profile;
  const { home } = site;
  home?.hideOverlay();
  if (result === 'transportFailed') {
    showMessage(texts.saveTransportFailed, texts.saveTransportFailedTime);
  } else if (result === 'saved') {
    showMessage(texts.saved, SHORT_TOAST_MS);
    home?.showMainNavigationWindow();
  } else {
    showMessage(texts.saveNotUpdated, SHORT_TOAST_MS);
  }
}
