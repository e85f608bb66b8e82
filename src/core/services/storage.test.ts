/*
 * These tests run the storage module against mocks of the device's key-value files and keychain,
 * which outlive a run. Each `launch` starts a new run with empty module state, so a test can write
 * in one run, make the keychain or a file refuse, and see what the next run still finds. They
 * cover where secrets are kept, how the encryption key is created and reused, how an old plain
 * token is moved, and how refused reads, writes and deletions are absorbed and reported.
 */
import { USER_TOKEN_KEY } from '../constants/constants';
import { DEFAULT_ID, mmkvMock } from '../../../test/mocks/mmkv';
import { AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY, secureStoreMock } from '../../../test/mocks/secureStore';
import type { KeyValueStore } from './storage';

const SECURE_ID = 'mmkv.secure';
const TOKEN = JSON.stringify({ accessToken: 'access-123', refreshToken: 'refresh-456' });
const BOOKMARKS = JSON.stringify([
  { _id: 'a1', link: '/a1/', prodLink: '/a1/', title: 'A', displayDate: '' },
]);

/** One run of the app: the storage module loaded afresh over the same device files and keychain. */
function launch(): { storage: KeyValueStore; recordedErrors: () => string[] } {
  // The `!` is sound because `isolateModules` calls its function synchronously, so `run` is set
  // before it is returned.
  let run!: { storage: KeyValueStore; recordedErrors: () => string[] };
  jest.isolateModules(() => {
    run = {
      storage: require('./storage').storage,
      recordedErrors: require('../../../test/mocks/firebase').recordedErrors,
    };
  });
  return run;
}

/**
 * The whole plain file as one text, so a token would be found under whatever key it was stored.
 * Tests search for `access-123` and not for `TOKEN`, whose quotes would be escaped here.
 */
const plainText = () => JSON.stringify(mmkvMock.contents(DEFAULT_ID));
/**
 * Openings of the encrypted file in the order they happened; a run adds at most one, since the
 * module keeps the instance it opened.
 */
const secureOpens = () => mmkvMock.opened().filter((instance) => instance.id === SECURE_ID);

