import { type ChooserResult, listableTempId } from '../platform/nativeHost.ts';
import { fitsSizeLimit, numberFrom } from '../platform/numbers.ts';
import { textOf } from '../platform/receivedValues.ts';
import { isSafePathPart } from '../platform/uploadPaths.ts';
import type { FileItem } from './fileRecord.ts';

/** A picked file waiting for the next Save. */
export interface PendingFile {
  readonly tempId: string;
  readonly extension: string;
}

type PickDecision =
  | { readonly kind: 'refused' }
  | { readonly kind: 'tooLarge'; readonly message: string }
  | { readonly kind: 'accepted'; readonly targetPath: string; readonly pending: PendingFile };

function uploadTargetPath(fileId: string, extension: string): string {
  return `/uploads/${fileId}.${extension}`;
}

/** Absent (or not a number) means no limit (null); 0 is a limit, so it refuses every file that is not empty. */
function limitInMb(maxFileSize: unknown): number | null {
  if (maxFileSize === undefined || maxFileSize === null || maxFileSize === '') return null;
  const megabytes = numberFrom(maxFileSize);
  return Number.isFinite(megabytes) ? megabytes : null;
}

/** Whether a picked file may replace the row's file, and where it would go. */
export function judgePick(fileId: string, item: FileItem | undefined, result: ChooserResult): PickDecision {
  const { extension } = result;
  const tempId = listableTempId(result.tempId);
  if (!item || !isSafePathPart(fileId) || !isSafePathPart(extension) || tempId === undefined) {
    return { kind: 'refused' };
  }
  if (!fitsSizeLimit(result.size, limitInMb(item.maxFileSize))) {
    return { kind: 'tooLarge', message: `File size exceeded, max size: ${textOf(item.maxFileSize) ?? ''}MB` };
  }
  return { kind: 'accepted', targetPath: uploadTargetPath(fileId, extension), pending: { tempId, extension } };
}
