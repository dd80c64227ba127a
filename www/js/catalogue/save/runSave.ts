/*
 * Runs a catalogue save from the user's confirmation to the message that reports its outcome. The
 * screens are read into the target's record in place, and the collected items travel by callback
 * through the upload to the site markup, which is sent together with the record. Collecting has to
 * come before saving, because `save` takes its record from `collected()` and stops without one.
 */
import { showMessage } from '../../page/messages.ts';
import { page } from '../../page/state.ts';
import { isSuccess, type Outcome } from '../../platform/requests.ts';
import { updateCatalogue } from '../../platform/siteServer.ts';
import type { CategoryReading, ItemRecord } from './collectedItem.ts';
import { type CollectableRecord, collectRecord, type SetAsideItem } from './collectRecord.ts';
import { OUTCOME_TIME_MS, SAVED, type SaveProfile } from './saveTexts.ts';
import { createSiteMarkup, type MarkupRecord, type SiteMarkup } from './siteMarkup.ts';
import { uploadItems } from './uploadItems.ts';

/** A catalogue manager as its save sees it. */
export interface SaveTarget {
  readonly profile: SaveProfile;
  readonly record: CollectableRecord & MarkupRecord;
  /** Picked files by upload target path. */
  readonly pending: Map<string, string>;
  /** Stored items that got no tile at load. */
  readonly setAside: readonly SetAsideItem[];
  readScreens(): CategoryReading[];
  /** Keeps the collected record on the manager under its section's name. */
  keepCollected(record: CollectableRecord): void;
  collected(): CollectableRecord | undefined;
}

export function confirmAndSave(target: SaveTarget): void {
  // Declining leaves the record as it was; collecting would already have changed it in place.
  if (!window.confirm(target.profile.confirmSave)) return;
  page.handleConfiguration?.showOverlay();
  collect(target, (items) => save(target, items));
}

export function collect(target: SaveTarget, then: (items: ItemRecord[]) => void): void {
  const items = collectRecord(target.record, target.readScreens(), target.profile.kind, target.setAside);
  target.keepCollected(target.record);
  then(items);
}

export function siteMarkupOf(target: SaveTarget, items: ItemRecord[]): SiteMarkup {
  return createSiteMarkup(target.record, target.profile.kind, items);
}

export function save(target: SaveTarget, items: ItemRecord[]): void {
  const record = target.collected();
  if (!record) return;
  uploadItems(target.pending, () => {
    // Built before the request: this can fill in a missing `itemType` on the items, which are the
    // very objects in the record's list, so the posted record carries it too.
    const html = siteMarkupOf(target, items);
    void updateCatalogue(page.root, target.profile.path, page.authenticationId, record, html).then((outcome) =>
      report(target.profile, outcome),
    );
  });
}

function report(profile: SaveProfile, outcome: Outcome): void {
  const home = page.handleConfiguration;
  home?.hideOverlay();
  // No usable reply and a reply that is not a success get different messages; only a success
  // leaves for the main navigation.
  if (!outcome.ok) {
    showMessage(profile.transportFailed, profile.transportFailedTime);
  } else if (isSuccess(outcome.reply)) {
    showMessage(SAVED, OUTCOME_TIME_MS);
    home?.showMainNavigationWindow();
  } else {
    showMessage(profile.notUpdated, OUTCOME_TIME_MS);
  }
}
