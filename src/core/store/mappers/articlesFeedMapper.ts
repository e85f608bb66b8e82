/*
 * Turns an unknown feed answer into list entries. An answer that is no array gives an empty list;
 * otherwise the list is cut to the limit first, so stories past it are never mapped.
 */
import { Config, MAX_FEED_ARTICLES, MOBILE_RESOLVER } from '../../constants/constants';
import { formatDate } from '../../utils/formatDate';
import { joinSitePath } from '../../utils/sitePath';
import { field, nonEmptyText, path, text } from '../json';
import type { FeedArticle } from '../types';

const base = Config.APP_URL;

function mapStory(story: unknown): FeedArticle {
  // The website is also a lookup key: the section name is read under websites[site], and the
  // build's own id serves only when the story names none.
  const site = nonEmptyText(field(story, 'website')) ?? Config.ARC_SITE_ID ?? '';
  const thumbnail = nonEmptyText(
    path(story, 'promo_items', 'basic', 'additional_properties', 'thumbnailResizeUrl'),
  );
  const entry: FeedArticle = {
    _id: text(field(story, '_id')),
    title: text(path(story, 'headlines', 'basic')),
    link: `${joinSitePath(base, text(field(story, 'website_url')))}/?${MOBILE_RESOLVER}`,
    displayDate: formatDate(text(field(story, 'display_date'))),
    section: text(path(story, 'websites', site, 'website_section', 'name')),
  };
  // Set only for a non-empty address, so an entry without picture lacks the key.
  if (thumbnail) entry.thumbnail = joinSitePath(base, thumbnail);
  return entry;
}

/** The first stories of a feed as list entries. */
export function articlesFeedMapper(stories: unknown): FeedArticle[] {
  if (!Array.isArray(stories)) return [];
  return stories.slice(0, MAX_FEED_ARTICLES).map(mapStory);
}
