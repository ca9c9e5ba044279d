import type { DateSliderDate } from '@/orvel-ui/components/DateSlider';

import { dayHeaderTitle } from './DeliveryDayHeader';

const t = (key: string, params?: Record<string, string>) => (params ? `${key}:${params.name}` : key);
const entry = (date: Date) => ({ date, type: 'default' }) as DateSliderDate;
// 2 January 2030 is a Wednesday
const wednesday = entry(new Date(2030, 0, 2, 12));

describe("the deliveries tab's day title", () => {
  it.each([
    ['en', 'Wednesday'],
    ['ar', 'الأربعاء'],
  ])('in %s names a coming day by its weekday in the reader’s language', (language, title) => {
    expect(dayHeaderTitle(wednesday, t, language, 'Sara', '2030-01-01')).toBe(title);
  });

  it('says today for the market’s today, and greets the customer by name without days', () => {
    expect(dayHeaderTitle(wednesday, t, 'ar', 'Sara', '2030-01-02')).toBe('page.delivery.days.today');
    expect(dayHeaderTitle(undefined, t, 'en', 'Sara', '2030-01-02')).toBe('translations.new_meals.hi.name:Sara');
  });
});
