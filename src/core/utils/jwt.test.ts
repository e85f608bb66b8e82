/*
 * Builds tokens by hand and runs them through decoding and the expiry check. The header and
 * signature are filler, because only the middle segment is read. Expiry cases run on a frozen
 * clock, so the second at which a token lapses can be tested exactly.
 */
import { JWT } from './jwt';

const b64url = (text: string) => Buffer.from(text, 'utf8').toString('base64url');
const token = (payload: object) => `${b64url('{"alg":"none"}')}.${b64url(JSON.stringify(payload))}.sig`;

describe('JWT', () => {
  it('decodes a payload whose segment holds "-" and "_", and UTF-8 text', () => {
    const payload = { sub: '>>>???', name: 'Éloïse Côté', n: 1 };
    const t = token(payload);
    // Proves the sample really contains a URL-only character; otherwise the test could pass
    // without exercising that alphabet.
    expect(t.split('.')[1]).toMatch(/[-_]/);
    expect(JWT.decodeToken(t)).toEqual(payload);
  });

  it('accepts padding and the standard alphabet', () => {
    const segment = Buffer.from('{"a":"??>"}').toString('base64');
    expect(segment).toMatch(/[+/=]/);
    expect(JWT.decodeToken(`x.${segment}.y`)).toEqual({ a: '??>' });
  });

  it.each([
    [
      'a segment of 5 characters',
      'x.abcde.y',
      "'decoding JWT' failed: The string to be decoded is not correctly encoded.",
    ],
    [
      'a segment of 5 characters before its padding',
      'x.abcde==.y',
      "'decoding JWT' failed: The string to be decoded is not correctly encoded.",
    ],
    ['no payload segment', 'nodots', /payload/],
    ['a payload that is not JSON', `x.${b64url('not json')}.y`, SyntaxError],
  ])('throws on %s', (_case, t, error) => {
    expect(() => JWT.decodeToken(t)).toThrow(error);
  });

  describe('isTokenExpired', () => {
    // The extra 900 ms show that the clock is rounded down: rounding up would reach 1_700_000_001
    // and expire the last-second token too early.
    beforeEach(() => jest.useFakeTimers({ now: 1_700_000_000_900 }));
    afterEach(() => jest.useRealTimers());

    it.each([
      ['expired a second ago', { exp: 1_699_999_999 }, true],
      ['expiring this very second', { exp: 1_700_000_000 }, true],
      ['valid for one more second', { exp: 1_700_000_001 }, false],
      ['without exp', { sub: 'x' }, false],
    ])('a token %s: %p', (_case, payload, expired) => {
      expect(JWT.isTokenExpired(token(payload))).toBe(expired);
    });
  });
});
