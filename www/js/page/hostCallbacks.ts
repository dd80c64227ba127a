import type { ChooserCallback, ChooserResult } from '../platform/nativeHost.ts';

type Slot = 'showImageChooserCallBack' | 'showVideoChooserCallBack' | 'showFileChooserCallBack';

function forwardChooser(win: Window, slot: Slot) {
  return (err: unknown, obj?: unknown): void => {
    const continuation: ChooserCallback | undefined = win[slot];
    if (typeof continuation === 'function') continuation(err, obj as ChooserResult | undefined);
  };
}

/**
 * The page callbacks the native host calls. Each reads its slot when it is called, so a pick started later
 * replaces the continuation without touching the callback itself. This runs inline ahead of the bundle, so it
 * stays free of imports with side effects and re-enables the held control by its attribute alone.
 */
export function installHostCallbacks(win: Window): void {
  win.imageChooserDone = forwardChooser(win, 'showImageChooserCallBack');
  win.videoChooserDone = forwardChooser(win, 'showVideoChooserCallBack');
  win.fileChooserDone = forwardChooser(win, 'showFileChooserCallBack');
  win.uploadFilesToServerDone = (obj?: unknown) => {
    const continuation = win.uploadFilesToServerCallBack;
    if (typeof continuation === 'function') continuation(obj);
  };
  win.removeDisabledAttributes = () => {
    win.toRemoveDisabled?.removeAttribute('disabled');
  };
}
