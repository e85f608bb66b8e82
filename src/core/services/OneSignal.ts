import {
  OneSignal as OneSignalSDK,
  type InAppMessageClickEvent,
  type NotificationClickEvent,
  type NotificationWillDisplayEvent,
  type OSNotification,
  OSNotificationPermission,
} from 'react-native-onesignal';

import { APP_TOUR_SEEN_KEY, Config, SCREENS } from '../constants/constants';
import { isPublisherSchemeLink, openGatedLink } from '../utils/linkGate';
import { recordError } from './firebase';
import { navigate } from './navigationService';
import { storage } from './storage';

// Calls into the SDK before it holds the app identifier go nowhere: ignore them until started.
let started = false;

/** The notification's launch URL, or else the `url` of its additional data. */
function launchUrlOf(notification: OSNotification): string {
  if (notification.launchURL) return notification.launchURL;
  const data = notification.additionalData as { url?: unknown } | undefined;
  return typeof data?.url === 'string' ? data.url : '';
}

function onForegroundNotification(event: NotificationWillDisplayEvent): void {
  event.preventDefault();
  event.getNotification().display();
}

function onNotificationOpened({ notification }: NotificationClickEvent): void {
  const tourSeen = storage.getBoolean(APP_TOUR_SEEN_KEY) === true;
  const url = launchUrlOf(notification);
  if (!url) return;
  // Before the tour only the publisher's own scheme is followed. The payload is outside input:
  // the gate sends the site's pages to the Article screen (once the navigation container
  // exists, for a tap that starts the app), other web pages to the browser, and drops the rest.
  if (!tourSeen && !isPublisherSchemeLink(url)) return;
  void openGatedLink(url, { publisherScheme: true });
}

async function onInAppMessageClick({ result }: InAppMessageClickEvent): Promise<void> {
  // The SDK's action id is the clicked element's name ("click_name"), which carries an address.
  const clickName = result.actionId;
  if (!clickName) return;
  // Through the same gate as a notification; an address it drops or the system refuses leads Home.
  if ((await openGatedLink(clickName, { publisherScheme: true })) === 'none') navigate(SCREENS.Home);
}

/**
 * Starts the push service with its handlers. The SDK's own opening of launch URLs is turned off
 * in the native projects (see plugins/withOneSignalLaunchUrlsSuppressed.js): the app decides.
 */
function init(): void {
  const appId = Config.ONESIGNAL_APP_ID;
  if (!appId) {
    recordError("ONESIGNAL_APP_ID isn't set in .env file");
    return;
  }
  OneSignalSDK.initialize(appId);
  started = true;
  OneSignalSDK.Notifications.requestPermission(false).catch(() => undefined);
  OneSignalSDK.Notifications.addEventListener('foregroundWillDisplay', onForegroundNotification);
  OneSignalSDK.Notifications.addEventListener('click', onNotificationOpened);
  OneSignalSDK.InAppMessages.addEventListener('click', (event: InAppMessageClickEvent) => {
    void onInAppMessageClick(event);
  });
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

/**
 * The notification permission in the words the settings use: "granted" (provisional and
 * ephemeral permissions included), "denied", "undetermined" while never asked, and
 * "unavailable" while push is not started (a build without push app identifier).
 */
export type NotificationPermissionStatus = 'granted' | 'denied' | 'undetermined' | 'unavailable';

/** Reads the system's notification permission; rejects when the SDK cannot tell. */
async function getNotificationPermission(): Promise<NotificationPermissionStatus> {
  if (!started) return 'unavailable';
  const permission = await OneSignalSDK.Notifications.permissionNative();
  switch (permission) {
    case OSNotificationPermission.Authorized:
    case OSNotificationPermission.Provisional:
    case OSNotificationPermission.Ephemeral:
      return 'granted';
    case OSNotificationPermission.Denied:
      return 'denied';
    default:
      return 'undetermined';
  }
}

export const OneSignal = { init, setExternalUserId, sendTags, deleteTags, getNotificationPermission };
