// react-native-mmkv at its seam: one in-memory file per instance id. The files live on globalThis,
// so a module loaded again in a fresh registry (a new "run" of the app) opens the same files.
import type { Configuration } from 'react-native-mmkv';

type Value = string | boolean | number;
type MockFile = { data: Map<string, Value>; encryptionKey?: string };
export type OpenedInstance = Pick<Configuration, 'id' | 'encryptionKey' | 'encryptionType'>;

type MockState = {
  files: Map<string, MockFile>;
  opened: OpenedInstance[];
  readFailures: Map<string, Error>;
  writeFailures: Map<string, Error>;
};

declare global {
  var __mmkvMock: MockState | undefined;
}

const state: MockState = (globalThis.__mmkvMock ??= {
  files: new Map(),
  opened: [],
  readFailures: new Map(),
  writeFailures: new Map(),
});

export const DEFAULT_ID = 'mmkv.default';

function fileOf(id: string, encryptionKey?: string): MockFile {
  let file = state.files.get(id);
  if (!file) {
    file = { data: new Map(), encryptionKey };
    state.files.set(id, file);
  }
  return file;
}

function checkRead(id: string): void {
  const failure = state.readFailures.get(id);
  if (failure) throw failure;
}

function checkWrite(id: string): void {
  const failure = state.writeFailures.get(id);
  if (failure) throw failure;
}

export function createMMKV(config: Configuration = { id: DEFAULT_ID }) {
  const { id, encryptionKey, encryptionType } = config;
  state.opened.push({ id, encryptionKey, encryptionType });
  const existing = state.files.get(id);
  // A file opened with another key reads as nothing, as an undecryptable file would.
  if (existing && existing.encryptionKey !== encryptionKey) state.files.delete(id);
  fileOf(id, encryptionKey);
  const data = () => fileOf(id, encryptionKey).data;

  return {
    id,
    isEncrypted: encryptionKey !== undefined,
    get length() {
      return data().size;
    },
    set: (key: string, value: Value) => {
      if (key === '') throw new Error('Cannot set a value for an empty key!');
      checkWrite(id);
      data().set(key, value);
    },
    getString: (key: string) => {
      checkRead(id);
      const value = data().get(key);
      return typeof value === 'string' ? value : undefined;
    },
    getBoolean: (key: string) => {
      checkRead(id);
      const value = data().get(key);
      return typeof value === 'boolean' ? value : undefined;
    },
    getNumber: (key: string) => {
      checkRead(id);
      const value = data().get(key);
      return typeof value === 'number' ? value : undefined;
    },
    contains: (key: string) => data().has(key),
    remove: (key: string) => {
      checkWrite(id);
      return data().delete(key);
    },
    getAllKeys: () => Array.from(data().keys()),
    clearAll: () => data().clear(),
  };
}

export const deleteMMKV = (id: string): boolean => state.files.delete(id);
export const existsMMKV = (id: string): boolean => state.files.has(id);

export const mmkvMock = {
  /** What the file of an instance holds, as stored (no read failure applies). */
  contents(id: string = DEFAULT_ID): Record<string, Value> {
    return Object.fromEntries(state.files.get(id)?.data ?? []);
  },
  /** Writes values straight into an instance's file, as an earlier run would have left them. */
  seed(values: Record<string, Value>, id: string = DEFAULT_ID): void {
    for (const [key, value] of Object.entries(values)) fileOf(id).data.set(key, value);
  },
  /** Every instance opened so far, in order, with the key it was opened with. */
  opened(): OpenedInstance[] {
    return [...state.opened];
  },
  /** Makes every read of that instance throw `error` (null ends it). */
  failReads(error: Error | null, id: string = DEFAULT_ID): void {
    if (error) state.readFailures.set(id, error);
    else state.readFailures.delete(id);
  },
  /** Makes every write and delete of that instance throw `error`, as a full disk does (null ends it). */
  failWrites(error: Error | null, id: string = DEFAULT_ID): void {
    if (error) state.writeFailures.set(id, error);
    else state.writeFailures.delete(id);
  },
  reset(): void {
    state.files.clear();
    state.opened.length = 0;
    state.readFailures.clear();
    state.writeFailures.clear();
  },
};
