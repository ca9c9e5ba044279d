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
    expect(dayHeaderTitle(wednesday, t, language, 'Sara')).toBe(title);
  });

  it('says today for today, and greets the customer by name without days', () => {
    expect(dayHeaderTitle(entry(new Date()), t, 'ar', 'Sara')).toBe('page.delivery.days.today');
    expect(dayHeaderTitle(undefined, t, 'en', 'Sara')).toBe('translations.new_meals.hi.name:Sara');
  });
});
