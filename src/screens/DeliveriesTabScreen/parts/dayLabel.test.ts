import type { Translate } from '@/i18n/useTranslate';

import { dayTabLabel } from './dayLabel';

const translate = ((key: string) => ({ 'page.delivery.days.today': 'Today', 'page.delivery.days.yesterday': 'Yesterday', 'page.delivery.days.tomorrow': 'Tomorrow' })[key] ?? key) as Translate;

// 22:30 UTC on 9 May is already 10 May in the Gulf and still 9 May in London.
const NOW = new Date('2024-05-09T22:30:00Z');

describe('day tab labels', () => {
  it.each([
    ['Asia/Dubai', '2024-05-10', 'TODAY'],
    ['Asia/Dubai', '2024-05-09', 'YESTERDAY'],
    ['Asia/Dubai', '2024-05-11', 'TOMORROW'],
    ['Europe/London', '2024-05-09', 'TODAY'],
    ['Europe/London', '2024-05-10', 'TOMORROW'],
    ['Europe/London', '2024-05-08', 'YESTERDAY'],
  ])('in a %s market names %s %s, wherever the phone is set', (zone, day, label) => {
    expect(dayTabLabel(day, translate, NOW, 'en', zone)).toBe(label);
  });

  it('writes other days as "dd MMM" in capitals, the month in the reader\'s language', () => {
    expect(dayTabLabel('2024-05-20', translate, NOW, undefined, 'Asia/Dubai')).toBe('20 MAY');
    expect(dayTabLabel('2024-05-20', translate, NOW, 'en', 'Asia/Dubai')).toBe('20 MAY');
    expect(dayTabLabel('2024-05-20', translate, NOW, 'ar', 'Asia/Dubai')).toMatch(/^20 [\u0600-\u06FF]+$/);
  });

  it.each([
    ['2024-01-20', '20 يناير'],
    ['2024-06-20', '20 يونيو'],
    ['2024-09-02', '02 سبتمبر'],
  ])('names the month of %s whole in Arabic: %s', (day, label) => {
    expect(dayTabLabel(day, translate, NOW, 'ar', 'Asia/Dubai')).toBe(label);
  });
});
