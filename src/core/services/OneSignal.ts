import { OneSignal as OneSignalSDK } from 'react-native-onesignal';

// Calls into the SDK before it holds the app identifier go nowhere: ignore them until started.
let started = false;

/** Called by `init` once the SDK has been given the app identifier. */
export function markPushStarted(): void {
  started = true;
}

function init(): void {
  // Nothing is started yet: the service starts together with its notification handlers.
}

/** Ties the device to the signed-in reader; an empty identifier changes nothing. */
function setExternalUserId(externalUserId: string): void {
  if (!started || !externalUserId) return;
  OneSignalSDK.login(externalUserId);
}

function sendTags(tags: Record<string, string>): void {
  if (!started || Object.keys(tags).length === 0) return;
  OneSignalSDK.User.addTags(tags);
}

function deleteTags(tagNames: string[]): void {
  if (!started) return;
  OneSignalSDK.User.removeTags(tagNames);
}

export const OneSignal = { init, setExternalUserId, sendTags, deleteTags };
