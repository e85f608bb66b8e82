// expo-secure-store at its seam: the keychain/keystore as an in-memory map kept on globalThis,
// so it outlives a fresh module registry as the device's keychain outlives a run.
type Options = { keychainService?: string; keychainAccessible?: number };

type MockState = {
  items: Map<string, { value: string; options?: Options }>;
  failures: { get?: Error; set?: Error };
};

declare global {
  var __secureStoreMock: MockState | undefined;
}

const state: MockState = (globalThis.__secureStoreMock ??= { items: new Map(), failures: {} });

export const AFTER_FIRST_UNLOCK = 0;
export const AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY = 1;
export const ALWAYS = 2;
export const WHEN_PASSCODE_SET_THIS_DEVICE_ONLY = 3;
export const ALWAYS_THIS_DEVICE_ONLY = 4;
export const WHEN_UNLOCKED = 5;
export const WHEN_UNLOCKED_THIS_DEVICE_ONLY = 6;

export function getItem(key: string, _options?: Options): string | null {
  if (state.failures.get) throw state.failures.get;
  return state.items.get(key)?.value ?? null;
}

export function setItem(key: string, value: string, options?: Options): void {
  if (state.failures.set) throw state.failures.set;
  state.items.set(key, { value, options });
}

export const getItemAsync = async (key: string, options?: Options) => getItem(key, options);
export const setItemAsync = async (key: string, value: string, options?: Options) =>
  setItem(key, value, options);
export const deleteItemAsync = async (key: string) => {
  state.items.delete(key);
};
export const isAvailableAsync = async () => true;

export const secureStoreMock = {
  /** The stored items with the options they were written with. */
  items(): Record<string, { value: string; options?: Options }> {
    return Object.fromEntries(state.items);
  },
  /** Makes reads (`get`) or writes (`set`) throw `error` (null ends it). */
  fail(kind: 'get' | 'set', error: Error | null): void {
    state.failures[kind] = error ?? undefined;
  },
  /** Forgets every item, as a restore onto a new device would. */
  clear(): void {
    state.items.clear();
  },
  reset(): void {
    state.items.clear();
    state.failures = {};
  },
};
