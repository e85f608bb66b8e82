/**
 * A site path joined to a web root with exactly one "/" between them. Without it, a path such as
 * "@evil.example/" or ".evil.example/" glued to "https://www.site.ca" would name another host.
 */
export function joinSitePath(root: string, sitePath: string): string {
  return `${root.replace(/\/+$/, '')}/${sitePath.replace(/^[/\\]+/, '')}`;
}

/** True when the text starts with a URL scheme ("https:", "javascript:", ...). */
export const hasScheme = (text: string): boolean => /^[a-z][a-z\d+.-]*:/i.test(text.trim());
