/*
 * Covers the French date format and the small text helpers with tables of accepted, rejected and
 * untouched inputs. Several rows fix limits rather than ideals, such as an entity left undecoded
 * or a leftover "&", so a change in those results is a change of behaviour for callers.
 */
import { formatDate } from './formatDate';
import { removeMobileResolver, stripHTML, validateEmail, wellFormed } from './text';

describe('formatDate', () => {
  it.each([
    ['2024-03-07T12:00:00Z', '7 mars 2024'],
    ['2023-08-01T00:00:00.000Z', '1 août 2023'],
    ['2024-12-31T20:30:00-05:00', '1 janvier 2025'], // evening behind UTC: next day's date
    ['2024-02-09', '9 février 2024'],
    ['', ''],
    [undefined, ''],
    ['pas une date', 'pas une date'],
    ['March 7, 2024', 'March 7, 2024'],
    ['2024-03-07 12:00:00', '2024-03-07 12:00:00'],
  ])('%p gives %p', (input, expected) => {
    // Text that is not an ISO date comes back unchanged, including a date and time separated by a
    // blank.
    expect(formatDate(input)).toBe(expected);
  });
});

describe('stripHTML', () => {
  it('keeps the text between tags and drops &nbsp; without a blank', () => {
    expect(stripHTML('<p>Le <b>maire</b>&nbsp;parle &amp; <a href="x">agit</a></p>')).toBe(
      'Le maireparle &amp; agit',
    );
    expect(stripHTML(undefined)).toBeUndefined();
  });
});

describe('validateEmail', () => {
  it.each([
    ['lecteur@ostrelle.ca', true],
    ['prénom.nom@exemple.com', true],
    ['"jean dupont"@exemple.com', true],
    ['lecteur@[192.168.0.999]', true],
    ['a.b-c+d@sous.domaine.exemple.org', true],
    ['lecteur@exemple.c', false],
    ['jean..dupont@exemple.com', false],
    ['lecteur@exémple.com', false],
    ['lecteur exemple.com', false],
    ['lecteur@', false],
    ['', false],
    [undefined, false],
  ])('%p: %p', (email, valid) => {
    // The bracketed address passes because the pattern counts one to three digits per part without
    // checking the range, so 999 is accepted. Accents are allowed before the "@" but not in the
    // domain.
    expect(validateEmail(email)).toBe(valid);
  });
});

describe('removeMobileResolver', () => {
  it.each([
    ['https://www.ostrelle.ca/?outputType=mobile', 'https://www.ostrelle.ca'],
    ['https://www.ostrelle.ca/sports/?outputType=mobile', 'https://www.ostrelle.ca/sports'],
    ['https://www.ostrelle.ca/sports/?page=2&outputType=mobile', 'https://www.ostrelle.ca/sports/?page=2&'],
    ['https://www.ostrelle.ca/sports', 'https://www.ostrelle.ca/sports'],
    ['/', '/'],
  ])('%p gives %p', (address, expected) => {
    // In the "page=2" row the marker follows "&", so only its own text is removed. The result then
    // ends in "&", and the slash before the query stays.
    expect(removeMobileResolver(address)).toBe(expected);
  });
});

describe('wellFormed', () => {
  it.each([
    ['plain text', 'pont', 'pont'],
    ['a surrogate pair', 'a\ud83d\ude00b', 'a\ud83d\ude00b'],
    ['a lone high surrogate', 'a\ud800b', 'a\ufffdb'],
    ['a lone low surrogate at the end', 'ab\udc00', 'ab\ufffd'],
    ['a low before a high', '\udc00\ud800', '\ufffd\ufffd'],
  ])('%s', (_case, text, expected) => {
    expect(wellFormed(text)).toBe(expected);
    // encodeURIComponent throws a URIError on a lone surrogate, which is the reason for the
    // repair.
    expect(() => encodeURIComponent(wellFormed(text))).not.toThrow();
  });
});
