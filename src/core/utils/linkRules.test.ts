import { recordedErrors } from '../../../test/mocks/firebase';
import { useStandIn } from '../../../test/standIn';
import {
  addMobileType,
  fetchUrlMJson,
  getURLPath,
  injectOutboundfeedsUrl,
  isValidHttpUrl,
  parseQuery,
  shouldOpenInArticleScreen,
  shouldOpenInWebView,
} from './linkRules';
import { REQUEST_TIMEOUT_MS } from './fetchText';

const ROOT = 'https://kelmora-ostrelle-sandbox.web.arcpublishing.com';
const FEEDS = `${ROOT}/arc/outboundfeeds/mjson-article`;
const PROD = 'https://www.ostrelle.ca';

describe('addMobileType', () => {
  it.each([
    ['', ''],
    [undefined, ''],
    [ROOT, `${ROOT}/?outputType=mobile`],
    [`${ROOT}/sports/`, `${ROOT}/sports/?outputType=mobile`],
    [`${ROOT}/sports/?page=2`, `${ROOT}/sports/?page=2&outputType=mobile`],
    [`${PROD}/sports/article-1`, `${PROD}/sports/article-1/?outputType=mobile`],
    ['http://www.ostrelle.ca/sports/', `${PROD}/sports/?outputType=mobile`],
    [`${ROOT.replace('https', 'http')}/a/`, `${ROOT}/a/?outputType=mobile`],
    [`${ROOT}/sports/?outputType=mobile`, `${ROOT}/sports/?outputType=mobile`],
    [`${ROOT}/sports//?outputType=mobile`, `${ROOT}/sports/?outputType=mobile`],
    ['https://example.com/page', 'https://example.com/page/'],
    ['https://example.com/page?x=1', 'https://example.com/page?x=1'],
    ['/sports/', '/sports/'],
    // the query goes before the fragment, which is kept
    [`${PROD}/a#commentaires`, `${PROD}/a/?outputType=mobile#commentaires`],
    [`${ROOT}/a/?page=2#haut`, `${ROOT}/a/?page=2&outputType=mobile#haut`],
    [`${PROD}/a/#outputType=mobile`, `${PROD}/a/?outputType=mobile#outputType=mobile`],
    ['https://example.com/a#b', 'https://example.com/a/#b'],
    // the site is judged by origin, never by the text
    [`https://evil.example/?u=${PROD}`, `https://evil.example/?u=${PROD}`],
    [`https://evil.example/${PROD}`, `https://evil.example/${PROD}/`],
    [`blob:${PROD}/8d2f`, `blob:${PROD}/8d2f/`],
  ])('%p gives %p', (link, expected) => {
    // The fragment is split off first and put back last. For the "page=2#haut" row the base
    // already holds "?", so the marker is joined with "&" and "#haut" follows it. A base with
    // neither a final "/" nor a query gains a "/" even when the address is foreign.
    expect(addMobileType(link)).toBe(expected);
  });
});

describe('injectOutboundfeedsUrl', () => {
  it.each([
    [
      `${ROOT}/sports/hockey/2024/03/07/titre/?outputType=mobile`,
      `${FEEDS}/sports/hockey/2024/03/07/titre/?`,
    ],
    [`${ROOT}/a/?x=1&outputType=mobile`, `${FEEDS}/a/?x=1`],
    [`${ROOT}/a//?outputType=mobile`, `${FEEDS}/a/`],
    [`${PROD}/a/?outputType=mobile`, 'https://ostrelle.ca/a/?'],
    ['https://example.com/page/?outputType=mobile', 'https://example.com/page/?'],
  ])('%p gives %p', (link, expected) => {
    // The replacements run in order. In the "/a//" row the marker shrinks to "?", and "//?" then
    // becomes "/", so no "?" is left; a single slash leaves "/?" at the end. The production and
    // example.com rows never reach the feeds root, which is why callers must check the origin
    // before using the result.
    expect(injectOutboundfeedsUrl(link)).toBe(expected);
  });
});

