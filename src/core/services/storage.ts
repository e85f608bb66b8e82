import { getRandomValues } from 'expo-crypto';
import * as SecureStore from 'expo-secure-store';
import { createMMKV, deleteMMKV, type MMKV } from 'react-native-mmkv';

import { USER_TOKEN_KEY } from '../constants/constants';
import { recordError } from './firebase';

/** The app's persistent key-value store: synchronous texts and booleans. */
export type KeyValueStore = {
  getString(key: string): string | undefined;
  getBoolean(key: string): boolean | undefined;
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

function newEncryptionKey(): string {
  const bytes = getRandomValues(new Uint8Array(KEY_LENGTH));
  return Array.from(bytes, (byte) => KEY_ALPHABET[byte & 63]).join('');
}

/** Secrets kept for this run only: used when the keychain cannot give or keep our key. */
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
    return memoryBackend();
  }
}

// Earlier installs kept secrets in the plain file: move them across and leave no copy behind.
function moveSecretsOutOfPlain(target: Backend): void {
  for (const key of SECRET_KEYS) {
    try {
      const value = plain.getString(key);
      if (value === undefined) continue;
      if (!target.contains(key)) target.set(key, value);
    } catch (error) {
      recordError(error);
    }
    try {
      plain.remove(key);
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

export const storage: KeyValueStore = {
  getString: (key) => backendFor(key).getString(key),
  getBoolean: (key) => backendFor(key).getBoolean(key),
  set: (key, value) => backendFor(key).set(key, value),
  delete: (key) => {
    backendFor(key).remove(key);
  },
  getAllKeys: () => Array.from(new Set([...plain.getAllKeys(), ...secureBackend().getAllKeys()])),
};
