/*
 * Checks the Arabic catalogues word by word where a country rewords part of a UAE row. Every
 * catalogue is flattened once when the module loads, and each swap is then looked up by its key in
 * all six.
 */
import { flatKeys } from '@/i18n/flatKeys';
import type { CatalogueId, MessageTree } from '@/i18n/types';

import { peekCatalogue } from './index';

const ARABIC = ['arAE', 'arBH', 'arKW', 'arOM', 'arQA', 'arSA'] as const;
const tables = Object.fromEntries(ARABIC.map((id) => [id, flatKeys(peekCatalogue(id as CatalogueId) as unknown as MessageTree)]));

// Rows a country words by swapping words of the UAE row: the UAE row holds the UAE word, the country its own,
// and every country not named keeps the UAE row's word.
const SWAPS: [id: string, uae: string, own: Partial<Record<(typeof ARABIC)[number], string>>][] = [
  ['page.intro.labels.swap.description', 'مُتنوعة وكثيرة', { arBH: 'متعددة', arSA: 'متعددة' }],
  ['page.intro.labels.track.description', 'و تقدر', { arBH: 'وبالاضافة انك تقدر' }],
  ['page.intro.labels.skip.description', 'مٌخططات', { arBH: 'خطط' }],
  ['page.intro.labels.skip.description', 'أنك', { arBH: 'انك' }],
  ['page.intro.labels.skip.description', 'كم يوم', { arBH: 'يوم' }],
  ['page.intro.labels.skip.description', 'و ترجع', { arBH: 'وتقدر ترجع' }],
  ['page.intro.labels.stillHere.description', 'نبلش', { arBH: 'نبتدي', arSA: 'نبدأ' }],
  ['page.intro.action.getStarted', 'نبلش', { arBH: 'نبتدي', arSA: 'نبدأ' }],
  ['page.intro.labels.stillHere.subDescription', 'الدردشة المباشرة', { arBH: 'اللايف جات', arSA: 'المحادثة المباشرة' }],
  ['page.noluAnniversary.goalStep.goal.title', 'جاء', { arBH: 'يه' }],
  ['page.noluAnniversary.goalStep.goal.placeholder', 'أبغى', { arBH: 'أبي' }],
  ['page.noluAnniversary.goalStep.goalSealed.description', 'بنشيك', { arBH: 'بنجيك' }],
];

describe('the countries\' word swaps', () => {
  it.each(SWAPS)('%s: the UAE "%s" and each country\'s own word', (id, uae, own) => {
    for (const country of ARABIC) {
      const text = tables[country]?.[id];
      // Undefined for arAE and for any country the swap leaves out. For getStarted, arKW must
      // still hold the UAE word, while arBH and arSA must hold theirs.
      const word = own[country as keyof typeof own];
      if (word === undefined) expect(`${country}: ${text}`).toContain(uae);
      else {
        // The country prefix names the culprit in a failure, and turns a missing row into the text
        // "undefined", which fails the check.
        expect(`${country}: ${text}`).toContain(word);
        // Needed beside the check above, because a country's word can be part of the UAE one: يوم
        // is also found in كم يوم, so only the absence of the longer wording proves the swap.
        expect(`${country}: ${text}`).not.toContain(uae);
      }
    }
  });
});
