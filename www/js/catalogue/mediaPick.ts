// The media pick of a description pane: the host's chooser, then the preview and the pending upload.
import { holdControl, releaseControl } from '../page/busyGuard.ts';
import { SHORT_TOAST_MS, showMessage } from '../page/messages.ts';
import { type ChooserCallback, type ChooserResult, listableTempId, nativeHost } from '../platform/nativeHost.ts';
import { fitsSizeLimit } from '../platform/numbers.ts';
import { isSafePathPart } from '../platform/uploadPaths.ts';
import type { CatalogueState } from './catalogueState.ts';
import { childOfKey, selectorOf } from './elementLookups.ts';
import { repickItemId } from './itemIds.ts';
import { VIDEO_ITEM } from './record.ts';
import { tileOfPane } from './tileParts.ts';

const FILE_TOO_LARGE_TEXT = 'Maximum file size exceeded :';

/** The pane of an image edit button: the parent of the button's image block. */
const paneOfButton = (button: HTMLElement) => button.parentElement?.parentElement ?? undefined;

const isVideoPane = (manager: CatalogueState, pane: HTMLElement | undefined) =>
  manager.profile.videoItems && pane?.getAttribute('item-type') === VIDEO_ITEM;

/** The image edit button's touch: one pick at a time per button, released when the host answers. */
export function pickMedia(manager: CatalogueState, button: HTMLElement): void {
  if (!holdControl(button)) return;
  const answer: ChooserCallback = (err, result) => {
    releaseControl(button);
    if (!err && result) previewNewImage(manager, button, result);
  };
  if (isVideoPane(manager, paneOfButton(button))) showVideoChooser(answer);
  else showImageChooser(answer);
}

export function showImageChooser(callback: ChooserCallback): void {
  window.showImageChooserCallBack = callback;
  nativeHost()?.showImageChooser();
}

export function showVideoChooser(callback: ChooserCallback): void {
  window.showVideoChooserCallBack = callback;
  nativeHost()?.showVideoChooser();
}

/** Portrait when the picture is taller than wide; a picture not yet decoded has no size and counts as landscape. */
function applyOrientation(image: HTMLImageElement): void {
  const portrait = image.naturalWidth < image.naturalHeight;
  image.classList.toggle('portrait', portrait);
  image.classList.toggle('landscape', !portrait);
}

/**
 * Gives a re-picked item its new id everywhere the screens carry it. The save still finds the stored item's own
 * settings: the tile keeps the stored item it was built from.
 */
function renumber(manager: CatalogueState, pane: HTMLElement, tile: HTMLElement | undefined, newId: string): void {
  for (const element of [
    tile,
    pane,
    childOfKey(manager, pane, 'itemDescriptionTitleContainer'),
    childOfKey(manager, pane, 'itemDescriptionDescriptionContainer'),
  ]) {
    element?.setAttribute('item-id', newId);
  }
}

/** Shows a picked file in its pane and tile and keeps it for the next save's upload. */
export function previewNewImage(manager: CatalogueState, button: HTMLElement, result: ChooserResult): void {
  const pane = paneOfButton(button);
  const block = button.parentElement;
  const image = childOfKey(manager, block ?? undefined, 'itemDescriptionImage');
  const tempId = listableTempId(result.tempId);
  if (!pane || !block || !(image instanceof HTMLImageElement) || tempId === undefined) return;
  const itemId = pane.getAttribute('item-id') ?? '';
  // The pane's own category view, so an answer that comes after the user moved on still finds its tile.
  const view = pane.parentElement?.parentElement ?? undefined;
  const tile = tileOfPane(childOfKey(manager, view, 'thumbNailContainer'), pane);
  const video = isVideoPane(manager, pane);
  const limitMb = video ? manager.limits.videoSizeMb : manager.limits.imageSizeMb;
  if (!fitsSizeLimit(result.size, limitMb)) {
    showMessage(`${FILE_TOO_LARGE_TEXT}${result.size}`, SHORT_TOAST_MS);
    return;
  }
  if (!isSafePathPart(itemId)) return;
  if (video && image.hasAttribute('temp-url')) {
    const newId = String(repickItemId(manager));
    renumber(manager, pane, tile, newId);
    manager.activeItemId = newId;
  }
  // The file keeps the item's former name on the site, so a re-picked video replaces the old file.
  const path = `${manager.profile.uploadFolder}${itemId}${video ? '.mp4' : '.jpg'}`;
  const src = video ? manager.home.videoIcon : (result.dataURI ?? '');
  image.setAttribute('src', src);
  image.setAttribute('temp-url', path);
  block.style.background = 'none';
  applyOrientation(image);
  image.decode?.().then(
    () => applyOrientation(image),
    () => undefined,
  );
  tile?.querySelector(`${selectorOf(manager, 'itemsThumbNailContainer')} img`)?.setAttribute('src', src);
  manager.pendingUploads.set(path, tempId);
  const { fileSaved } = manager.profile.texts;
  if (fileSaved !== null) showMessage(fileSaved);
}
