/** The kinds of article lists; each value equals its name. */
export enum ArticleListItemType {
  Default = 'Default',
  ForYou = 'ForYou',
  Bookmarks = 'Bookmarks',
  OurChoice = 'OurChoice',
}
