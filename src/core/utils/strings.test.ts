/*
 * Compares the app's texts with a fixture keyed by dotted path, such as "appTour.slide3". `leaves`
 * flattens the nested texts once, while the tests are being collected, and the resulting list
 * feeds both the key check and the generated cases for plain and rich texts. Later tests cover
 * what the fixture can't say: the links of each build, the one slide it leaves null, and that
 * nothing in the tree can be changed.
 */
import { TEST_BUILD_VARS, loadWithBuildVars } from '../../../test/buildConfig';
import { LINKS } from '../constants/constants';
import fixture from './__fixtures__/strings.codepoints.json';
import { strings, type RichText } from './strings';

// Fixture values: a plain text, null (wording of our own) or a rich text whose urls read "LINKS.<name>".
type FixtureSegment = { text: string; url?: string; [field: string]: unknown };
type FixtureValue = string | null | (string | FixtureSegment)[];
const expected = fixture as Record<string, FixtureValue>;

type Leaf = string | RichText;

/**
 * Walks depth first in insertion order, which is what lets the key test compare order as well. A
 * rich text counts as one leaf, so the walk stops at arrays and their runs get no paths of their
 * own.
 */
function leaves(node: object, prefix = ''): [string, Leaf][] {
  return Object.entries(node).flatMap(([key, value]): [string, Leaf][] => {
    const keyPath = prefix + key;
    if (typeof value === 'string' || Array.isArray(value)) return [[keyPath, value as Leaf]];
    return leaves(value as object, `${keyPath}.`);
  });
}

/**
 * `Array.from` splits by code point, not by UTF-16 unit. A straight apostrophe gives 39 and a
 * curly one 8217, so lookalikes differ plainly in a failure message.
 */
const codePoints = (text: string) => Array.from(text, (c) => c.codePointAt(0));

const resolveLinks = (rich: (string | FixtureSegment)[]) =>
  rich.map((element) => {
    if (typeof element === 'string' || element.url === undefined) return element;
    const name = element.url.replace(/^LINKS\./, '') as keyof typeof LINKS;
    // A misspelt name would otherwise give an undefined url, which `toEqual` treats the same as a
    // missing one.
    expect(LINKS).toHaveProperty(name);
    return { ...element, url: LINKS[name] };
  });

const all = leaves(strings);
const plain = all.filter(([keyPath]) => typeof expected[keyPath] === 'string');

describe('strings', () => {
  // The generated cases below skip any path the fixture lacks, so this test is what catches a text
  // added or removed on one side only.
  it('holds exactly the keys of the text table, in its order', () => {
    expect(all.map(([keyPath]) => keyPath)).toEqual(Object.keys(expected));
  });

  it.each(plain)('%s matches the table code point by code point', (keyPath, value) => {
    expect(typeof value).toBe('string');
    expect(codePoints(value as string)).toEqual(codePoints(expected[keyPath] as string));
  });

  it.each(all.filter(([keyPath]) => Array.isArray(expected[keyPath])))(
    '%s has the rich-text elements of the table',
    (keyPath, value) => {
      const want = resolveLinks(expected[keyPath] as (string | FixtureSegment)[]);
      expect(value).toEqual(want);
      // toEqual compares texts as strings; compare code points too so a lookalike quote shows up.
      const texts = (rich: readonly (string | { text: string })[]) =>
        rich.map((e) => codePoints(typeof e === 'string' ? e : e.text));
      expect(texts(value as RichText)).toEqual(texts(want));
    },
  );

  it('has a wording of its own for the printed-editions tour slide', () => {
    expect(expected['appTour.slide3']).toBeNull();
    expect(strings.appTour.slide3).toEqual(expect.stringMatching(/\S/));
  });

  it('joins the password-length pieces with one blank on each side of the number', () => {
    const { passwordLength, characters } = strings.authentication.errors;
    expect(`${passwordLength}6${characters}`).toBe('Le mot de passe doit contenir au moins 6 caractères');
  });

  it('links the sign-up terms to the terms and privacy pages of the build', () => {
    const urls = strings.authentication.termsAndConditions.flatMap((e) =>
      typeof e === 'string' ? [] : [e.url],
    );
    expect(urls).toEqual([
      'https://kelmora-ostrelle-sandbox.web.arcpublishing.com/pages/conditions-utilisation/?outputType=mobile',
      'https://kelmora-ostrelle-sandbox.web.arcpublishing.com/pages/politique-de-confidentialite/?outputType=mobile',
    ]);
  });

  // The module is loaded again under production settings, since its links are plain strings fixed
  // at load; the `strings` imported above keep the addresses of the test build.
  it('takes the addresses of the production build from its web root at load', () => {
    const prod = loadWithBuildVars(
      { ...TEST_BUILD_VARS, ENVIRONMENT: 'prod' },
      () => require('./strings') as typeof import('./strings'),
    ).strings;
    const [, terms] = prod.authentication.termsAndConditions;
    const [, privacy] = prod.alerts.cookies.body;
    expect(terms).toMatchObject({
      url: 'https://www.ostrelle.ca/pages/conditions-utilisation/?outputType=mobile',
    });
    expect(privacy).toMatchObject({
      url: 'https://www.ostrelle.ca/pages/politique-de-confidentialite/?outputType=mobile',
    });
  });

  it('leaves the cookie links without a press target except the privacy page', () => {
    const segments = strings.alerts.cookies.body.filter((e) => typeof e !== 'string');
    expect(segments.map((s) => s.url)).toEqual([LINKS.privacy, undefined]);
    expect(strings.alerts.cookies.body[0]).toMatch(/^\nNous utilisons/);
  });

  it('cannot be changed at any depth', () => {
    const nodes: object[] = [];
    const walk = (node: object) => {
      nodes.push(node);
      Object.values(node).forEach((v) => typeof v === 'object' && walk(v as object));
    };
    walk(strings);
    // Root, 16 sections, 2 nested records, 4 rich texts and their 7 runs.
    expect(nodes).toHaveLength(30);
    // The count above shows that the walk reached the whole tree; without it, an empty list here
    // could also mean that nodes were missed.
    expect(nodes.filter((n) => !Object.isFrozen(n))).toEqual([]);

    const run = strings.authentication.notMyEmail[1];
    if (typeof run === 'string') throw new Error('expected a run');
    // `Reflect.set` answers false on a frozen object, where a plain assignment in a module would
    // throw. The values are read again at the end to show that none of the attempts took effect.
    expect(Reflect.set(strings.general, 'yes', 'Non')).toBe(false);
    expect(Reflect.set(strings.authentication.errors, 'emailNotValid', '')).toBe(false);
    expect(Reflect.set(run, 'text', '')).toBe(false);
    expect(Reflect.set(strings, 'extra', {})).toBe(false);
    expect(() => (strings.alerts.cookies.body as unknown[]).push('')).toThrow(TypeError);
    expect([strings.general.yes, strings.authentication.errors.emailNotValid, run.text]).toEqual([
      'Oui',
      'Courriel non valide',
      'ici.',
    ]);
  });
});