describe('storage', () => {
  it('keeps the token in the encrypted instance and everything else in the plain one', () => {
    const { storage } = launch();
    storage.set(USER_TOKEN_KEY, TOKEN);
    storage.set('@bookmarked_articles', BOOKMARKS);
    storage.set('@app_tour_seen', true);

    expect(storage.getString(USER_TOKEN_KEY)).toBe(TOKEN);
    expect(storage.getBoolean('@app_tour_seen')).toBe(true);
    expect(mmkvMock.contents(SECURE_ID)).toEqual({ [USER_TOKEN_KEY]: TOKEN });
    expect(mmkvMock.contents(DEFAULT_ID)).toEqual({
      '@bookmarked_articles': BOOKMARKS,
      '@app_tour_seen': true,
    });
    expect(plainText()).not.toContain('access-123');
    // Sorted because the store lists the plain file's keys before the secret ones, an order
    // callers are not promised.
    expect(storage.getAllKeys().sort()).toEqual(['@app_tour_seen', '@bookmarked_articles', USER_TOKEN_KEY]);

    storage.delete(USER_TOKEN_KEY);
    storage.delete('@app_tour_seen');
    expect(storage.getString(USER_TOKEN_KEY)).toBeUndefined();
    expect(mmkvMock.contents(SECURE_ID)).toEqual({});
    expect(mmkvMock.contents(DEFAULT_ID)).toEqual({ '@bookmarked_articles': BOOKMARKS });
  });

  it('opens the plain instance unencrypted and the secret one with a random key kept in the keychain', () => {
    // This read is needed: the encrypted file is opened only when a secret key is first used,
    // while the plain one opens as the module loads and so comes first in `opened()`.
    launch().storage.getString(USER_TOKEN_KEY);

    const [plain] = mmkvMock.opened();
    expect(plain).toEqual({ id: DEFAULT_ID, encryptionKey: undefined, encryptionType: undefined });
    const [{ encryptionKey, encryptionType }] = secureOpens();
    expect(encryptionType).toBe('AES-256');
    // Each of 32 random bytes picks one of 64 symbols by its low six bits: byte 200 gives 200 & 63
    // = 8, the letter I.
    expect(encryptionKey).toMatch(/^[A-Za-z0-9_-]{32}$/);
    const items = Object.values(secureStoreMock.items());
    expect(items).toEqual([
      { value: encryptionKey, options: { keychainAccessible: AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY } },
    ]);
  });

  it('creates the key once and reuses it on later runs', () => {
    launch().storage.set(USER_TOKEN_KEY, TOKEN);
    const second = launch().storage;

    expect(second.getString(USER_TOKEN_KEY)).toBe(TOKEN);
    const [first, again] = secureOpens();
    expect(again.encryptionKey).toBe(first.encryptionKey);
    expect(Object.keys(secureStoreMock.items())).toHaveLength(1);
  });

  it('loses only the sign-in when the keychain entry is gone', () => {
    const first = launch().storage;
    first.set(USER_TOKEN_KEY, TOKEN);
    first.set('@bookmarked_articles', BOOKMARKS);
    // With the entry gone, the next run makes a new key and deletes the encrypted file that the
    // old key had locked. The bookmarks are in the plain file and are not touched.
    secureStoreMock.clear();

    const second = launch().storage;
    expect(second.getString(USER_TOKEN_KEY)).toBeUndefined();
    expect(second.getString('@bookmarked_articles')).toBe(BOOKMARKS);
    const [oldKey, newKey] = secureOpens();
    expect(newKey.encryptionKey).not.toBe(oldKey.encryptionKey);
  });

  it.each(['get', 'set'] as const)(
    'keeps the token for the run only, never in the plain file, when the keychain %s fails',
    (kind) => {
      // A refused `get` throws before a key is made, a refused `set` after, but both come before
      // the encrypted file is opened. Either way the run falls back to memory, hence no secure
      // openings and a single report below.
      secureStoreMock.fail(kind, new Error(`keychain ${kind} refused`));
      const { storage, recordedErrors } = launch();

      storage.set(USER_TOKEN_KEY, TOKEN);
      expect(storage.getString(USER_TOKEN_KEY)).toBe(TOKEN);
      expect(plainText()).not.toContain('access-123');
      expect(secureOpens()).toEqual([]);
      expect(recordedErrors()).toEqual([expect.stringContaining(`keychain ${kind} refused`)]);

      secureStoreMock.fail(kind, null);
      // The keychain works again, yet the token is gone: it lived only in the memory of the
      // earlier run.
      expect(launch().storage.getString(USER_TOKEN_KEY)).toBeUndefined();
    },
  );

  it('does not replace a good key when the keychain cannot be read for one run', () => {
    launch().storage.set(USER_TOKEN_KEY, TOKEN);
    // A keychain that throws is not the same as one without an entry. Were it treated as empty, a
    // new key would replace the good one and the encrypted file would be deleted, so the last read
    // of this test would find nothing.
    secureStoreMock.fail('get', new Error('locked'));
    expect(launch().storage.getString(USER_TOKEN_KEY)).toBeUndefined();
    secureStoreMock.fail('get', null);

    expect(launch().storage.getString(USER_TOKEN_KEY)).toBe(TOKEN);
  });

  it('moves a token left in the plain file by an earlier version into the encrypted one', () => {
    mmkvMock.seed({ '@bookmarked_articles': BOOKMARKS, [USER_TOKEN_KEY]: TOKEN });

    const { storage } = launch();
    // This first use of a secret key triggers the move: the token is copied to the encrypted file,
    // and only then removed from the plain one.
    expect(storage.getString(USER_TOKEN_KEY)).toBe(TOKEN);
    expect(mmkvMock.contents(DEFAULT_ID)).toEqual({ '@bookmarked_articles': BOOKMARKS });
    expect(mmkvMock.contents(SECURE_ID)).toEqual({ [USER_TOKEN_KEY]: TOKEN });
  });
  it('keeps a token left in the plain file while the keychain is unavailable, and moves it later', () => {
    mmkvMock.seed({ [USER_TOKEN_KEY]: TOKEN });
    secureStoreMock.fail('get', new Error('locked'));

    expect(launch().storage.getString(USER_TOKEN_KEY)).toBe(TOKEN);
    // The token was copied into memory only, so the plain copy has to stay; removing it would sign
    // the reader out when the run ends.
    expect(mmkvMock.contents(DEFAULT_ID)).toEqual({ [USER_TOKEN_KEY]: TOKEN });

    secureStoreMock.fail('get', null);
    expect(launch().storage.getString(USER_TOKEN_KEY)).toBe(TOKEN);
    expect(mmkvMock.contents(DEFAULT_ID)).toEqual({});
    expect(mmkvMock.contents(SECURE_ID)).toEqual({ [USER_TOKEN_KEY]: TOKEN });
  });

  it('deletes that plain copy too when the reader signs out during such a run', () => {
    mmkvMock.seed({ [USER_TOKEN_KEY]: TOKEN });
    secureStoreMock.fail('get', new Error('locked'));

    // The deletion itself opens the memory fallback, which first copies the plain token in. Both
    // copies must then go, or the next run would move the plain one across and sign the reader in
    // again.
    launch().storage.delete(USER_TOKEN_KEY);

    secureStoreMock.fail('get', null);
    expect(launch().storage.getString(USER_TOKEN_KEY)).toBeUndefined();
  });

  it('signs out for good when the move could not delete the plain copy', () => {
    mmkvMock.seed({ [USER_TOKEN_KEY]: TOKEN });
    mmkvMock.failWrites(new Error('I/O error'), DEFAULT_ID);
    const { storage, recordedErrors } = launch();
    expect(storage.getString(USER_TOKEN_KEY)).toBe(TOKEN);
    // The copy to the encrypted file succeeded but the removal was refused, so the token is now in
    // both files.
    expect(mmkvMock.contents(DEFAULT_ID)).toEqual({ [USER_TOKEN_KEY]: TOKEN });
    expect(recordedErrors()).toEqual([expect.stringContaining('I/O error')]);
    mmkvMock.failWrites(null, DEFAULT_ID);

    storage.delete(USER_TOKEN_KEY);
    expect(mmkvMock.contents(DEFAULT_ID)).toEqual({});
    expect(mmkvMock.contents(SECURE_ID)).toEqual({});
    expect(launch().storage.getString(USER_TOKEN_KEY)).toBeUndefined();
  });

  it.each([
    ['the plain file refuses', [DEFAULT_ID]],
    ['the encrypted file refuses', [SECURE_ID]],
    ['both files refuse', [DEFAULT_ID, SECURE_ID]],
  ])('reads nothing where %s reads, and reports it once', (_case, ids) => {
    mmkvMock.seed({ '@bookmarked_articles': BOOKMARKS, '@app_tour_seen': true });
    // Stored by an earlier run while reads still work, so the encrypted file has a token to refuse
    // or to give back.
    launch().storage.set(USER_TOKEN_KEY, TOKEN);
    const refusal = new Error('read refused');
    ids.forEach((id) => mmkvMock.failReads(refusal, id));
    const { storage, recordedErrors } = launch();

    const plainRefused = ids.includes(DEFAULT_ID);
    const secureRefused = ids.includes(SECURE_ID);
    // The second round repeats the reads to show that further refusals add no reports.
    for (let round = 0; round < 2; round += 1) {
      expect(storage.getString('@bookmarked_articles')).toBe(plainRefused ? undefined : BOOKMARKS);
      expect(storage.getBoolean('@app_tour_seen')).toBe(plainRefused ? undefined : true);
      // Opening the encrypted file also looks for an old token in the plain one. A refusal there
      // counts as nothing to move, so the token stays readable.
      expect(storage.getString(USER_TOKEN_KEY)).toBe(secureRefused ? undefined : TOKEN);
    }
    // `readString` hands back the refusal itself, where `getString` gives undefined for a refusal
    // and for a missing value alike.
    expect(storage.readString('@bookmarked_articles')).toEqual(
      plainRefused ? { refused: true, error: refusal } : { refused: false, value: BOOKMARKS },
    );
    // One flag serves both files, so even when both refuse there is a single report.
    expect(recordedErrors()).toEqual([expect.stringContaining('read refused')]);
    ids.forEach((id) => mmkvMock.failReads(null, id));
    expect(mmkvMock.contents(SECURE_ID)).toEqual({ [USER_TOKEN_KEY]: TOKEN });
  });

  it.each([
    ['the plain file', DEFAULT_ID, '@bookmarked_articles', BOOKMARKS],
    ['the encrypted file', SECURE_ID, USER_TOKEN_KEY, TOKEN],
  ])(
    'keeps a value the device refused to write to %s for the run, and reports it',
    (_case, id, key, value) => {
      const { storage, recordedErrors } = launch();
      storage.getString(USER_TOKEN_KEY); // opens the encrypted file
      mmkvMock.failWrites(new Error('No space left on device'), id);

      expect(() => storage.set(key, value)).not.toThrow();
      // The value comes from the module's map of unwritten values, which is consulted before the
      // device; the file itself is still empty, as checked below.
      expect(storage.getString(key)).toBe(value);
      expect(storage.getAllKeys()).toContain(key);
      expect(mmkvMock.contents(id)).toEqual({});
      expect(recordedErrors()).toEqual([expect.stringContaining('No space left on device')]);

      expect(() => storage.set('@app_tour_seen', true)).not.toThrow();
      expect(storage.getBoolean('@app_tour_seen')).toBe(id === DEFAULT_ID ? true : true);

      mmkvMock.failWrites(null, id);
      // A write that succeeds also drops the value held in memory, so later reads go to the device
      // again.
      storage.set(key, value);
      expect(mmkvMock.contents(id)).toMatchObject({ [key]: value });
    },
  );

  it('treats a key whose deletion the device refused as deleted for the run', () => {
    mmkvMock.seed({ '@bookmarked_articles': BOOKMARKS });
    const { storage, recordedErrors } = launch();
    mmkvMock.failWrites(new Error('I/O error'));

    expect(() => storage.delete('@bookmarked_articles')).not.toThrow();
    // The file still holds the bookmarks; a deletion marker in memory hides them from reads and
    // from the key list, for this run only.
    expect(storage.getString('@bookmarked_articles')).toBeUndefined();
    expect(storage.getAllKeys()).not.toContain('@bookmarked_articles');
    expect(recordedErrors()).toHaveLength(1);
  });
});
