import type { IconTypes } from '../constants/icons';
import type { ContentStory } from '../utils/linkRules';

export type { ContentStory };

/** A node of the site-navigation tree, as the menu feeds answer it. */
export type SiteNavNode = {
  _id?: string;
  node_type?: string;
  display_name?: string;
  url?: string;
  name?: string;
  children?: SiteNavNode[];
};

/** An entry of the side menu or the links bar. */
export type MenuItem = {
  id: string;
  title: string;
  path: string;
  routes?: MenuItem[];
  icon?: IconTypes;
};

/** A for-you category the reader can choose. */
export type ForyouCategory = {
  title: string;
  value: string;
};

/** An entry of the for-you and our-choice feeds; what every article list needs of an entry. */
export type FeedArticle = {
  _id: string;
  title: string;
  link: string;
  thumbnail?: string;
  displayDate: string;
  section: string;
};

/** A brand of the printed-edition catalogue, as the content-fetch API answers it. */
export type EditionCatalogBrand = {
  brandName?: string;
  pointOfSale?: string;
  issues?: { mid?: string; date?: string }[];
};

export type EditionIssue = {
  pointOfSale: string;
  mid: string;
  date: string;
};

export type EditionBrand = {
  brandName: string;
  issues: EditionIssue[];
};

/** The current article and each bookmark. */
export type ArticleRecord = {
  _id: string;
  link: string;
  prodLink: string;
  title: string;
  image?: string;
  thumbnail?: string;
  displayDate: string;
  section?: string;
};
