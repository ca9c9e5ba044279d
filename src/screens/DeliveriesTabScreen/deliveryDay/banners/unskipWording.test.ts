import { IntlMessageFormat } from 'intl-messageformat';

import arabic from '@/i18n/catalogues/arAE/page/delivery';
import english from '@/i18n/catalogues/en/page/delivery';

type Tree = { flexiblePill: { skipBannerDays: string; skipBannerHours: string } };
const say = (tree: unknown, key: 'skipBannerDays' | 'skipBannerHours', locale: string, values: Record<string, number>) =>
  String(new IntlMessageFormat((tree as Tree).flexiblePill[key], locale).format(values));

// the count is worded by the language's plural rules, never pasted in front of one fixed noun
describe('the time left to bring a skipped day back', () => {
  it.each([
    [1, 'يوم واحد'],
    [2, 'يومين'],
    [3, '3 أيام'],
    [11, '11 يومًا'],
  ])('reads %i days in Arabic as "%s"', (days, words) => {
    const text = say(arabic, 'skipBannerDays', 'ar', { days });
    expect(text.endsWith(words)).toBe(true);
  });

  it.each([
    [0, 'أقل من ساعة'],
    [2, 'ساعتين'],
    [5, '5 ساعات'],
  ])('reads %i hours in Arabic as "%s"', (hours, words) => {
    expect(say(arabic, 'skipBannerHours', 'ar', { hours }).endsWith(words)).toBe(true);
  });

  it.each([
    ['skipBannerDays', { days: 1 }, 'You can bring this delivery back for 1 more day'],
    ['skipBannerHours', { hours: 0 }, 'You can bring this delivery back for less than an hour'],
  ] as const)('reads %s in English', (key, values, text) => {
    expect(say(english, key, 'en', values)).toBe(text);
  });
});
