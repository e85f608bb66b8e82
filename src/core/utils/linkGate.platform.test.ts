/*
 * Runs addresses through the link gate and checks both its verdict and what that verdict sets off.
 * The table hands gateLink one address with its options and compares the whole result, then asks
 * classifyLink for the same destination. The openGatedLink cases follow the decision to its two
 * outlets, navigate and Linking.openURL, which are mock functions here. Expected addresses are
 * written in the form the URL parser gives back, so they depend on which URL class is installed.
 */
import { Linking } from 'react-native';

import { LINKS } from '../constants/constants';
import { navigate } from '../services/navigationService';
import { classifyLink, gateLink, openGatedLink, type GatedLink, type LinkGateOptions } from './linkGate';

jest.mock('../services/navigationService', () => ({
  navigate: jest.fn(),
  // Runs the action at once, as if the navigation container were ready, so navigate has been
  // called by the time openGatedLink resolves. A mock that kept the action would leave the article
  // case without a call.
  whenNavigationReady: (action: () => void) => action(),
}));

const BASE = LINKS.homeTabURL;
const openURL = jest.mocked(Linking.openURL);

const article = (address: string): GatedLink => ({ destination: 'article', address });
const system = (address: string): GatedLink => ({ destination: 'system', address });
/**
 * A dropped address comes back as an empty text, so comparing with this also checks that the
 * refused text is not passed on.
 */
const none: GatedLink = { destination: 'none', address: '' };
const PUSH: LinkGateOptions = { publisherScheme: true };
const PAGE: LinkGateOptions = { contactSchemes: true };

// The table relies on this parser's habits: it lower-cases the host but not the path, leaves out
// port 443 for https and reads a backslash as a slash. With another URL class the rows would test
// a parser the app does not run.
it("parses with the standard URL class Expo's runtime installs", () => {
  expect(URL).toBe(require('expo/src/winter/url').URL);
});

