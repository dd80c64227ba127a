// The section save: confirmation, collect from the screens, upload of picked media, site markup, request.
import { SHORT_TOAST_MS, showMessage } from '../../page/messages.ts';
import type { SaveTarget } from '../../page/saveTarget.ts';
import { takeUploadEntries, uploadPendingFiles } from '../../page/uploads.ts';
import { isSuccess, type Outcome } from '../../platform/requests.ts';
import { updateCatalogue } from '../../platform/siteServer.ts';
import type { CatalogueState } from '../catalogueState.ts';
import { type CatalogueRecord, type ItemRecord, isObject, storedItems } from '../record.ts';
import { itemLayoutOf } from './collectedItem.ts';
import { collectRecord } from './collectRecord.ts';
import { toMapOrderJson } from './mapOrderJson.ts';
import { readScreens } from './readScreens.ts';
import { SAVED } from './saveTexts.ts';
import { createSiteMarkup as buildSiteMarkup } from './siteMarkup.ts';
import { readUnbuiltCategory } from './unbuiltReading.ts';

/** The Save tap of the category list header. */
export function saveSection(manager: CatalogueState): void {
  if (!window.confirm(manager.profile.texts.confirmSave)) return;
  manager.config.home.showOverlay();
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
  const site = manager.config.home.saveTarget();
  uploadItems(manager, items, () => {
    const html = toMapOrderJson(createSiteMarkup(manager, record));
    const { savePath } = manager.profile;
    void updateCatalogue(site.root, savePath, site.authenticationId, toMapOrderJson(record), html).then((outcome) =>
      reportOutcome(manager, outcome, site),
    );
  });
}

/**
 * Hands the picked files to the native host and continues once it answers. The pending map is keyed by target
 * path, so a file picked twice for one item is one entry holding the later pick, while two items the host gave one
 * id still get an entry each; the map is emptied before the host answers, so a failing save never hands the same
 * files over twice.
 */
export function uploadItems(
  manager: Pick<CatalogueState, 'pendingUploads'>,
  _items: ItemRecord[],
  then: () => void,
): void {
  uploadPendingFiles(
    takeUploadEntries(manager.pendingUploads, (tempId) => tempId),
    then,
  );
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

function reportOutcome(manager: CatalogueState, outcome: Outcome, site: SaveTarget): void {
  if (!manager.config.home.isStillSignedIn(site)) return;
  const { texts } = manager.profile;
  const { home } = site;
  home?.hideOverlay();
  if (!outcome.ok) {
    showMessage(texts.saveTransportFailed, texts.saveTransportFailedTime);
  } else if (isSuccess(outcome.reply)) {
    showMessage(SAVED, SHORT_TOAST_MS);
    home?.showMainNavigationWindow();
  } else {
    showMessage(texts.saveNotUpdated, SHORT_TOAST_MS);
  }
}
