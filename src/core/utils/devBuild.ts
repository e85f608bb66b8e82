import * as Application from 'expo-application';

import { isDevBundleIdentifier } from '../../../config/devBuild';

/** Builds whose bundle identifier contains "dev" (any case) may show the developer screen. */
export const isDevBuild = (
  bundleIdentifier: string | null | undefined = Application.applicationId,
): boolean => isDevBundleIdentifier(bundleIdentifier);
