import { IntlMessageFormat } from 'intl-messageformat';

import { NoluKidsMealCategory } from '@/services';

import general from './general';

// The kids meal names in the order the catalogue writes its branches; one wording serves any quantity.
const NAMES = [
  ['LUNCHBOX', 'لانش بوكس'],
  ['SMALL_LUNCHBOX', 'لانش بوكس صغير'],
  ['MEDIUM_LUNCHBOX', 'لانش بوكس متوسط'],
  ['LARGE_LUNCHBOX', 'لانش بوكس كبير'],
  ['DINNER', 'عشاء'],
  ['SMALL_DINER', 'عشاء صغير'],
  ['MEDIUM_DINNER', 'عشاء متوسط'],
  ['LARGE_DINNER', 'عشاء كبير'],
] as const;

const stored = (general.newNoluKids as Record<string, unknown>).category as string;
const format = (text: string, category: string, quantity: number) => String(new IntlMessageFormat(text, 'ar').format({ category, quantity }));

describe('kids meal category names', () => {
  it.each(NAMES.flatMap(([member, name]) => [1, 3].map((quantity) => [member, quantity, name] as const)))(
    '%s (quantity %d) reads %s',
    (member, quantity, name) => {
      expect(format(stored, NoluKidsMealCategory[member], quantity)).toBe(name);
    },
  );

  it('shows nothing for a category that is no kids meal', () => {
    expect(format(stored, 'SNACK', 1)).toBe('');
  });

  it('writes the branches in order, keyed by the enumeration values, without plurals', () => {
    const keys = [...stored.matchAll(/(\w+) \{/g)].map((match) => match[1]);
    expect(keys).toEqual([...NAMES.map(([member]) => NoluKidsMealCategory[member]), 'other']);
    expect(stored).not.toMatch(/plural/);
  });
});
