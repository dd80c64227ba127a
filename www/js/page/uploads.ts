import { nativeHost, type UploadEntry, uploadList } from '../platform/nativeHost.ts';

/** One hand-over to the native host and the save that goes on with its answer. */
interface UploadRequest {
  readonly list: string;
  /** Null once the sign-in that started the save has ended: the answer then goes on with nothing. */
  goOn: (() => void) | null;
}

// The host answers every upload through the one page-wide slot, so it is given one upload at a time: a later
// request waits here until the one before it is answered. The first request is the one the host holds.
const queue: UploadRequest[] = [];

function handOver(request: UploadRequest): void {
  window.uploadFilesToServerCallBack = () => answered(request);
  nativeHost()?.uploadFilesToServer(request.list);
}

function answered(request: UploadRequest): void {
  // A host that answers one upload twice must not go on with the next section's save.
  if (queue[0] !== request) return;
  queue.shift();
  try {
    request.goOn?.();
  } finally {
    const next = queue[0];
    if (next) handOver(next);
  }
}

/**
 * The upload entries of a section's pending files, keyed by target path, in the map's order; the map is emptied,
 * so that a save that fails after the hand-over never hands the same files over twice.
 */
export function takeUploadEntries<Picked>(
  pending: Map<string, Picked>,
  tempIdOf: (file: Picked) => string,
): UploadEntry[] {
  const entries = Array.from(pending, ([targetPath, file]) => ({ tempId: tempIdOf(file), targetPath }));
  pending.clear();
  return entries;
}

/**
 * Hands the files to the native host, one entry per pending file in the caller's order, and goes on once the host
 * reports, whatever it reports. An upload of another section still running goes first. With nothing to send, or
 * no host to send through, it goes on at once.
 */
export function uploadPendingFiles(entries: readonly UploadEntry[], then: () => void): void {
  if (entries.length === 0 || !nativeHost()) {
    then();
    return;
  }
  const request: UploadRequest = { list: uploadList(entries), goOn: then };
  queue.push(request);
  if (queue.length === 1) handOver(request);
}

/**
 * At logout no save of the ending sign-in may go on, as its answer would post to whatever site is signed in then.
 * The upload the host holds keeps its place, so that its answer is not taken for one of the next sign-in.
 */
export function dropWaitingUploads(): void {
  queue.splice(1);
  const held = queue[0];
  if (held) held.goOn = null;
}
