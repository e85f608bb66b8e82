// base64url payload decoding done by hand: the token's payload is read on every platform alike.

const DECODING_ERROR = "'decoding JWT' failed: The string to be decoded is not correctly encoded.";

/**
 * Takes both base64 alphabets, so "-" and "+" both give 62; -1 marks a character the caller skips.
 */
function sextet(code: number): number {
  if (code >= 65 && code <= 90) return code - 65; // A-Z
  if (code >= 97 && code <= 122) return code - 71; // a-z
  if (code >= 48 && code <= 57) return code + 4; // 0-9
  if (code === 45 || code === 43) return 62; // - +
  if (code === 95 || code === 47) return 63; // _ /
  return -1;
}

function base64UrlToBytes(segment: string): number[] {
  const text = segment.replace(/=+$/, '');
  // One leftover character carries 6 bits, too few for a byte.
  if (text.length % 4 === 1) throw new Error(DECODING_ERROR);
  const bytes: number[] = [];
  let buffer = 0;
  let bits = 0;
  for (let i = 0; i < text.length; i += 1) {
    const value = sextet(text.charCodeAt(i));
    if (value < 0) continue;
    // "e30" gives 30, 55, 52: after two values the buffer is 1975, and 1975 >> 4 is 123, "{". The
    // 4 bits left over join 52 to make 125, "}".
    buffer = ((buffer << 6) | value) & 0xffffff;
    bits += 6;
    if (bits >= 8) {
      bits -= 8;
      bytes.push((buffer >> bits) & 0xff);
    }
  }
  return bytes;
}

/**
 * The lead byte tells how many bytes follow: C3 89 gives (3 << 6) | 9 = 201, "É". Bytes cut off at
 * the end count as 0.
 */
function utf8(bytes: number[]): string {
  let out = '';
  for (let i = 0; i < bytes.length;) {
    const b = bytes[i];
    let code: number;
    let extra: number;
    if (b < 0x80) [code, extra] = [b, 0];
    else if (b >= 0xf0) [code, extra] = [b & 0x07, 3];
    else if (b >= 0xe0) [code, extra] = [b & 0x0f, 2];
    else [code, extra] = [b & 0x1f, 1];
    for (let k = 1; k <= extra; k += 1) code = (code << 6) | ((bytes[i + k] ?? 0) & 0x3f);
    out += String.fromCodePoint(code);
    i += extra + 1;
  }
  return out;
}

export type JwtPayload = { exp?: number; [claim: string]: unknown };

function decodeToken(token: string): JwtPayload {
  const segment = token.split('.')[1];
  if (segment === undefined) throw new Error('Invalid token: no payload segment');
  return JSON.parse(utf8(base64UrlToBytes(segment))) as JwtPayload;
}

function isTokenExpired(token: string): boolean {
  // `exp` is in seconds, the clock in milliseconds; a token is expired from the very second `exp`
  // names.
  const { exp } = decodeToken(token);
  if (exp === undefined) return false;
  return Math.floor(Date.now() / 1000) >= exp;
}

export const JWT = { decodeToken, isTokenExpired };
