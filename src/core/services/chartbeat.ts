/** A page view as Chartbeat records it. */
export type ChartbeatView = { title: string; viewId: string };

export type ChartbeatAccount = { accountId: string; dashboardId: string };

/** The one thing the app asks of the tracker; engagement pings and pausing are its own. */
export type ChartbeatTracker = { trackView(view: ChartbeatView): void };

const silent: ChartbeatTracker = { trackView: () => undefined };

/**
 * Where the vendor's tracker is made for an account. Its React Native SDK
 * (`chartbeat-react-native-sdk`) is not in the app: it loads AsyncStorage, a second native store
 * beside ours, and pins expo-modules-core 0.6, which cannot sit beside Expo's own. Its tracker
 * takes this account record and the same `trackView` call, so it binds here once a build can
 * carry it; until then no view leaves the device.
 */
function vendorTracker(_account: ChartbeatAccount): ChartbeatTracker {
  return silent;
}

/** The tracker of the build's account and dashboard; without an account it records nothing. */
export function createChartbeatTracker(account: ChartbeatAccount): ChartbeatTracker {
  return account.accountId ? vendorTracker(account) : silent;
}
