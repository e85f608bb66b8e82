import { INITIAL_ROUTE_KEY, SCREENS } from '../constants/constants';
import { storage } from '../services/storage';

/** The stored start section ("Main" when none), or undefined when the stored text is unreadable. */
export function readInitialRoute(): unknown {
  try {
    const text = storage.getString(INITIAL_ROUTE_KEY);
    return text ? (JSON.parse(text) as unknown) : SCREENS.Main;
  } catch {
    return undefined;
  }
}
