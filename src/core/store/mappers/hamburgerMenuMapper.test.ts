/*
 * Runs the menu mapper on small hand-made nodes and compares the entries it returns. The cases go
 * from one link node, with its label and path, to a nested tree and then to answers that are no
 * usable list.
 */
import { hamburgerMenuMapper } from './hamburgerMenuMapper';

const link = (display_name: string | undefined, url?: string) => ({
  _id: 'n1',
  node_type: 'link',
  display_name,
  url,
});

describe('hamburgerMenuMapper', () => {
  // The tag is cut from the label even when it names no icon, so "<logo>Cinéma" keeps only
  // "Cinéma". In "a>b<c" the last ">" is at 1 and the first "<" at 3; close is less than open, so
  // the text stays whole.
  it.each([
    ['an icon tag and a label', '<cinema>Cinéma', { title: 'Cinéma', icon: 'cinema' }],
    ['a tag that is no icon name', '<logo>Cinéma', { title: 'Cinéma' }],
    ['a tag naming an Object member', '<constructor>Menu', { title: 'Menu' }],
    ['a blank after the tag', '<cinema> Cinéma', { title: ' Cinéma', icon: 'cinema' }],
    ['no tag', 'Sports', { title: 'Sports' }],
    ['">" before "<"', 'a>b<c', { title: 'a>b<c' }],
    ['no display name', undefined, { title: '' }],
  ])('a link node with %s', (_, displayName, expected) => {
    expect(hamburgerMenuMapper([link(displayName, '/cinema/')])).toEqual([
      { id: 'n1', path: '/cinema/', ...expected },
    ]);
  });

  it.each([
    ['without url', undefined],
    ['with an empty url', ''],
  ])('gives a link node %s the path "/"', (_, url) => {
    expect(hamburgerMenuMapper([link('Accueil', url)])[0].path).toBe('/');
  });

  it('maps section nodes and nests children under routes', () => {
    const tree = [
      {
        _id: '/sports/',
        name: 'Sports',
        children: [{ _id: '/sports/canadien/' }, link('<cinema>Films', 'https://example.org/films')],
      },
      { _id: '/arts/', name: 'Arts', children: [] },
      {},
    ];
    // A section node without name shows its id as title, and the empty node ends with three empty
    // texts.
    expect(hamburgerMenuMapper(tree)).toEqual([
      {
        id: '/sports/',
        title: 'Sports',
        path: '/sports/',
        routes: [
          { id: '/sports/canadien/', title: '/sports/canadien/', path: '/sports/canadien/' },
          { id: 'n1', title: 'Films', path: 'https://example.org/films', icon: 'cinema' },
        ],
      },
      { id: '/arts/', title: 'Arts', path: '/arts/' },
      { id: '', title: '', path: '' },
    ]);
    // toEqual takes a key holding undefined for a missing one, so the absence of routes is checked
    // separately.
    expect(hamburgerMenuMapper(tree)[1]).not.toHaveProperty('routes');
  });

  it.each([[undefined], [null], [[]], [{ status: 503 }], ['menu']])('gives no items for %j', (answer) => {
    expect(hamburgerMenuMapper(answer)).toEqual([]);
  });
});
