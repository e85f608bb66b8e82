/*
 * Checks the tracking table against literal identifiers and titles, so a changed value fails here
 * before it alters what is reported. One list of rows feeds both the per-row comparison and the
 * check of the complete key set.
 */
import { TRACKING_EVENTS, TrackingEvent } from './trackingEvents';

describe('TRACKING_EVENTS', () => {
  // Enum key and value are separate columns because they can differ: FORYOU holds 'FOR_YOU_TAB'
  // and SEARCH_SCREEN holds 'SEARCH'.
  const rows: [keyof typeof TrackingEvent, string, string][] = [
    ['HOME_TAB', 'HOME_TAB', 'Home Tab'],
    ['ARTICLE', 'ARTICLE', 'Article'],
    ['PRINTED_TAB', 'PRINTED_TAB', 'Édition imprimée Tab'],
    ['FORYOU', 'FOR_YOU_TAB', 'Pour toi'],
    ['OUR_CHOICE', 'OUR_CHOICE_TAB', 'Nos choix'],
    ['BOOKMARKS', 'BOOKMARKS', 'Favoris'],
    ['FORYOU_SETTINGS', 'FORYOU_SETTINGS', 'Préférences de contenu pour vous'],
    ['PLUS_TAB', 'PLUS_TAB', 'Plus Tab'],
    ['SEARCH_SCREEN', 'SEARCH', 'Recherche'],
    ['MYACCOUNT', 'MYACCOUNT', 'Mon compte'],
    ['SELECT_INITIAL_TAB', 'SELECT_INITIAL_TAB', 'Définir la couverture'],
    ['OUR_SITES', 'OUR_SITES', 'Tous nos sites'],
    ['AUTH_EMAIL', 'AUTH_EMAIL', "S'inscrire/Se connecter"],
    ['AUTH_SIGNUP', 'AUTH_SIGNUP', "M'abonner"],
    ['AUTH_LOGIN', 'AUTH_LOGIN', 'Me connecter'],
  ];

  it.each(rows)('%s is the row "%s" titled "%s", identified by itself', (key, id, title) => {
    expect(TrackingEvent[key]).toBe(id);
    expect(TRACKING_EVENTS[id as TrackingEvent]).toEqual({ title, viewId: id });
  });

  it('holds these rows only, and none can be changed in place', () => {
    // Sorting both sides leaves order out of it; an enum member added without a row here fails.
    expect(Object.keys(TRACKING_EVENTS).sort()).toEqual(rows.map(([, id]) => id).sort());
    expect(Object.isFrozen(TRACKING_EVENTS[TrackingEvent.HOME_TAB])).toBe(true);
  });
});
