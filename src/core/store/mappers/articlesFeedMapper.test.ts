/*
 * Checks how articlesFeedMapper turns a feed answer into list entries: the full shape of one
 * entry, links that stay on the site's host, the cap on their number, and the fallback for each
 * missing part. Cases start from one complete story and change a single aspect, so a difference in
 * the result points to that aspect.
 */
import { articlesFeedMapper } from './articlesFeedMapper';

const ROOT = 'https://kelmora-ostrelle-sandbox.web.arcpublishing.com';

/**
 * extra is spread last and replaces whole top-level keys without merging: { promo_items: undefined
 * } takes away every picture.
 */
const story = (id: string, extra: Record<string, unknown> = {}) => ({
  _id: id,
  website_url: `/actualites/${id}`,
  headlines: { basic: `Titre ${id}` },
  display_date: '2024-03-07T12:00:00Z',
  website: 'brivane',
  websites: { brivane: { website_section: { name: 'Sports' } } },
  promo_items: { basic: { additional_properties: { thumbnailResizeUrl: `/resizer/${id}.jpg` } } },
  ...extra,
});

describe('articlesFeedMapper', () => {
  it('maps a story into a list entry', () => {
    // Noon UTC keeps the expected day at 7 March in time zones from UTC-12 to just under UTC+12.
    expect(articlesFeedMapper([story('a1')])).toEqual([
      {
        _id: 'a1',
        title: 'Titre a1',
        link: `${ROOT}/actualites/a1/?outputType=mobile`,
        thumbnail: `${ROOT}/resizer/a1.jpg`,
        displayDate: '7 mars 2024',
        section: 'Sports',
      },
    ]);
  });

  // Glued to the root without a "/", the first text would turn the site's host into a user name
  // and the second would make it part of a longer host. The expected links have exactly one "/"
  // after the root.
  it.each([
    ['a user name', '@evil.example/a', `${ROOT}/@evil.example/a/?outputType=mobile`],
    ['a longer host', '.evil.example/a', `${ROOT}/.evil.example/a/?outputType=mobile`],
    ['no first "/"', 'actualites/a', `${ROOT}/actualites/a/?outputType=mobile`],
    ['two first "/"', '//evil.example/a', `${ROOT}/evil.example/a/?outputType=mobile`],
  ])('keeps the site host for a website_url with %s', (_case, websiteUrl, link) => {
    const thumbnail = websiteUrl.replace('/a', '/t.jpg');
    const [entry] = articlesFeedMapper([
      story('a1', {
        website_url: websiteUrl,
        promo_items: { basic: { additional_properties: { thumbnailResizeUrl: thumbnail } } },
      }),
    ]);
    expect(entry.link).toBe(link);
    // Parsing the address shows the host that would really be contacted; a comparison of the first
    // characters could miss a user name or a longer host.
    expect(new URL(entry.link).host).toBe(new URL(ROOT).host);
    expect(new URL(entry.thumbnail!).host).toBe(new URL(ROOT).host);
  });

  it('keeps the first 20 stories of a longer feed', () => {
    // Of s0 to s24, the entries s0 to s19 must remain, in feed order.
    const feed = Array.from({ length: 25 }, (_, index) => story(`s${index}`));
    expect(articlesFeedMapper(feed).map((entry) => entry._id)).toEqual(
      Array.from({ length: 20 }, (_, index) => `s${index}`),
    );
  });

  // Each row gives the change to the story and the only members of the entry that may differ
  // because of it.
  it.each([
    ['no pictures', { promo_items: undefined }, { thumbnail: undefined }],
    [
      'an empty thumbnail path',
      { promo_items: { basic: { additional_properties: {} } } },
      { thumbnail: undefined },
    ],
    ['no section on its site', { websites: { brivane: {} } }, { section: '' }],
    [
      'no entry for its site',
      { websites: { quessel: { website_section: { name: 'Arts' } } } },
      { section: '' },
    ],
    [
      'no website (the build’s own site decides)',
      { website: undefined, websites: { ostrelle: { website_section: { name: 'Régions' } } } },
      { section: 'Régions' },
    ],
    ['a site key that is no own entry', { website: 'constructor', websites: {} }, { section: '' }],
    ['no headline', { headlines: {} }, { title: '' }],
  ])('a story with %s', (_, change, expected) => {
    const [entry] = articlesFeedMapper([story('x', change)]);
    expect(entry).toEqual({ ...articlesFeedMapper([story('x')])[0], ...expected });
    // toEqual treats a member set to undefined like a missing one, so the absence of the key needs
    // its own check.
    if ('thumbnail' in expected) expect(entry).not.toHaveProperty('thumbnail');
  });

  // Each row wraps its argument, so [[]] passes an empty list. An answer that is no list, such as
  // an error object, gives no entries and does not throw.
  it.each([[undefined], [null], [[]], [{ error: 'Service Unavailable' }]])(
    'gives no entries for %j',
    (answer) => {
      expect(articlesFeedMapper(answer)).toEqual([]);
    },
  );
});
