/**
 * What `htmlEditorArea` holds while no editor is open: an editing area of its own, in no page, that reads as the
 * empty text. A new one at each close, so nothing written into one reaches the next reader.
 */
export function closedEditingArea(): HTMLElement {
  return document.createElement('div');
}

// Content that shows nothing but is more than white space: a picture or a rule counts as content.
const VISIBLE_WITHOUT_TEXT = 'img, hr, video, iframe, table';

/**
 * An editing area with no text and no media is empty, whatever blocks the editor keeps in it: an emptied editor
 * still holds `<div><br></div>`, which is no content to save.
 */
export function isEmptyEditingArea(area: HTMLElement): boolean {
  return (area.textContent ?? '').trim() === '' && area.querySelector(VISIBLE_WITHOUT_TEXT) === null;
}
