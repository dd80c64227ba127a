import { nativeHost, uploadList } from '../platform/nativeHost.ts';

/**
 * Hands every pending file to the native host and continues once it reports, whatever it reports. The map is
 * emptied as the files are handed over, so a later save never sends them again. With nothing pending, or no
 * host to send through, it continues at once.
 */
export function uploadPendingFiles(pending: Map<string, string>, then: () => void): void {
  const host = nativeHost();
  if (pending.size === 0 || !host) {
    then();
    return;
  }
  const list = uploadList(pending);
  pending.clear();
  window.uploadFilesToServerCallBack = () => then();
  host.uploadFilesToServer(list);
}
