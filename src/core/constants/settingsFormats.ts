import { SCREENS } from './constants';

/**
 * The reader's for-you choice, stored as JSON under "@foryou_settings": category value to true
 * (chosen) or false (chosen once, then switched off). Entries are never removed; an empty object
 * means nothing is chosen.
 */
export type ForyouSettingsMap = Record<string, boolean>;

/** The section the app opens in, stored as JSON under "@initial_route"; nothing stored means "Main". */
export type InitialRouteName = typeof SCREENS.Main | typeof SCREENS.Foryou | typeof SCREENS.OurChoice;

export const INITIAL_ROUTE_NAMES: readonly InitialRouteName[] = Object.freeze([
  SCREENS.Main,
  SCREENS.Foryou,
  SCREENS.OurChoice,
]);

export const isInitialRouteName = (value: unknown): value is InitialRouteName =>
  INITIAL_ROUTE_NAMES.some((name) => name === value);
