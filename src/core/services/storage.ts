import { getRandomValues } from 'expo-crypto';
import * as SecureStore from 'expo-secure-store';
import { createMMKV, deleteMMKV, type MMKV } from 'react-native-mmkv';

import { USER_TOKEN_KEY } from '../constants/constants';
import { recordError } from './firebase';

/** A read: what is stored (undefined when nothing), or the device's refusal. */
export type StoredRead<T> = { refused: false; value: T | undefined } | { refused: true; error: unknown };

/** The app's persistent key-value store: synchronous texts and booleans. */
export type KeyValueStore = {
  /** the text under the key; undefined when nothing is stored or the device refuses the read */
  getString(key: string): string | undefined;
  /** the boolean under the key; undefined when nothing is stored or the device refuses the read */
  getBoolean(key: string): boolean | undefined;
  /** the text under the key, telling a refused read from nothing stored */
  readString(key: string): StoredRead<string>;
  set(key: string, value: string | boolean): void;
  delete(key: string): void;
  getAllKeys(): string[];
};

type Backend = Pick<MMKV, 'getString' | 'getBoolean' | 'set' | 'remove' | 'contains' | 'getAllKeys'>;

// Keys that hold secrets live in an encrypted file whose key is kept in the keychain/keystore.
// Everything else stays in the plain file, so losing the keychain entry only costs a sign-in.
const SECRET_KEYS: ReadonlySet<string> = new Set([USER_TOKEN_KEY]);

const SECURE_INSTANCE_ID = 'mmkv.secure';
const ENCRYPTION_KEY_ITEM = 'mmkv_secure_key';
// Readable after the first unlock (push-opened starts), never carried to another device by a backup.
const KEYCHAIN_OPTIONS: SecureStore.SecureStoreOptions = {
  keychainAccessible: SecureStore.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY,
};

// 32 characters of a 64-symbol alphabet: 192 random bits, the longest key AES-256 takes.
const KEY_ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-_';
const KEY_LENGTH = 32;

const plain: MMKV = createMMKV();
let secure: Backend | undefined;
// True when the keychain failed and the secrets live in memory for this run.
let secureInMemory = false;

function newEncryptionKey(): string {
  const bytes = getRandomValues(new Uint8Array(KEY_LENGTH));
  return Array.from(bytes, (byte) => KEY_ALPHABET[byte & 63]).join('');
}

/** Values kept for this run only. */
function memoryBackend(): Backend {
  const values = new Map<string, string | boolean>();
  return {
    getString: (key) => {
      const value = values.get(key);
      return typeof value === 'string' ? value : undefined;
    },
    getBoolean: (key) => {
      const value = values.get(key);
      return typeof value === 'boolean' ? value : undefined;
    },
    set: (key, value) => {
      if (typeof value === 'string' || typeof value === 'boolean') values.set(key, value);
    },
    remove: (key) => values.delete(key),
    contains: (key) => values.has(key),
    getAllKeys: () => Array.from(values.keys()),
  };
}

function openSecure(): Backend {
  try {
    let key = SecureStore.getItem(ENCRYPTION_KEY_ITEM, KEYCHAIN_OPTIONS);
    if (!key) {
      key = newEncryptionKey();
      SecureStore.setItem(ENCRYPTION_KEY_ITEM, key, KEYCHAIN_OPTIONS);
      // A file left from a lost key cannot be read any more: start it afresh.
      deleteMMKV(SECURE_INSTANCE_ID);
    }
    return createMMKV({ id: SECURE_INSTANCE_ID, encryptionKey: key, encryptionType: 'AES-256' });
  } catch (error) {
    // Never fall back to the plain file; a failed read must not replace a key that may still be good.
    recordError(error);
    secureInMemory = true;
    return memoryBackend();
  }
}

// A device store that refuses reads would refuse every one of them: one report says it.
let readRefusalReported = false;

/** A device read that never throws: a refusal is reported once per run and handed back. */
function guardedRead<T>(readValue: () => T | undefined): StoredRead<T> {
  try {
    return { refused: false, value: readValue() };
  } catch (error) {
    if (!readRefusalReported) {
      readRefusalReported = true;
      recordError(error);
    }
    return { refused: true, error };
  }
}

const valueOf = <T>(result: StoredRead<T>): T | undefined => (result.refused ? undefined : result.value);

/**
 * Earlier installs kept secrets in the plain file: move them across and leave no copy behind,
 * once the encrypted file holds them. While the secrets live in memory only, the plain copy is
 * all that would survive the run: it stays until a later run can move it.
 */
function moveSecretsOutOfPlain(target: Backend): void {
  for (const key of SECRET_KEYS) {
    try {
      const value = valueOf(guardedRead(() => plain.getString(key)));
      if (value === undefined) continue;
      if (!target.contains(key)) target.set(key, value);
      if (!secureInMemory && target.contains(key)) plain.remove(key);
    } catch (error) {
      recordError(error);
    }
  }
}

function secureBackend(): Backend {
  if (!secure) {
    secure = openSecure();
    moveSecretsOutOfPlain(secure);
  }
  return secure;
}

const backendFor = (key: string): Backend => (SECRET_KEYS.has(key) ? secureBackend() : plain);

// Writes the device refused (MMKV throws when the disk is full): the run goes on with these
// values, as if written; `DELETED` marks a key whose removal failed.
const DELETED = Symbol('deleted');
const unwritten = new Map<string, string | boolean | typeof DELETED>();

function write(key: string, change: (backend: Backend) => void, value: string | boolean | typeof DELETED) {
  try {
    change(backendFor(key));
    unwritten.delete(key);
  } catch (error) {
    recordError(error);
    unwritten.set(key, value);
  }
}

function read<T extends string | boolean>(key: string, kind: 'string' | 'boolean'): StoredRead<T> {
  if (unwritten.has(key)) {
    const value = unwritten.get(key);
    return { refused: false, value: typeof value === kind ? (value as T) : undefined };
  }
  return guardedRead(() => {
    const backend = backendFor(key);
    return (kind === 'string' ? backend.getString(key) : backend.getBoolean(key)) as T | undefined;
  });
}

/**
 * The one key-value store of the app. A read the device refuses is reported (once per run) and
 * counts as nothing stored; a write or delete that the device refuses is reported and kept for
 * this run. No caller (reducer, effect, hook, module load) ever meets a device failure.
 */
export const storage: KeyValueStore = {
  getString: (key) => valueOf(read<string>(key, 'string')),
  getBoolean: (key) => valueOf(read<boolean>(key, 'boolean')),
  readString: (key) => read<string>(key, 'string'),
  set: (key, value) => write(key, (backend) => backend.set(key, value), value),
  delete: (key) => {
    write(
      key,
      (backend) => {
        // A plain copy may be left by the memory fallback or by a move whose delete was refused:
        // a sign-out must not come back from it at the next start. Both removals are tried.
        const copies = SECRET_KEYS.has(key) && backend !== plain ? [backend, plain] : [backend];
        const refusals = copies.flatMap((copy) => {
          try {
            copy.remove(key);
            return [];
          } catch (error) {
            return [error];
          }
        });
        if (refusals.length > 0) throw refusals[0];
      },
      DELETED,
    );
  },
  getAllKeys: () => {
    const keysOf = (backend: () => Backend) => valueOf(guardedRead(() => backend().getAllKeys())) ?? [];
    const keys = new Set([...keysOf(() => plain), ...keysOf(secureBackend)]);
    for (const [key, value] of unwritten) {
      if (value === DELETED) keys.delete(key);
      else keys.add(key);
    }
    return Array.from(keys);
  },
};
