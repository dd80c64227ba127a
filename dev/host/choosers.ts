import type { ChooserAnswer, HostPage, PickedFiles } from './hostPage.ts';

export type ChooserKind = 'image' | 'video' | 'file';

export const CHOOSER_INPUT_ID = 'dev_host_file_input';
const NOTHING_PICKED = 'Nothing was picked';

const ACCEPT: Readonly<Record<ChooserKind, string>> = { image: 'image/*', video: 'video/*', file: '' };

function answer(page: HostPage, kind: ChooserKind, err: string | null, obj?: ChooserAnswer): void {
  const done =
    kind === 'image' ? page.imageChooserDone : kind === 'video' ? page.videoChooserDone : page.fileChooserDone;
  if (typeof done !== 'function') return;
  if (obj === undefined) done(err);
  else done(err, obj);
}

function readDataURI(file: File): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result));
    reader.onerror = () => reject(reader.error);
    reader.readAsDataURL(file);
  });
}

function extensionOf(name: string): string {
  const dot = name.lastIndexOf('.');
  return dot < 0 ? '' : name.slice(dot + 1).toLowerCase();
}

async function answerPick(page: HostPage, kind: ChooserKind, file: File | undefined, picked: PickedFiles) {
  if (file === undefined) {
    answer(page, kind, NOTHING_PICKED);
    return;
  }
  const tempId = picked.add(file);
  if (kind === 'video') answer(page, kind, null, { size: file.size, tempId });
  else if (kind === 'file') answer(page, kind, null, { size: file.size, tempId, extension: extensionOf(file.name) });
  else {
    try {
      answer(page, kind, null, { size: file.size, tempId, dataURI: await readDataURI(file) });
    } catch {
      answer(page, kind, 'The picked image could not be read');
    }
  }
}

/**
 * Opens the browser's file picker in place of the native chooser. The input stays in the page until the pick
 * is answered, so a browser test can also hand it files directly by its id.
 */
export function openChooser(page: HostPage, doc: Document, kind: ChooserKind, picked: PickedFiles): void {
  doc.getElementById(CHOOSER_INPUT_ID)?.remove();
  const input = doc.createElement('input');
  input.type = 'file';
  input.id = CHOOSER_INPUT_ID;
  input.hidden = true;
  if (ACCEPT[kind] !== '') input.accept = ACCEPT[kind];
  const finish = (file: File | undefined) => {
    input.remove();
    void answerPick(page, kind, file, picked);
  };
  input.addEventListener('change', () => finish(input.files?.[0]), { once: true });
  input.addEventListener('cancel', () => finish(undefined), { once: true });
  doc.body.append(input);
  // Without a user gesture the browser would not show its picker and would report a cancel at once; the input
  // then waits instead, for files that a browser test hands to it directly.
  if (navigator.userActivation?.isActive ?? true) input.click();
}
