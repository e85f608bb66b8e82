/**
 * Gives TypeScript importers the signature of the plain CommonJS rule.
 */
export function isDevBundleIdentifier(bundleIdentifier: string | null | undefined): boolean;
