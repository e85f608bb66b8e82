import * as SplashScreen from 'expo-splash-screen';

import { recordError } from './firebase';

let hidden = false;

/** Keeps the native splash screen up until `hideSplashScreen`; called once, at load. */
export function keepSplashScreen(): void {
  SplashScreen.preventAutoHideAsync().catch(recordError);
}

/** Hides the native splash screen, once per run: later calls do nothing. */
export function hideSplashScreen(): void {
  if (hidden) return;
  hidden = true;
  try {
    SplashScreen.hide();
  } catch (error) {
    recordError(error);
  }
}