describe('gateLink', () => {
  it.each<[string, string, LinkGateOptions, GatedLink]>([
    // the site's own origins
    [
      'production page',
      'https://www.ostrelle.ca/actualites/pont/',
      {},
      article('https://www.ostrelle.ca/actualites/pont/'),
    ],
    ['plain http of the site', 'http://www.ostrelle.ca/a/', {}, article('http://www.ostrelle.ca/a/')],
    ['site without "www."', 'https://ostrelle.ca/a/', {}, article('https://ostrelle.ca/a/')],
    ['web root of the build', `${BASE}sports/`, {}, article(`${BASE}sports/`)],
    ['upper-case scheme and host', 'HTTPS://WWW.OSTRELLE.CA/A/', {}, article('https://www.ostrelle.ca/A/')],
    ['default port written out', 'https://www.ostrelle.ca:443/a/', {}, article('https://www.ostrelle.ca/a/')],
    ['surrounding blanks', '  https://www.ostrelle.ca/a/ ', {}, article('https://www.ostrelle.ca/a/')],
    ['origin without a path', 'https://www.ostrelle.ca', {}, article('https://www.ostrelle.ca/')],
    // other web pages
    ['foreign page', 'https://www.meteo.ca/quebec', {}, system('https://www.meteo.ca/quebec')],
    [
      'site on another port',
      'https://www.ostrelle.ca:8443/a/',
      {},
      system('https://www.ostrelle.ca:8443/a/'),
    ],
    [
      'site name as a sub-domain',
      'https://www.ostrelle.ca.evil.example/',
      {},
      system('https://www.ostrelle.ca.evil.example/'),
    ],
    [
      'site in the query',
      'https://evil.example/?r=https://www.ostrelle.ca',
      {},
      system('https://evil.example/?r=https://www.ostrelle.ca'),
    ],
    [
      'backslash before the site',
      'https://evil.example\\@www.ostrelle.ca/',
      {},
      system('https://evil.example/@www.ostrelle.ca/'),
    ],
    // dropped
    ['site as user name', 'https://www.ostrelle.ca@evil.example/', {}, none],
    ['user name before the site', 'https://reader:pw@www.ostrelle.ca/', {}, none],
    ['javascript:', 'javascript:alert(1)', {}, none],
    ['mixed-case javascript:', 'JaVaScRiPt:alert(1)', PUSH, none],
    ['javascript: split by a tab', 'java\tscript:alert(1)', {}, none],
    ['control character inside', 'https://www.ostrelle.ca/\u0000a/', {}, none],
    ['line break inside', 'https://www.ostrelle.ca/a/\nb', {}, none],
    ['file:', 'file:///data/data/app/secret', {}, none],
    ['data:', 'data:text/html,<script>alert(1)</script>', {}, none],
    ['intent:', 'intent://scan/#Intent;scheme=zxing;end', {}, none],
    ['another app scheme', 'whatsapp://send?text=pont', PUSH, none],
    ['the newspaper scheme', 'ostrelle://section/ma-region', PUSH, none],
    ['ftp of the site', 'ftp://www.ostrelle.ca/a/', {}, none],
    ['site path', '/sports/', {}, none],
    ['host without scheme', 'www.ostrelle.ca/a/', {}, none],
    ['empty text', '', PUSH, none],
    // the publisher-wide scheme, only when asked for
    ['publisher scheme, not asked', 'kelmora://ostrelle/pourtoi', {}, none],
    ['publisher scheme', 'kelmora://ostrelle/pourtoi', PUSH, system('kelmora://ostrelle/pourtoi')],
    ['upper-case publisher scheme', 'KELMORA://ostrelle/pourtoi', PUSH, system('kelmora://ostrelle/pourtoi')],
    // mail and phone links, only when asked for
    ['mail link, not asked', 'mailto:redaction@ostrelle.ca', {}, none],
    ['mail link', 'mailto:redaction@ostrelle.ca', PAGE, system('mailto:redaction@ostrelle.ca')],
    ['phone link', 'tel:+15145550000', PAGE, system('tel:+15145550000')],
  ])('%s: %s', (_case, url, options, expected) => {
    // Comparing the address as well catches a gate that judges one text and returns another. The
    // tab inside "java\tscript:" shows why characters are checked before parsing: trim leaves an
    // inner tab alone, and a standard parser would remove it and read the javascript: scheme.
    expect(gateLink(url, options)).toEqual(expected);
    expect(classifyLink(url, options)).toBe(expected.destination);
  });

  it('drops values that are not texts', () => {
    // The type check has to come before trim, which would throw on 42 or null.
    expect(gateLink(42)).toEqual(none);
    expect(gateLink(null, PUSH)).toEqual(none);
  });
});

describe('openGatedLink', () => {
  // Replaces the rejection a test below sets, which would otherwise last into the next test. It
  // leaves recorded calls alone, and the call counts below need those to start from zero.
  beforeEach(() => openURL.mockResolvedValue(true));

  it('opens a site page on the Article screen in its mobile form', async () => {
    expect(await openGatedLink('HTTPS://WWW.OSTRELLE.CA/a/')).toBe('article');
    expect(navigate).toHaveBeenCalledWith('Article', {
      item: { link: 'https://www.ostrelle.ca/a/?outputType=mobile' },
    });
    expect(openURL).not.toHaveBeenCalled();
  });

  it('hands another web page to the system as parsed', async () => {
    expect(await openGatedLink('https://evil.example\\@www.ostrelle.ca/')).toBe('system');
    // The doubled backslash is a single one in the text. The parser turns it into a slash, so the
    // site's name ends up in the path of the foreign host; passing on the raw text would let the
    // system read the host differently from the gate.
    expect(openURL.mock.calls).toEqual([['https://evil.example/@www.ostrelle.ca/']]);
    expect(navigate).not.toHaveBeenCalled();
  });

  it.each([
    ['a dropped address', 'javascript:alert(1)', false],
    ['an address the system refuses', 'https://www.meteo.ca/', true],
  ])('resolves "none" for %s', async (_case, url, asked) => {
    openURL.mockRejectedValue(new Error('No app can open this link'));
    expect(await openGatedLink(url)).toBe('none');
    // Both rows resolve to "none", so only the count tells them apart: 0 calls when the gate drops
    // the address, 1 when the system was asked and refused.
    expect(openURL).toHaveBeenCalledTimes(asked ? 1 : 0);
    expect(navigate).not.toHaveBeenCalled();
  });
});
