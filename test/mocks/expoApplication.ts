// expo-application at its seam: the version and build number the device reports.
export let nativeApplicationVersion: string | null = '1.0.0';
export let nativeBuildVersion: string | null = '1';
export let applicationId: string | null = 'ca.kelmora.ostrelle.dev';
export const applicationName = 'test';

/** Sets what the device reports until the next call. */
export function setTestApplication(version: string | null, build: string | null) {
  nativeApplicationVersion = version;
  nativeBuildVersion = build;
}

/** Sets the bundle identifier the device reports (the test build's when called without one). */
export function setTestApplicationId(id: string | null = 'ca.kelmora.ostrelle.dev') {
  applicationId = id;
}
