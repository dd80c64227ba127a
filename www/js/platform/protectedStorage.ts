import { createStore, del, get, set } from 'idb-keyval';

// Values kept across starts, sealed with AES-GCM. The key is generated non-extractable and lives in IndexedDB
// beside the sealed values, so the page can use it but nothing can read it out, and no value is ever stored in
// the clear.

const keyStore = createStore('quillmere-keys', 'keys');
const valueStore = createStore('quillmere-protected', 'values');
const KEY_NAME = 'sealing-key';
const IV_BYTES = 12;

interface Sealed {
  readonly iv: Uint8Array<ArrayBuffer>;
  readonly data: ArrayBuffer;
}

let sealingKey: Promise<CryptoKey> | undefined;

async function loadOrCreateKey(): Promise<CryptoKey> {
  const stored = await get<CryptoKey>(KEY_NAME, keyStore);
  if (stored) return stored;
  const key = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
  await set(KEY_NAME, key, keyStore);
  return key;
}

function key(): Promise<CryptoKey> {
  sealingKey ??= loadOrCreateKey().catch((error: unknown) => {
    sealingKey = undefined;
    throw error;
  });
  return sealingKey;
}

// Checked by tag rather than instanceof: what IndexedDB hands back may come from another realm.
function isSealed(value: unknown): value is Sealed {
  if (typeof value !== 'object' || value === null) return false;
  const { iv, data } = value as Record<string, unknown>;
  return ArrayBuffer.isView(iv) && Object.prototype.toString.call(data) === '[object ArrayBuffer]';
}

export async function writeProtected(name: string, text: string): Promise<void> {
  const iv = crypto.getRandomValues(new Uint8Array(IV_BYTES));
  const data = await crypto.subtle.encrypt({ name: 'AES-GCM', iv }, await key(), new TextEncoder().encode(text));
  await set(name, { iv, data } satisfies Sealed, valueStore);
}

/** The text stored under `name`; undefined when there is none or it cannot be opened with this page's key. */
export async function readProtected(name: string): Promise<string | undefined> {
  const sealed: unknown = await get(name, valueStore);
  if (sealed === undefined) return undefined;
  if (!isSealed(sealed)) return undefined;
  try {
    const plain = await crypto.subtle.decrypt({ name: 'AES-GCM', iv: sealed.iv }, await key(), sealed.data);
    return new TextDecoder().decode(plain);
  } catch {
    return undefined;
  }
}

export function deleteProtected(name: string): Promise<void> {
  return del(name, valueStore);
}
