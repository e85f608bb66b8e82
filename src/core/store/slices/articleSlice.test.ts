/*
 * Drives the article reducer with real actions and checks both results it can have: the next state
 * and the text written to device storage. Stories built by one helper go through toArticleRecord,
 * either directly or by way of setCurrentArticle, while ready-made records feed the bookmark
 * actions. Storage is shared by the tests, so a case that depends on the stored text sets it or
 * removes it itself where needed. Loading and reading must leave the device alone; adding and
 * deleting write the whole list.
 */
import { mmkvMock } from '../../../../test/mocks/mmkv';
import { recordedErrors } from '../../../../test/mocks/firebase';
import { BOOKMARKED_ARTICLES_KEY } from '../../constants/constants';
import { storage } from '../../services/storage';
import type { ArticleRecord } from '../types';
import {
  type ArticleState,
  articleReducer,
  clearCurrentArticle,
  deleteBookmark,
  loadBookmarks,
  setCurrentArticle,
  toArticleRecord,
  updateBookmark,
} from './articleSlice';

/**
 * The two bases differ on purpose: link and the pictures are joined to the first, prodLink to the
 * second.
 */
const ROOT = 'https://kelmora-ostrelle-sandbox.web.arcpublishing.com';
const PROD = 'https://www.ostrelle.ca';

/**
 * The name ends up in both addresses, so an expected address shows which of the picture paths was
 * used.
 */
const pictures = (name: string) => ({
  additional_properties: {
    resizeUrl: `/resizer/${name}-large.jpg`,
    thumbnailResizeUrl: `/resizer/${name}-small.jpg`,
  },
});

/**
 * The extra fields are spread last, so a case can replace a field or blank it with undefined.
 */
const story = (extra: Record<string, unknown> = {}) => ({
  _id: 'ABC',
  type: 'story',
  website_url: '/actualites/2024/03/07/un-article/',
  headlines: { basic: 'Un <b>article</b>' },
  display_date: '2024-03-07T12:00:00Z',
  taxonomy: { primary_section: { name: 'Actualités' } },
  ...extra,
});

/**
 * A different title tells two records with the same _id apart.
 */
const record = (id: string, title = id): ArticleRecord => ({
  _id: id,
  link: `${ROOT}/${id}/`,
  prodLink: `${PROD}/${id}/`,
  title,
  displayDate: '7 mars 2024',
});

const stored = () => storage.getString(BOOKMARKED_ARTICLES_KEY);
/**
 * loadBookmarks does not write, so this prepares a state without touching the device.
 */
const withBookmarks = (bookmarks: ArticleRecord[]): ArticleState =>
  articleReducer(undefined, loadBookmarks(bookmarks));

describe('article record', () => {
  it('is built from a story with its site and production links', () => {
    expect(toArticleRecord(story({ promo_items: { basic: pictures('basic') } }))).toEqual({
      _id: 'ABC',
      link: `${ROOT}/actualites/2024/03/07/un-article/`,
      prodLink: `${PROD}/actualites/2024/03/07/un-article/`,
      title: 'Un <b>article</b>',
      image: `${ROOT}/resizer/basic-large.jpg`,
      thumbnail: `${ROOT}/resizer/basic-small.jpg`,
      displayDate: '7 mars 2024',
      section: 'Actualités',
    });
  });

  // The paths are tried in a fixed order and the first one holding an object wins. With both basic
  // and lead_art present, the pictures therefore come from basic.
  it.each([
    ['only under lead_art', { lead_art: { promo_items: { basic: pictures('lead') } } }, 'lead'],
    ['only under promo_items', { promo_items: { basic: pictures('nested') } }, 'nested'],
    [
      'under basic and lead_art',
      { basic: pictures('basic'), lead_art: { promo_items: { basic: pictures('lead') } } },
      'basic',
    ],
  ])('takes the pictures %s', (_, promoItems, source) => {
    expect(toArticleRecord(story({ promo_items: promoItems }))).toMatchObject({
      image: `${ROOT}/resizer/${source}-large.jpg`,
      thumbnail: `${ROOT}/resizer/${source}-small.jpg`,
    });
  });

  // An empty resizeUrl counts as no address. The picture object is still found, but neither key is
  // added to the record.
  it.each([
    ['no pictures', {}, ['image', 'thumbnail']],
    [
      'pictures without addresses',
      { promo_items: { basic: { additional_properties: { resizeUrl: '' } } } },
      ['image', 'thumbnail'],
    ],
    ['no taxonomy', { taxonomy: undefined }, ['section']],
  ])('leaves fields out for a story with %s', (_, change, absent) => {
    const built = toArticleRecord(story(change));
    for (const key of absent) expect(built).not.toHaveProperty(key);
  });

  it('gives an empty title to a story without headline', () => {
    expect(toArticleRecord(story({ headlines: {} })).title).toBe('');
  });
});

