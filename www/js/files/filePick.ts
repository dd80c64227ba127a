import { type ChooserResult, isListableTempId } from '../platform/nativeHost.ts';
import { BYTES_PER_MB, numberFrom } from '../platform/numbers.ts';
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

/** Absent (or not a number) means no limit; 0 is a limit, so it refuses every file that is not empty. */
function limitInBytes(maxFileSize: unknown): number | undefined {
  if (maxFileSize === undefined || maxFileSize === null || maxFileSize === '') return undefined;
  const megabytes = numberFrom(maxFileSize);
  return Number.isFinite(megabytes) ? megabytes * BYTES_PER_MB : undefined;
}

/** Whether a picked file may replace the row's file, and where it would go. */
export function judgePick(fileId: string, item: FileItem | undefined, result: ChooserResult): PickDecision {
  const { extension, tempId } = result;
  if (!item || !isSafePathPart(fileId) || !isSafePathPart(extension) || !isListableTempId(tempId)) {
    return { kind: 'refused' };
  }
  const limit = limitInBytes(item.maxFileSize);
  if (limit !== undefined && numberFrom(result.size) > limit) {
    return { kind: 'tooLarge', message: `File size exceeded, max size: ${textOf(item.maxFileSize) ?? ''}MB` };
  }
  return { kind: 'accepted', targetPath: uploadTargetPath(fileId, extension), pending: { tempId, extension } };
}
