import { MOBILE_RESOLVER } from '../constants/constants';

/** Removes tags and "&nbsp;" (no other entity is decoded). */
export function stripHTML(text: string): string;
export function stripHTML(text: string | null | undefined): string | undefined;
export function stripHTML(text: string | null | undefined): string | undefined {
  if (text === undefined || text === null) return undefined;
  return text.replace(/<[^>]*>/g, '').replace(/&nbsp;/g, '');
}

const EMAIL =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;

export function validateEmail(text?: string | null): boolean {
  return typeof text === 'string' && EMAIL.test(text);
}

/** A page address without its mobile query, and without a final "/" (unless it is "/"). */
export function removeMobileResolver(address: string): string {
  const result = address.replace(`?${MOBILE_RESOLVER}`, '').replace(MOBILE_RESOLVER, '');
  if (result === '/' || !result.endsWith('/')) return result;
  return result.slice(0, -1);
}

/**
 * The text with each lone UTF-16 surrogate replaced by U+FFFD, as `String.prototype.toWellFormed`
 * does (not on every engine): percent-encoding throws on a lone surrogate.
 */
export function wellFormed(text: string): string {
  let result = '';
  let start = 0;
  for (let i = 0; i < text.length; i += 1) {
    const code = text.charCodeAt(i);
    if (code < 0xd800 || code > 0xdfff) continue;
    const next = i + 1 < text.length ? text.charCodeAt(i + 1) : 0;
    if (code <= 0xdbff && next >= 0xdc00 && next <= 0xdfff) {
      i += 1;
      continue;
    }
    result += `${text.slice(start, i)}\ufffd`;
    start = i + 1;
  }
  return start === 0 ? text : result + text.slice(start);
}

/** A text as a percent-encoded query or path value; lone surrogates are repaired first. */
export const encodeValue = (text: string): string => encodeURIComponent(wellFormed(text));