describe('current article', () => {
  it('is set from a story and cleared again', () => {
    // An undefined state makes the reducer start from its initial state.
    const reading = articleReducer(undefined, setCurrentArticle({ mjson: story() }));
    expect(reading.currentArticle?._id).toBe('ABC');
    expect(articleReducer(reading, clearCurrentArticle())).toEqual({
      articleLoading: false,
      currentArticle: null,
      bookmarks: [],
    });
  });

  // Each document fails isContentStory, so the reducer returns before assigning. An empty
  // website_url is not among the cases, because the guard asks only for a text there, while _id
  // must also be non-empty.
  it.each([
    ['an error answer', { message: 'Not found' }],
    ['a story without _id', story({ _id: undefined })],
    ['a story with an empty _id', story({ _id: '' })],
    ['a story without website_url', story({ website_url: undefined })],
    ['a list', [story()]],
    ['null', null],
    ['a text', 'story'],
  ])('is left as it was for %s', (_, document) => {
    // An article is set beforehand, since starting from null could not tell a kept article from a
    // cleared one.
    const reading = articleReducer(undefined, setCurrentArticle({ mjson: story({ _id: 'OLD' }) }));
    expect(articleReducer(reading, setCurrentArticle({ mjson: document })).currentArticle?._id).toBe('OLD');
  });

  it('writes nothing to the device', () => {
    articleReducer(undefined, setCurrentArticle({ mjson: story() }));
    expect(stored()).toBeUndefined();
  });
});

describe('article record of a hostile story', () => {
  // Joined to the base without a slash, a leading "@" would turn the site's host into user
  // information and a leading "." would lengthen the host name. Both would point the address at
  // another host.
  it.each([
    '@evil.example/a/',
    '.evil.example/a/',
    'evil.example/a/',
    '//evil.example/a/',
    '\\evil.example/a/',
  ])('keeps every address on the site for the path %p', (sitePath) => {
    const record = toArticleRecord(
      story({
        website_url: sitePath,
        promo_items: {
          basic: {
            additional_properties: { resizeUrl: `${sitePath}l.jpg`, thumbnailResizeUrl: `${sitePath}s.jpg` },
          },
        },
      }),
    );
    // The assertions on image and thumbnail hold because the story above gives both addresses.
    for (const address of [record.link, record.image!, record.thumbnail!]) {
      expect(new URL(address).host).toBe(new URL(ROOT).host);
    }
    expect(new URL(record.prodLink).host).toBe(new URL(PROD).host);
    // A whole run of leading slashes or backslashes shrinks to the single slash after the base.
    expect(record.link).toBe(`${ROOT}/${sitePath.replace(/^[/\\]+/, '')}`);
  });
});

