/**
 * A value as a literal of an injected script: JSON, with "<" and the two line separators
 * escaped too, so no outside text can end the literal, the script or an HTML script element.
 */
export function scriptLiteral(value: unknown): string {
  return JSON.stringify(value)
    .replace(/</g, '\\u003c')
    .replace(/\u2028/g, '\\u2028')
    .replace(/\u2029/g, '\\u2029');
}
