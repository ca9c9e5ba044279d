/*
 * Pins down the pure functions behind the delivery schedule: price figures, the first delivery
 * date, closed weekdays and the list of dates on offer. Weekdays are numbered as in Date.getDay,
 * with 0 for Sunday, and dates travel as year-month-day text. The current time is passed in where
 * it matters, so results don't depend on the day the tests run.
 */
import { scheduleStartDate, schedulePriceFigures } from './DeliveryScheduleScreen';
import { closedWeekdays, firstDayChoices, openDays } from './scheduleDays';

describe('delivery schedule price figures', () => {
  // The rows fix a month at 4 weeks and a quarter at 12: 115 × 5 × 4 = 2300 and 42 × 6 × 12 =
  // 3024. The total comes from the unrounded daily price: 80.75 × 1.15 = 92.8625 shows as 92.86,
  // yet 92.8625 × 60 gives 5571.75, where the rounded figure would give 5571.60.
  it.each([
    // [case, net per day, currency, days a week, frequency, per day with VAT, period total]
    ['a Saudi month of five days', 100, 'SAR', 5, 'monthly', 115, 2300],
    ['a Kuwaiti week of three days, no VAT', 10, 'KWD', 3, 'weekly', 10, 30],
    ['three Emirati months of six days', 40, 'AED', 6, 'quarterly', 42, 3024],
    ['a one-day trial costs one day', 100, 'SAR', 5, 'trial', 115, 115],
    ['three Saudi months priced as the checkout prices them', 80.75, 'SAR', 5, 'quarterly', 92.86, 5571.75],
    ['a Bahraini month keeps its fils', 3.125, 'BHD', 5, 'monthly', 3.438, 68.75],
    ['no day chosen yet', 100, 'SAR', 0, 'monthly', 115, 0],
  ])('%s', (_case, netPerDay, currency, daysPerWeek, frequency, grossPerDay, total) => {
    expect(schedulePriceFigures({ netPerDay, currency, daysPerWeek, frequency })).toEqual({ grossPerDay, total });
  });

  it('shows nothing while the price or the currency is unknown', () => {
    expect(schedulePriceFigures({ netPerDay: 0, currency: 'SAR', daysPerWeek: 5, frequency: 'monthly' })).toBeUndefined();
    expect(schedulePriceFigures({ netPerDay: undefined, currency: 'SAR', daysPerWeek: 5, frequency: 'monthly' })).toBeUndefined();
    expect(schedulePriceFigures({ netPerDay: 100, currency: '', daysPerWeek: 5, frequency: 'monthly' })).toBeUndefined();
  });
});

describe('the first delivery day a schedule leaves for the checkout', () => {
  // Tuesday 10 March 2026, mid-morning on the device's own clock.
  const now = new Date(2026, 2, 10, 10, 0);
  // Sunday to Thursday. Two days after Tuesday is Thursday the 12th, already a chosen day; the
  // stored 20th is a Friday, so it moves past Saturday to Sunday the 22nd.
  const weekdays = [0, 1, 2, 3, 4];

  it.each([
    ['nothing stored: the first chosen weekday two days ahead', undefined, '2026-03-12'],
    ['a stored day in the past moves up to the earliest', '2026-03-01', '2026-03-12'],
    ['a stored day off the chosen weekdays moves to the next one', '2026-03-20', '2026-03-22'],
    ['a stored day still fine stays', '2026-03-16', '2026-03-16'],
  ])('%s', (_case, stored, expected) => {
    expect(scheduleStartDate(weekdays, stored, now)).toBe(expected);
  });

  it('follows the days chosen on the page', () => {
    // Only Saturdays: the first Saturday at least two days ahead.
    expect(scheduleStartDate([6], undefined, now)).toBe('2026-03-14');
  });
});

describe('the weekdays a schedule may offer', () => {
  const saudiDays = [0, 1, 2, 3, 4, 5, 6].map((id) => ({ id, status: id === 5 ? 'disabled' : 'default' }));

  it('closes the days the country marks disabled, also for a plan that says so on its own', () => {
    expect(closedWeekdays(saudiDays)).toEqual([5]);
    // Saturday keeps its general status of default and is disabled only under lowCarb and full, so
    // asking for balanced must still leave it open.
    const saturdayClosedForLowCarb = saudiDays.map((day) => (day.id === 6 ? { ...day, newStatus: { lowCarb: { full: { status: 'disabled' } } } } : day));
    expect(closedWeekdays(saturdayClosedForLowCarb, 'lowCarb', 'full')).toEqual([5, 6]);
    expect(closedWeekdays(saturdayClosedForLowCarb, 'balanced', 'full')).toEqual([5]);
    expect(closedWeekdays(undefined)).toEqual([]);
  });

  it('drops a closed day that was stored before', () => {
    expect(openDays([0, 4, 5], [5])).toEqual([0, 4]);
    expect(openDays(undefined, [5])).toEqual([]);
  });
});

describe('the first delivery days offered on the schedule', () => {
  it('lists the chosen weekdays from the earliest day on', () => {
    // Thursday 12 March 2026 is the earliest; Sundays and Thursdays chosen.
    expect(firstDayChoices([0, 4], '2026-03-12', 4)).toEqual(['2026-03-12', '2026-03-15', '2026-03-19', '2026-03-22']);
  });

  it('crosses a month and a year on the device calendar', () => {
    // The 25th is a Friday, so the second Saturday lies 8 days on; day 33 of December rolls over
    // to 2 January in the Date constructor.
    expect(firstDayChoices([6], '2026-12-25', 2)).toEqual(['2026-12-26', '2027-01-02']);
  });

  it('offers nothing without days or an earliest day', () => {
    // The early return matters for an empty list: dividing the count by zero days would make the
    // search limit infinite, and no date would ever match to end the loop.
    expect(firstDayChoices([], '2026-03-12', 4)).toEqual([]);
    expect(firstDayChoices([1], undefined, 4)).toEqual([]);
    expect(firstDayChoices([1], '12/03/2026', 4)).toEqual([]);
  });
});
