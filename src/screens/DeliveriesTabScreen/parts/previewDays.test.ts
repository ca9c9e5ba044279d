import { previewDays, sameDay } from './previewDays';

const zone = process.env.TZ ?? 'UTC';

describe(`the preview's days in ${zone}`, () => {
  // a Sunday, at noon on the device
  const sunday = new Date(2027, 0, 3, 12, 0);

  it.each([
    ['Sunday and Wednesday from a Sunday', [0, 3], sunday, ['2027-01-03', '2027-01-06', '2027-01-10', '2027-01-13']],
    ['Sunday and Wednesday from a Monday', [0, 3], new Date(2027, 0, 4, 23, 30), ['2027-01-06', '2027-01-10', '2027-01-13', '2027-01-17']],
    ['no delivery days', [], sunday, []],
    ['no preview', undefined, sunday, []],
  ])('%s', (_name, deliveryDays, now, expected) => {
    const days = previewDays(deliveryDays, now);
    expect(days.map((day) => `${day.getFullYear()}-${String(day.getMonth() + 1).padStart(2, '0')}-${String(day.getDate()).padStart(2, '0')}`)).toEqual(expected);
    // every entry keeps the time of day it was taken at
    for (const day of days) expect(day.getHours()).toBe(now.getHours());
  });

  it('a rebuilt list still matches the held day by its calendar day', () => {
    const [first] = previewDays([0], sunday);
    const [again] = previewDays([0], new Date(2027, 0, 3, 12, 5));
    expect(first).not.toBe(again);
    expect(sameDay(first, again)).toBe(true);
    expect(sameDay(first, undefined)).toBe(false);
  });
});
