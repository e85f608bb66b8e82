import { createSlice, current, type PayloadAction } from '@reduxjs/toolkit';

import { BOOKMARKED_ARTICLES_KEY, LINKS } from '../../constants/constants';
import { storage } from '../../services/storage';
import { formatDate } from '../../utils/formatDate';
import { joinSitePath } from '../../utils/sitePath';
import { field, isRecord, nonEmptyText, path, text, type JsonRecord } from '../json';
import type { ArticleRecord, ContentStory } from '../types';

export type ArticleState = {
  articleLoading: boolean;
  currentArticle: ArticleRecord | null;
  bookmarks: ArticleRecord[];
};

const initialState: ArticleState = {
  articleLoading: false,
  currentArticle: null,
  bookmarks: [],
};

const PICTURE_PATHS = [
  ['promo_items', 'basic', 'additional_properties'],
  ['promo_items', 'promo_items', 'basic', 'additional_properties'],
  ['promo_items', 'lead_art', 'promo_items', 'basic', 'additional_properties'],
];

/**
 * Only a document with an identifier and a site path is a story: anything else would become
 * an article that cannot be linked to, nor taken out of the bookmarks again.
 */
export function isContentStory(document: unknown): document is ContentStory & JsonRecord {
  return (
    nonEmptyText(field(document, '_id')) !== undefined && typeof field(document, 'website_url') === 'string'
  );
}

/** The record kept for the current article and for each bookmark. */
export function toArticleRecord(story: ContentStory): ArticleRecord {
  const base = LINKS.homeTabURL;
  const websiteUrl = text(story.website_url);
  const pictures = PICTURE_PATHS.map((keys) => path(story, ...keys)).find(isRecord);
  const image = nonEmptyText(field(pictures, 'resizeUrl'));
  const thumbnail = nonEmptyText(field(pictures, 'thumbnailResizeUrl'));
  const section = path(story, 'taxonomy', 'primary_section', 'name');

  // Built in field order, which is also the order of the stored bookmark text.
  return {
    _id: text(story._id),
    link: joinSitePath(base, websiteUrl),
    prodLink: joinSitePath(LINKS.prodURL, websiteUrl),
    title: text(path(story, 'headlines', 'basic')),
    ...(image ? { image: joinSitePath(base, image) } : {}),
    ...(thumbnail ? { thumbnail: joinSitePath(base, thumbnail) } : {}),
    displayDate: formatDate(text(field(story, 'display_date'))),
    ...(typeof section === 'string' ? { section } : {}),
  };
}

export const excludeBookmark = (list: ArticleRecord[], id: string): ArticleRecord[] =>
  list.filter((bookmark) => bookmark._id !== id);

/**
 * The usable records of a stored bookmark list: a non-empty text `_id` and a text `link`, one per
 * `_id` (the last one, as a later bookmark replaces an earlier one). Anything else in the stored
 * text (`null`, `{}`, a list that is not one) would make every later add or delete throw.
 */
export function storedBookmarks(stored: unknown): ArticleRecord[] {
  if (!Array.isArray(stored)) return [];
  const byId = new Map<string, ArticleRecord>();
  for (const record of stored as unknown[]) {
    const id = nonEmptyText(field(record, '_id'));
    if (id === undefined || typeof field(record, 'link') !== 'string') continue;
    byId.delete(id);
    byId.set(id, record as ArticleRecord);
  }
  return Array.from(byId.values());
}

const writeBookmarks = (list: ArticleRecord[]) => storage.set(BOOKMARKED_ARTICLES_KEY, JSON.stringify(list));

export const articleSlice = createSlice({
  name: 'article',
  initialState,
  reducers: {
    setCurrentArticle(state, action: PayloadAction<{ mjson: unknown }>) {
      const story = action.payload?.mjson;
      if (!isContentStory(story)) return;
      state.currentArticle = toArticleRecord(story);
    },
    clearCurrentArticle(state) {
      state.currentArticle = null;
      state.articleLoading = false;
    },
    loadBookmarks(state, action: PayloadAction<ArticleRecord[]>) {
      state.bookmarks = storedBookmarks(action.payload);
    },
    updateBookmark(state, action: PayloadAction<ArticleRecord>) {
      if (storedBookmarks([action.payload]).length === 0) return;
      const list = [...excludeBookmark(current(state.bookmarks), action.payload._id), action.payload];
      writeBookmarks(list);
      state.bookmarks = list;
    },
    deleteBookmark(state, action: PayloadAction<string>) {
      const id = action.payload;
      if (state.bookmarks.length === 0 || !id) return;
      const list = excludeBookmark(current(state.bookmarks), id);
      writeBookmarks(list);
      state.bookmarks = list;
    },
  },
});

export const { setCurrentArticle, clearCurrentArticle, loadBookmarks, updateBookmark, deleteBookmark } =
  articleSlice.actions;

export const articleReducer = articleSlice.reducer;
