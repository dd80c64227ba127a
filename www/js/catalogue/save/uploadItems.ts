import { uploadPendingFiles } from '../../page/uploads.ts';

/**
 * Hands the picked files to the native host and continues once it answers. The pending map is keyed by target
 * path, so a file picked twice for one item is one entry holding the later pick; the map is emptied before the
 * host answers, so a failing save never hands the same files over twice.
 */
export function uploadItems(pendingByPath: Map<string, string>, then: () => void): void {
  const byTempId = new Map(Array.from(pendingByPath, ([path, tempId]) => [tempId, path] as const));
  pendingByPath.clear();
  uploadPendingFiles(byTempId, then);
}
