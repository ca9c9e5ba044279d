/*
 * Pins the pure date rules with fixed dates: the earliest and latest day on offer, the preselected
 * day, cell sizes, week letters and greyed weekdays. Weekday numbers follow Date.getDay, with 0
 * for Sunday.
 */
import { getInitialSelection, getMaxDate, getMinDate, getScreenSize, getWeekDays, isNotDeliveryDay } from './startingDateRules';

describe('starting date rules', () => {
  it('Saturday evening with Sunday and Tuesday: Sunday is too close, so Tuesday', () => {
    // 29 March 2025 is a Saturday, so Sunday the 30th is one day ahead and Tuesday 1 April is the
    // first match at two or more.
    expect(getMinDate([0, 2], new Date(2025, 2, 29, 20, 0))).toBe('2025-04-01');
  });

  it('never today, and the caller’s list is left as it was', () => {
    // Deliberately out of order, so a sort done in place on the caller's list would show.
    const days = [6, 0, 1, 2, 3, 4, 5];
    expect(getMinDate(days, new Date(2025, 2, 29, 9, 0))).toBe('2025-03-31');
    expect(days).toEqual([6, 0, 1, 2, 3, 4, 5]);
  });

  it.each([
    [new Date(2025, 2, 31), '2026-03-03'],
    [new Date(2025, 0, 15), '2025-12-15'],
  ])('eleven months ahead, rolling over a missing day (%s)', (now, max) => {
    // 31 March plus eleven months asks for 31 February 2026; February has 28 days, so it lands on
    // 3 March.
    expect(getMaxDate(now)).toBe(max);
  });

  it.each([
    [319, 'small'],
    [320, 'medium'],
    [374, 'medium'],
    [375, 'large'],
  ])('a %d point window gives %s cells', (width, size) => {
    expect(getScreenSize(width)).toBe(size);
  });

  it('week letters start on Monday', () => {
    expect(getWeekDays()).toEqual(['M', 'T', 'W', 'T', 'F', 'S', 'S']);
  });

  it.each([
    ['none stored: the minimum', undefined, false, '2025-04-01'],
    ['supply cap: nothing', '2025-04-08', true, undefined],
    ['a stored delivery day is kept', '2025-04-08', false, '2025-04-08'],
    ['a stored Monday moves to the next delivery day after it', '2025-04-07', false, '2025-04-08'],
    ['a stored Saturday moves to the Sunday after it', '2025-04-05', false, '2025-04-06'],
    ['a stored day before the minimum moves to the minimum', '2025-03-23', false, '2025-04-01'],
    ['an unreadable text counts as none', 'soon', false, '2025-04-01'],
  ])('%s', (_, startDate, isSupplyCap, expected) => {
    // For the stored Monday 7 April the search starts from the 6th and looks two days ahead,
    // giving Tuesday the 8th.
    expect(getInitialSelection({ isSupplyCap, startDate, deliveryDays: [0, 2], minDate: '2025-04-01' })).toBe(expected);
  });

  it('days outside the delivery weekdays are greyed out', () => {
    expect(isNotDeliveryDay('2025-04-06', [0, 2])).toBe(false);
    expect(isNotDeliveryDay('2025-04-07', [0, 2])).toBe(true);
  });
});
