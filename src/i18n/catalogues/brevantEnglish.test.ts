/*
 * Reads each Arabic catalogue as flat key-to-text rows, keeps those under the two partner
 * namespaces, and expects them to equal the English rows. The English table also serves the check
 * of the FAQ's shape.
 */
import { flattenMessages } from '@/i18n/flattenMessages';
import type { CatalogueId } from '@/i18n/types';

import { peekCatalogue } from './index';

// The partner brand's welcome reads in English in every language: an Arabic catalogue holds the English words.
const NAMESPACES = ['page.brevantPackageDetails.', 'component.brevantFAQsBottomSheet.'];
const ARABIC: CatalogueId[] = ['arAE', 'arBH', 'arKW', 'arOM', 'arQA', 'arSA'];

function partnerTexts(id: CatalogueId): Record<string, string> {
  const root = peekCatalogue(id);
  if (!root) throw new Error(`no ${id} catalogue`);
  // The copy's exported set is emptied first, so flattening handles only the general, page and
  // component rows.
  const table = flattenMessages({ ...root, translations: {} });
  return Object.fromEntries(Object.entries(table).filter(([key]) => NAMESPACES.some((prefix) => key.startsWith(prefix))));
}

describe('the partner brand’s texts', () => {
  const english = partnerTexts('en');

  it.each(ARABIC)('are the English catalogue’s own in %s', (id) => {
    expect(partnerTexts(id)).toEqual(english);
  });

  it('ask ten questions, the last answer in two paragraphs', () => {
    const faq = (n: number, part: string) => english[`component.brevantFAQsBottomSheet.question${n}.${part}`];
    const pairs = Array.from({ length: 10 }, (_, index) => [faq(index + 1, 'title'), faq(index + 1, 'answer')]);
    expect(pairs.flat().every((text) => typeof text === 'string' && text.length > 0)).toBe(true);
    // Comparing the whole list of titles means question 10 must have a blank line in its answer
    // and questions 1 to 9 must not.
    expect(pairs.filter(([, answer]) => answer?.includes('\n\n')).map(([title]) => title)).toEqual([faq(10, 'title')]);
    expect(faq(3, 'answer')).toMatch(/tokens are now credits/);
  });
});
