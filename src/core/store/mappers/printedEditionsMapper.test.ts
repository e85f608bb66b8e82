/*
 * Checks the order of the mapped catalogue and the issues under each brand. The own newspaper is
 * recognised by comparing brandName with the configured app name, so the first test holds only for
 * a build with that name.
 */
import { printedEditionsMapper } from './printedEditionsMapper';

// The test build is "L'Ostrelle".
const brand = (brandName: string, pointOfSale?: string) => ({
  brandName,
  pointOfSale,
  issues: [
    { mid: `${brandName}-1`, date: '2024-03-07' },
    { mid: `${brandName}-2`, date: '2024-03-06' },
  ],
});

describe('printedEditionsMapper', () => {
  it('puts the own newspaper first and keeps the others in catalogue order', () => {
    // The own brand stands second in the input, so unchanged catalogue order would fail here.
    const editions = printedEditionsMapper([brand('A', 'PA'), brand("L'Ostrelle", 'PO'), brand('B', 'PB')]);
    expect(editions.map((edition) => edition.brandName)).toEqual(["L'Ostrelle", 'A', 'B']);
    expect(editions[0].issues).toEqual([
      { pointOfSale: 'PO', mid: "L'Ostrelle-1", date: '2024-03-07' },
      { pointOfSale: 'PO', mid: "L'Ostrelle-2", date: '2024-03-06' },
    ]);
  });

  // The brand's point of sale is copied onto each of its issues, with a missing one read as an
  // empty text.
  it('gives issues an empty point of sale when the brand has none', () => {
    expect(printedEditionsMapper([brand('A')])[0].issues[0].pointOfSale).toBe('');
  });

  it('keeps a brand without issue list, with no issues', () => {
    expect(printedEditionsMapper([{ brandName: 'A' }])).toEqual([{ brandName: 'A', issues: [] }]);
  });

  it.each([[undefined], [[]], [{ message: 'error' }]])('gives no brands for %j', (answer) => {
    expect(printedEditionsMapper(answer)).toEqual([]);
  });
});
