// The section save: confirmation, collect from the screens, upload of picked media, site markup, request.
import { showMessage } from '../page/messages.ts';
import { isStillSignedIn, type SaveTarget, saveTarget } from '../page/saveTarget.ts';
import { page } from '../page/state.ts';
import { isSuccess, type Outcome } from '../platform/requests.ts';
import { updateCatalogue } from '../platform/siteServer.ts';
import type { CatalogueManager } from './CatalogueManager.ts';
import { type CatalogueRecord, type ItemRecord, isObject } from './record.ts';
import { itemLayoutOf } from './save/collectedItem.ts';
import { collectRecord } from './save/collectRecord.ts';
import { readScreens } from './save/readScreens.ts';
import { OUTCOME_TIME_MS, SAVED } from './save/saveTexts.ts';
import { createSiteMarkup as buildSiteMarkup } from './save/siteMarkup.ts';
import { readUnbuiltCategory } from './save/unbuiltReading.ts';
import { uploadItems as uploadPicked } from './save/uploadItems.ts';

/** The Save tap of the category list header. */
export function saveSection(manager: CatalogueManager): void {
  if (!window.confirm(manager.profile.texts.confirmSave)) return;
  page.handleConfiguration?.showOverlay();
  manager.getConfiguration((items) => manager.saveConfiguration(items));
}

/** Collects the record from the screens and calls `then` with the collected items. */
export function collectConfiguration(manager: CatalogueManager, then: (items: ItemRecord[]) => void): void {
  const screens = {
    constants: manager.constants,
    categoryRows: manager.handle('rowsBox'),
    categoryViews: manager.handle('viewsBox'),
    unbuilt: (slotId: string) => readUnbuiltCategory(manager, slotId),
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
export function saveConfiguration(manager: CatalogueManager, items: ItemRecord[]): void {
  const record = manager.collectedRecord;
  if (!record) return;
  const site = saveTarget();
  manager.uploadItems(items, () => {
    const html = manager.createSiteMarkup(record);
    const { savePath } = manager.profile;
    void updateCatalogue(site.root, savePath, site.authenticationId, record, html).then((outcome) =>
      reportOutcome(manager, outcome, site),
    );
  });
}

/** Hands the pending media to the host and continues with `then` once it answers. */
export function uploadItems(manager: CatalogueManager, _items: ItemRecord[], then: () => void): void {
  uploadPicked(manager.pendingUploads, then);
}

/**
 * The site markup of a collected record: the items the screens showed. Stored items that no screen showed go
 * back into the record only, so the public site shows what the owner saw.
 */
export function createSiteMarkup(manager: CatalogueManager, record: CatalogueRecord): unknown {
  const unseen = new Set(manager.setAsideItems.map(({ item }) => item));
  const items = Array.isArray(record.items) ? record.items : [];
  const shown = items.filter((item): item is ItemRecord => isObject(item) && !unseen.has(item));
  return buildSiteMarkup(record, itemLayoutOf(manager.profile), shown);
}

function reportOutcome(manager: CatalogueManager, outcome: Outcome, site: SaveTarget): void {
  if (!isStillSignedIn(site)) return;
  const { texts } = manager.profile;
  const { home } = site;
  home?.hideOverlay();
  if (!outcome.ok) {
    showMessage(texts.saveTransportFailed, texts.saveTransportFailedTime);
  } else if (isSuccess(outcome.reply)) {
    showMessage(SAVED, OUTCOME_TIME_MS);
    home?.showMainNavigationWindow();
  } else {
    showMessage(texts.saveNotUpdated, OUTCOME_TIME_MS);
  }
}
