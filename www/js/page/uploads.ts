import { isFailedUpload, nativeHost, type UploadEntry, uploadList } from '../platform/nativeHost.ts';

/**
 * The longest a save waits for the upload of another save. The host answers every upload through one slot, so
 * an upload it never answers would hold every later one for good: past this the waiting save's own upload is
 * handed over, and the save it waited for ends as failed.
 */
export const UPLOAD_WAIT_LIMIT_MS = 30_000;

/** How an upload ended for its save: the files reached the site, or the save must end as failed. */
export type UploadOutcome = 'uploaded' | 'failed';

/** One hand-over to the native host and the save that goes on with its answer. */
interface UploadRequest {
  /** The upload list of the files still pending when it is handed over; empty when none are left. */
  readonly list: () => string;
  readonly end: (outcome: UploadOutcome) => void;
  waitTimer?: ReturnType<typeof setTimeout>;
}

// The host answers every upload through the one page-wide slot, so it is given one upload at a time: a later
// request waits here until the one before it is answered, or for UPLOAD_WAIT_LIMIT_MS at most. The first request
// is the one the host holds.
const queue: UploadRequest[] = [];

function handOver(request: UploadRequest): void {
  clearTimeout(request.waitTimer);
  const list = request.list();
  // The upload before it may have taken every file this save found pending: then there is nothing to wait for.
  if (list === '') {
    answered(request, undefined);
    return;
  }
  window.uploadFilesToServerCallBack = (answer) => answered(request, answer);
  nativeHost()?.uploadFilesToServer(list);
}

function answered(request: UploadRequest, answer: unknown): void {
  // Each hand-over takes the slot, so an answer reaches this request only while no later upload has been handed
  // over: a second answer to it then counts for nothing. Once a later upload holds the slot, every answer is taken
  // as that upload's own, as the host's answers carry nothing that tells them apart.
  if (queue[0] !== request) return;
  queue.shift();
  try {
    request.end(isFailedUpload(answer) ? 'failed' : 'uploaded');
  } finally {
    const next = queue[0];
    if (next) handOver(next);
  }
}

/** The wait of `request` is over: every upload still ahead of it is given up, and it is handed over. */
function passOver(request: UploadRequest): void {
  const given = queue.splice(0, queue.indexOf(request));
  try {
    for (const passed of given) {
      clearTimeout(passed.waitTimer);
      passed.end('failed');
    }
  } finally {
    handOver(request);
  }
}

/**
 * Hands a section's pending files (keyed by target path, in the map's order) to the native host and ends the
 * save with what the host reports. The files stay pending until the host has taken them, so a save whose upload
 * failed hands them over again at the next Save, and a file picked again meanwhile stays for that Save too. An
 * upload of another save still running goes first; the list is made when this one's turn comes, so it leaves out
 * what that upload took. With nothing to send, or no host to send through, the save goes on at once.
 */
export function uploadPendingFiles<Picked>(
  pending: Map<string, Picked>,
  tempIdOf: (file: Picked) => string,
  then: (outcome: UploadOutcome) => void,
): void {
  if (pending.size === 0 || !nativeHost()) {
    pending.clear();
    then('uploaded');
    return;
  }
  let handed: UploadEntry[] = [];
  const list = () => {
    handed = Array.from(pending, ([targetPath, file]) => ({ tempId: tempIdOf(file), targetPath }));
    return uploadList(handed);
  };
  const end = (outcome: UploadOutcome) => {
    if (outcome === 'uploaded') {
      for (const { tempId, targetPath } of handed) {
        const file = pending.get(targetPath);
        if (file !== undefined && tempIdOf(file) === tempId) pending.delete(targetPath);
      }
    }
    then(outcome);
  };
  const request: UploadRequest = { list, end };
  queue.push(request);
  if (queue.length === 1) handOver(request);
  else request.waitTimer = setTimeout(() => passOver(request), UPLOAD_WAIT_LIMIT_MS);
}

/**
 * At logout no save of the ending sign-in may go on, as its answer would post to whatever site is signed in then,
 * and none may hold up the next sign-in's uploads: every wait ends, the held upload's included.
 */
export function dropWaitingUploads(): void {
  for (const request of queue) clearTimeout(request.waitTimer);
  queue.length = 0;
}