describe('URL helpers', () => {
  it.each([
    [`${PROD}/sports/`, true],
    ['http://www.ostrelle.ca/sports/', true],
    ['https://ostrelle.ca/', true],
    ['https://qa.ostrelle.ca/a', true],
    [`${ROOT}/`, true],
    ['http://kelmora-ostrelle-sandbox.web.arcpublishing.com/', false],
    ['https://example.com/', false],
    ['/sports/', false],
    ['mailto:redaction@ostrelle.ca', false],
    [`blob:${PROD}/8d2f`, false],
    ['https://lecteur@www.ostrelle.ca/a/', false],
  ])('shouldOpenInWebView(%p) is %p', (link, expected) => {
    // The match is on the exact origin, without the folding of http into https that addMobileType
    // applies, so the sandbox root over http is refused here. An address with a user name is
    // refused even though its host is the site's, because parseUrl blanks the origin when
    // credentials are present.
    expect(shouldOpenInWebView(link)).toBe(expected);
  });

  it.each([
    ['story', true],
    ['gallery', true],
    ['video', true],
    ['section', false],
    [undefined, false],
  ])('shouldOpenInArticleScreen(%p) is %p', (type, expected) => {
    expect(shouldOpenInArticleScreen(type)).toBe(expected);
  });

  it.each([
    [`${ROOT}/`, ''],
    [`${ROOT}/sports/`, '/sports'],
    [`${ROOT}/sports//`, '/sports/'],
    [`${ROOT}/sports?x=1`, '/sports'],
  ])('getURLPath(%p) is %p', (url, expected) => {
    // Just one final slash is removed, so "/sports//" keeps one and the root becomes the empty
    // string. The query is no part of the pathname and disappears with it.
    expect(getURLPath(url)).toBe(expected);
  });

  it.each([
    ['/sports/', false],
    ['mailto:redaction@ostrelle.ca', false],
    ['pas une adresse', false],
    ['http://example.com', true],
    [`${PROD}/sports/`, true],
  ])('isValidHttpUrl(%p) is %p', (text, expected) => {
    // Two kinds of text fail here: those the URL parser rejects because they have no scheme, and
    // those such as mailto: that parse but carry another protocol.
    expect(isValidHttpUrl(text)).toBe(expected);
  });

  it.each([
    ['https://x/?a=1&b=2', { a: '1', b: '2' }],
    ['?a=&b=2', { a: '', b: '2' }],
    ['?a&b=c', { 'a&b': 'c' }],
    ['?q=caf%C3%A9&q=th%C3%A9#frag=1', { q: 'th%C3%A9' }],
    ['https://x/path', {}],
  ])('parseQuery(%p)', (text, expected) => {
    // In "?a&b=c" the key starts after "?" and runs to the first "=" at index 4, giving "a&b". In
    // the "q" row the second value replaces the first and ends at "#", and "frag=1" is no pair
    // because neither "?" nor "&" stands before it.
    expect(parseQuery(text)).toEqual(expected);
  });

  // The pattern the pairs are defined by; parseQuery reads them in one pass instead.
  const byPattern = (text: string) => {
    const query: Record<string, string> = {};
    // The empty first slot skips the full match, leaving the two captured groups. Repeated keys
    // overwrite earlier ones, as in parseQuery.
    for (const [, key, value] of text.matchAll(/[?&]([^=#]+)=([^&#]*)/g)) query[key] = value;
    return query;
  };

  it('reads the same pairs as the defining pattern, on texts made of the query characters', () => {
    // A fixed seed makes the 2000 texts the same on every run, so a failure can be reproduced. The
    // first draw is 1250496027, which modulo 24 gives a text of 3 characters.
    let seed = 42;
    const next = () => (seed = (seed * 1103515245 + 12345) % 2 ** 31);
    for (let round = 0; round < 2000; round += 1) {
      const text = Array.from({ length: next() % 24 }, () => '?&=#ab'[next() % 6]).join('');
      // The text sits on both sides so that a mismatch prints the input that caused it. The spread
      // copies the prototype-less result into a plain object.
      expect({ text, query: { ...parseQuery(text) } }).toEqual({ text, query: byPattern(text) });
    }
  });

  it.each([
    ['40,000 "&"', '&'.repeat(40_000), {}],
    // the key runs over every "&" but the first
    ['40,000 "&" then a pair', `${'&'.repeat(40_000)}q=1`, { [`${'&'.repeat(39_999)}q`]: '1' }],
    ['40,000 "?a"', '?a'.repeat(40_000), {}],
  ])('reads a hostile query of %s', (_case, text, expected) => {
    // With no "=" to find, a search restarted at each of 40,000 "&" would look at roughly 800
    // million characters. The precomputed stop tables answer each position with one lookup.
    expect({ ...parseQuery(text) }).toEqual(expected);
  });

  it('keeps "__proto__" as a key of its own', () => {
    const query = parseQuery('?__proto__=x&q=1');
    // This holds because the result has no prototype. On an ordinary object, assigning a string to
    // this key is silently ignored and reading it back gives Object.prototype.
    expect(query.__proto__).toBe('x');
    expect(query.q).toBe('1');
  });
});

describe('fetchUrlMJson', () => {
  const standIn = useStandIn();
  const page = `${ROOT}/actualites/2024/03/07/un-article/?outputType=mobile`;
  // There is no "?" at the end: the rewriting leaves one after the marker is removed, and
  // fetchUrlMJson cuts it off before the request.
  const documentUrl = `${FEEDS}/actualites/2024/03/07/un-article/`;

  it('fetches the story document of a site page with a plain GET', async () => {
    standIn.on('GET', documentUrl, { json: { _id: 'ABC', type: 'story' } });
    await expect(fetchUrlMJson(page)).resolves.toEqual({ _id: 'ABC', type: 'story' });
    expect(standIn.requests).toHaveLength(1);
    expect(standIn.requests[0]).toMatchObject({ method: 'GET', url: documentUrl });
    expect(standIn.requests[0].headers.authorization).toBeUndefined();
  });

  it.each([
    ['a 404', { status: 404, json: { error: 'not found' } }],
    ['a 503', { status: 503, body: 'Service Unavailable' }],
  ])('gives null for %s, reporting nothing', async (_case, reply) => {
    standIn.on('GET', documentUrl, reply);
    await expect(fetchUrlMJson(page)).resolves.toBeNull();
    // The 404 body is valid JSON, so this also proves that the status is checked before parsing.
    // An answer outside 200 to 299 counts as "no document", not as an error.
    expect(recordedErrors()).toEqual([]);
  });

  it('reports an HTML body and gives null', async () => {
    standIn.on('GET', documentUrl, { body: '<html><body>Page</body></html>' });
    await expect(fetchUrlMJson(page)).resolves.toBeNull();
    // The status is fine here, so the failure comes from JSON.parse, whose exception is recorded
    // before null is returned. Each recorded entry is itself JSON text.
    expect(JSON.parse(recordedErrors()[0])).toMatchObject({ name: 'SyntaxError' });
  });

  it('reports a refused connection and gives null', async () => {
    standIn.offline();
    await expect(fetchUrlMJson(page)).resolves.toBeNull();
    expect(JSON.parse(recordedErrors()[0])).toMatchObject({ name: 'TypeError' });
  });

  it('gives up on a silent server after the request time-out, reporting it', async () => {
    // This reply never settles, so only the time-out can end the request.
    standIn.on('GET', documentUrl, () => new Promise<never>(() => undefined));
    // These three stay real because the polling loop below waits on setImmediate; if it were
    // faked, the loop would never resume.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    try {
      const fetched = fetchUrlMJson(page);
      while (standIn.requests.length === 0) await new Promise((resolve) => setImmediate(resolve));
      await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS);
      await expect(fetched).resolves.toBeNull();
    } finally {
      // Runs even when an assertion fails, so that fake timers do not leak into later tests.
      jest.useRealTimers();
    }
    expect(JSON.parse(recordedErrors()[0])).toMatchObject({ name: 'RequestTimeoutError' });
  });

  it.each([
    'https://example.com/article/',
    `https://example.com/?next=${PROD}/a/`,
    'https://www.ostrelle.ca.example.com/a/?outputType=mobile',
  ])('gives null for the foreign link %p without any request or report', async (link) => {
    await expect(fetchUrlMJson(link)).resolves.toBeNull();
    // The second link carries the site's root in its query and the third begins with the same
    // text, yet both have another host. The origin check returns before an address is even built.
    expect(standIn.requests).toEqual([]);
    expect(recordedErrors()).toEqual([]);
  });
});
