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
