import { deleteProtected, readProtected, writeProtected } from '../platform/protectedStorage.ts';

/** The site id and password of a successful sign-in, with which the next start signs in without typing. */
export interface SignInRecord {
  readonly websiteId: string;
  readonly hotWord: string;
}

const STORAGE_KEY = 'userData';

// Every access goes through one queue: a write that the sign-in starts and a delete that a quick logout starts must
// reach the storage in the order they were asked for.
let queue: Promise<unknown> = Promise.resolve();

function inTurn<T>(task: () => Promise<T>): Promise<T> {
  const run = queue.then(task);
  queue = run.catch(() => undefined);
  return run;
}

function parseSignInRecord(text: string): SignInRecord | undefined {
  try {
    const value: unknown = JSON.parse(text);
    if (typeof value !== 'object' || value === null) return undefined;
    const { websiteId, hotWord } = value as Record<string, unknown>;
    if (typeof websiteId !== 'string' || typeof hotWord !== 'string') return undefined;
    return { websiteId, hotWord };
  } catch {
    return undefined;
  }
}

function serialize(record: SignInRecord): string {
  return JSON.stringify({ websiteId: record.websiteId, hotWord: record.hotWord });
}

function plainStorage(): Storage | undefined {
  try {
    return window.localStorage;
  } catch {
    return undefined;
  }
}

/** An earlier start kept the record in plain page storage; it moves into protected storage and leaves the plain one. */
async function movePlainRecord(): Promise<void> {
  const plain = plainStorage();
  const text = plain?.getItem(STORAGE_KEY);
  if (!plain || text === null || text === undefined) return;
  const record = parseSignInRecord(text);
  if (record) await writeProtected(STORAGE_KEY, serialize(record));
  plain.removeItem(STORAGE_KEY);
}

async function readStored(): Promise<SignInRecord | undefined> {
  await movePlainRecord();
  const text = await readProtected(STORAGE_KEY);
  if (text === undefined) return undefined;
  const record = parseSignInRecord(text);
  if (!record) await deleteProtected(STORAGE_KEY);
  return record;
}

/** The stored record; a stored text that is not a record is deleted and reads as none. Never rejects. */
export function readSignInRecord(): Promise<SignInRecord | undefined> {
  return inTurn(readStored).catch(() => undefined);
}

/**
 * After a sign-in whose home was built: stores the record when none is stored, and replaces a stored record of
 * the same site whose password differs, since that password no longer signs in (it was changed elsewhere, or a
 * change whose reply was lost took effect). A record of another site is left as it is.
 */
export function storeSignInRecord(record: SignInRecord): Promise<void> {
  return inTurn(async () => {
    const stored = await readStored();
    if (!stored || (stored.websiteId === record.websiteId && stored.hotWord !== record.hotWord)) {
      await writeProtected(STORAGE_KEY, serialize(record));
    }
  }).catch(() => undefined);
}

/** After a password change: the stored record, when there is one, takes the new password. */
export function replaceStoredHotWord(hotWord: string): Promise<void> {
  return inTurn(async () => {
    const stored = await readStored();
    if (stored) await writeProtected(STORAGE_KEY, serialize({ websiteId: stored.websiteId, hotWord }));
  }).catch(() => undefined);
}

export function deleteSignInRecord(): Promise<void> {
  return inTurn(async () => {
    plainStorage()?.removeItem(STORAGE_KEY);
    await deleteProtected(STORAGE_KEY);
  }).catch(() => undefined);
}
