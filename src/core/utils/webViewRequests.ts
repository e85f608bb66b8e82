import { openGatedLink } from './linkGate';

/**
 * The web view's own origin list hands every address it does not match straight to the system
 * (Linking.openURL) before any check of ours runs. Matching everything here sends every address
 * to the component's request check instead, which alone decides what loads and what leaves.
 */
export const ALL_ORIGINS_TO_OUR_CHECK: readonly string[] = Object.freeze(['*']);

/** An http(s) address with a host. */
export function isWebAddress(url: string): boolean {
  return /^https?:\/\/[^/?#]/i.test(url);
}

/** Subframes may also hold empty documents. */
export function isEmptyFrame(url: string): boolean {
  return url === 'about:blank' || url === 'about:srcdoc';
}

/** An address that is no web page (mailto:, tel:, app schemes) reaches the system only through the link gate. */
export function handToLinkGate(url: string): void {
  void openGatedLink(url);
}
