import { uploadPendingFiles } from '../../page/uploads.ts';

/**
 * Hands the picked files to the native host and continues once it answers. The pending map is keyed by target
 * path, so a file picked twice for one item is one entry holding the later pick, while two items the host gave one
 * id still get an entry each; the map is emptied before the host answers, so a failing save never hands the same
 * files over twice.
 */
export function uploadItems(pendingByPath: Map<string, string>, then: () => void): void {
  const entries = Array.from(pendingByPath, ([targetPath, tempId]) => ({ tempId, targetPath }));
  pendingByPath.clear();
  uploadPendingFiles(entries, then);
}
