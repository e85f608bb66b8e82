import * as Application from 'expo-application';

/** Builds whose bundle identifier contains "dev" (any case) may show the developer screen. */
export const isDevBuild = (
  bundleIdentifier: string | null | undefined = Application.applicationId,
): boolean => (bundleIdentifier ?? '').toLowerCase().includes('dev');
