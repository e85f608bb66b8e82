/** Screen identifiers of the screen views; each is also the row's view identifier. */
export enum TrackingEvent {
  HOME_TAB = 'HOME_TAB',
  ARTICLE = 'ARTICLE',
  PRINTED_TAB = 'PRINTED_TAB',
  FORYOU = 'FOR_YOU_TAB',
  OUR_CHOICE = 'OUR_CHOICE_TAB',
  BOOKMARKS = 'BOOKMARKS',
  FORYOU_SETTINGS = 'FORYOU_SETTINGS',
  PLUS_TAB = 'PLUS_TAB',
  SEARCH_SCREEN = 'SEARCH',
  MYACCOUNT = 'MYACCOUNT',
  SELECT_INITIAL_TAB = 'SELECT_INITIAL_TAB',
  OUR_SITES = 'OUR_SITES',
  AUTH_EMAIL = 'AUTH_EMAIL',
  AUTH_SIGNUP = 'AUTH_SIGNUP',
  AUTH_LOGIN = 'AUTH_LOGIN',
}

/** What one screen view reports: the screen name of both services, Chartbeat's view identifier. */
export type TrackingEventEntry = { title: string; viewId: string };

const TITLES: Readonly<Record<TrackingEvent, string>> = {
  [TrackingEvent.HOME_TAB]: 'Home Tab',
  [TrackingEvent.ARTICLE]: 'Article',
  [TrackingEvent.PRINTED_TAB]: 'Édition imprimée Tab',
  [TrackingEvent.FORYOU]: 'Pour toi',
  [TrackingEvent.OUR_CHOICE]: 'Nos choix',
  [TrackingEvent.BOOKMARKS]: 'Favoris',
  [TrackingEvent.FORYOU_SETTINGS]: 'Préférences de contenu pour vous',
  [TrackingEvent.PLUS_TAB]: 'Plus Tab',
  [TrackingEvent.SEARCH_SCREEN]: 'Recherche',
  [TrackingEvent.MYACCOUNT]: 'Mon compte',
  [TrackingEvent.SELECT_INITIAL_TAB]: 'Définir la couverture',
  [TrackingEvent.OUR_SITES]: 'Tous nos sites',
  [TrackingEvent.AUTH_EMAIL]: "S'inscrire/Se connecter",
  [TrackingEvent.AUTH_SIGNUP]: "M'abonner",
  [TrackingEvent.AUTH_LOGIN]: 'Me connecter',
};

/** Each screen's row; a screen that replaces a field reports a copy. */
export const TRACKING_EVENTS: Readonly<Record<TrackingEvent, Readonly<TrackingEventEntry>>> = Object.freeze(
  Object.fromEntries(
    Object.values(TrackingEvent).map((id) => [id, Object.freeze({ title: TITLES[id], viewId: id })]),
  ) as Record<TrackingEvent, TrackingEventEntry>,
);
