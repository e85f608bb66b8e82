import { Config } from '../../constants/constants';
import { field, text } from '../json';
import type { EditionBrand, EditionIssue } from '../types';

/** The catalogue with the build's own newspaper first, the others in catalogue order. */
export function printedEditionsMapper(brands: unknown): EditionBrand[] {
  if (!Array.isArray(brands)) return [];
  const result: EditionBrand[] = [];
  for (const brand of brands) {
    const pointOfSale = text(field(brand, 'pointOfSale'));
    const issues = field(brand, 'issues');
    // A brand without an issue list still shows, with nothing to open.
    const edition: EditionBrand = {
      brandName: text(field(brand, 'brandName')),
      issues: Array.isArray(issues)
        ? issues.map((issue): EditionIssue => ({
            pointOfSale,
            mid: text(field(issue, 'mid')),
            date: text(field(issue, 'date')),
          }))
        : [],
    };
    if (field(brand, 'brandName') === Config.APP_NAME) result.unshift(edition);
    else result.push(edition);
  }
  return result;
}