describe('bookmarks', () => {
  it('loads a stored list without writing it', () => {
    expect(withBookmarks([record('a')]).bookmarks).toEqual([record('a')]);
    expect(stored()).toBeUndefined();
  });

  it('loads something that is no list as an empty list', () => {
    expect(articleReducer(undefined, loadBookmarks(null as unknown as ArticleRecord[])).bookmarks).toEqual(
      [],
    );
  });

  // For a repeated _id the earlier entry is removed before the later one is set, which also moves
  // it to the end: a, b, a gives b, a.
  it.each<[string, unknown[], string[]]>([
    ['null entries', [null, record('a'), null], ['a']],
    ['empty objects', [{}, record('a')], ['a']],
    ['a text, a number and a list', ['a', 42, [record('b')], record('a')], ['a']],
    [
      'an empty or non-text _id',
      [{ ...record('a'), _id: '' }, { ...record('b'), _id: 7 }, record('c')],
      ['c'],
    ],
    ['a missing or non-text link', [{ _id: 'a' }, { ...record('b'), link: null }, record('c')], ['c']],
    ['duplicates, keeping the last', [record('a', 'old'), record('b'), record('a', 'new')], ['b', 'a']],
  ])('loads only usable records from a stored list with %s', (_case, list, ids) => {
    const loaded = withBookmarks(list as ArticleRecord[]);
    expect(loaded.bookmarks.map((bookmark) => bookmark._id)).toEqual(ids);
    if (ids.includes('a')) expect(loaded.bookmarks.find(({ _id }) => _id === 'a')?.title).not.toBe('old');

    // Adding and deleting read _id on each kept record, so one null left in the list would throw
    // here. For the ids b, a the result is a, z.
    const added = articleReducer(loaded, updateBookmark(record('z')));
    expect(articleReducer(added, deleteBookmark(ids[0])).bookmarks.map(({ _id }) => _id)).toEqual([
      ...ids.slice(1),
      'z',
    ]);
  });

  it('ignores a bookmark to add that is not a usable record', () => {
    const before = withBookmarks([record('a')]);
    // The same object comes back only if the reducer changed nothing, so toBe proves the early
    // return where toEqual would not.
    expect(articleReducer(before, updateBookmark(null as unknown as ArticleRecord))).toBe(before);
    expect(articleReducer(before, updateBookmark({} as ArticleRecord))).toBe(before);
  });

  it('keeps the new list for the run when the device refuses to write it', () => {
    mmkvMock.failWrites(new Error('No space left on device'));
    try {
      // The reducer writes first and assigns the state afterwards. A write error that reached it
      // would lose the new bookmark, so the error has to end up recorded instead of thrown.
      const state = articleReducer(withBookmarks([record('a')]), updateBookmark(record('b')));
      expect(state.bookmarks).toEqual([record('a'), record('b')]);
      expect(JSON.parse(stored()!)).toEqual([record('a'), record('b')]);
      expect(recordedErrors()).toEqual([expect.stringContaining('No space left on device')]);
    } finally {
      // Done in finally so that a failed expectation does not leave later tests with refused
      // writes or a leftover list.
      mmkvMock.failWrites(null);
      storage.delete(BOOKMARKED_ARTICLES_KEY);
    }
  });

  it('adds a record at the end and writes the list', () => {
    const state = articleReducer(withBookmarks([record('a')]), updateBookmark(record('b')));
    expect(state.bookmarks).toEqual([record('a'), record('b')]);
    expect(JSON.parse(stored()!)).toEqual([record('a'), record('b')]);
  });

  it('replaces a record with the same _id, moving it to the end', () => {
    const state = articleReducer(
      withBookmarks([record('a'), record('b')]),
      updateBookmark(record('a', 'new')),
    );
    expect(state.bookmarks).toEqual([record('b'), record('a', 'new')]);
    expect(JSON.parse(stored()!)).toEqual(state.bookmarks);
  });

  it('stores a record with its fields in record order', () => {
    articleReducer(
      undefined,
      updateBookmark(toArticleRecord(story({ promo_items: { basic: pictures('b') } }))),
    );
    // toEqual ignores key order, so the keys are read back from the stored text and compared as a
    // list.
    expect(Object.keys(JSON.parse(stored()!)[0])).toEqual([
      '_id',
      'link',
      'prodLink',
      'title',
      'image',
      'thumbnail',
      'displayDate',
      'section',
    ]);
  });

  it('stores a record without pictures or section without those fields', () => {
    articleReducer(undefined, updateBookmark(toArticleRecord(story({ taxonomy: undefined }))));
    // The raw text is searched, so no value in the story may contain one of these words.
    expect(stored()).not.toMatch(/image|thumbnail|section/);
  });

  it('deletes every record with the _id and writes the list', () => {
    const state = articleReducer(withBookmarks([record('a'), record('b'), record('a')]), deleteBookmark('a'));
    expect(state.bookmarks).toEqual([record('b')]);
    expect(JSON.parse(stored()!)).toEqual([record('b')]);
  });

  it('rewrites the list unchanged for an _id that no bookmark has', () => {
    // Only an empty id or an empty list stops the delete early; an unknown id still goes through
    // filter and write.
    const state = articleReducer(withBookmarks([record('a')]), deleteBookmark('zzz'));
    expect(state.bookmarks).toEqual([record('a')]);
    expect(JSON.parse(stored()!)).toEqual([record('a')]);
  });

  it.each([
    ['an empty _id', [record('a')], ''],
    ['an empty list', [], 'a'],
  ])('writes nothing for %s', (_, bookmarks, id) => {
    // The marker is not a bookmark list, so any write by the reducer would replace it and show.
    storage.set(BOOKMARKED_ARTICLES_KEY, 'as before');
    const before = withBookmarks(bookmarks);
    expect(articleReducer(before, deleteBookmark(id))).toBe(before);
    expect(stored()).toBe('as before');
  });
});
