import type { Translate } from '@/i18n/useTranslate';

import { dayTabLabel } from './dayLabel';

const translate = ((key: string) => ({ 'page.delivery.days.today': 'Today', 'page.delivery.days.yesterday': 'Yesterday', 'page.delivery.days.tomorrow': 'Tomorrow' })[key] ?? key) as Translate;

// 22:30 UTC on 9 May is already 10 May in the Gulf and still 9 May in London.
const NOW = new Date('2024-05-09T22:30:00Z');
const zone = process.env.TZ ?? 'UTC';
const today = ['Asia/Riyadh', 'Asia/Dubai'].includes(zone) ? '2024-05-10' : '2024-05-09';

describe(`day tab labels in ${zone}`, () => {
  const shift = (days: number) => {
    const date = new Date(`${today}T12:00:00Z`);
    date.setUTCDate(date.getUTCDate() + days);
    return date.toISOString().slice(0, 10);
  };

  it.each([
    [0, 'TODAY'],
    [-1, 'YESTERDAY'],
    [1, 'TOMORROW'],
  ])('calls the day %i from the device\'s today %s', (offset, label) => {
    expect(dayTabLabel(shift(offset), translate, NOW)).toBe(label);
  });

  it('writes other days as "dd MMM" in capitals, the month in the reader\'s language', () => {
    expect(dayTabLabel('2024-05-20', translate, NOW)).toBe('20 MAY');
    expect(dayTabLabel('2024-05-20', translate, NOW, 'en')).toBe('20 MAY');
    expect(dayTabLabel('2024-05-20', translate, NOW, 'ar')).toMatch(/^20 [\u0600-\u06FF]+$/);
  });

  it.each([
    ['2024-01-20', '20 يناير'],
    ['2024-06-20', '20 يونيو'],
    ['2024-09-02', '02 سبتمبر'],
  ])('names the month of %s whole in Arabic: %s', (day, label) => {
    expect(dayTabLabel(day, translate, NOW, 'ar')).toBe(label);
  });
});
