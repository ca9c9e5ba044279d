/*
 * Checks the date rules around deliveries: which days can still be edited, the earliest day an
 * action can take effect, and how long a balance lasts. Every call gets its own clock or start
 * time, so the results do not depend on the day the tests run. Delivery days are weekday numbers
 * with 0 for Sunday. The last two groups also cover plans that can never use up their balance,
 * where an answer must still come back.
 */
import { PermissionService } from './PermissionService';

// Jest runs in UTC: 4 May 2026 is a Monday, 8 May a Friday, 10 May a Sunday.
const at = (text: string) => new Date(`${text}`);

describe('deliveryCanBeEdited', () => {
  const now = at('2026-05-04T15:00:00');

  // From Monday 4 May, tomorrow is already closed and the day after is the first open one. A
  // paused delivery stays closed however far ahead it is, and an unreadable day is refused.
  it.each([
    ['2026-05-05', 'upcoming', false],
    ['2026-05-06', 'upcoming', true],
    ['2026-05-06', 'paused', false],
    ['2026-05-20', 'paused', false],
    ['not a day', 'upcoming', false],
  ])('day %s (%s) is editable: %p', (day, status, expected) => {
    expect(PermissionService.deliveryCanBeEdited({ day, status }, now)).toBe(expected);
    expect(PermissionService.deliveryAddressCanBeEdited({ day, status }, now)).toBe(expected);
  });

  it('lets the day after tomorrow be edited until midnight tonight', () => {
    const delivery = { day: '2026-05-06', status: 'upcoming' };
    expect(PermissionService.deliveryCanBeEdited(delivery, at('2026-05-04T23:59:59'))).toBe(true);
    // One second after the previous check the calendar day changes, so 6 May becomes tomorrow and
    // closes. The hour within a day plays no part.
    expect(PermissionService.deliveryCanBeEdited(delivery, at('2026-05-05T00:00:00'))).toBe(false);
  });
});

describe('getMinActionDate', () => {
  // The result is the first delivery day at least two days ahead, at the same time of day. From
  // Tuesday 5 May, Wednesday is too close, so Sunday 10 May is expected. Without a usable weekday
  // the answer is simply two days on.
  it.each([
    ['Friday start with every day but Friday', [0, 1, 2, 3, 4, 6], '2026-05-08T10:00:00', '2026-05-10T10:00:00'],
    ['Tuesday start, Thursday only', [4], '2026-05-05T10:00:00', '2026-05-07T10:00:00'],
    ['Tuesday start, Sunday and Wednesday', [0, 3], '2026-05-05T10:00:00', '2026-05-10T10:00:00'],
    ['Saturday start, Sunday only (two weeks on)', [0], '2026-05-09T08:00:00', '2026-05-17T08:00:00'],
    ['no delivery days', [], '2026-05-05T10:00:00', '2026-05-07T10:00:00'],
    ['only impossible days', [7, -1, Number.NaN], '2026-05-05T10:00:00', '2026-05-07T10:00:00'],
  ])('%s', (_, days, start, expected) => {
    expect(PermissionService.getMinActionDate(days, at(start))).toEqual(at(expected));
  });

  it('accepts a time in milliseconds and a week offset', () => {
    // Without the offset this would be Thursday 7 May; one week moves it to 14 May.
    expect(PermissionService.getMinActionDate([4], at('2026-05-05T10:00:00').getTime(), 1)).toEqual(at('2026-05-14T10:00:00'));
  });
});

describe('getHoursTillSupension', () => {
  const everyDay = [0, 1, 2, 3, 4, 5, 6];

  it('walks until the balance runs out and counts to noon of that day', () => {
    // A balance of 100 pays for Monday and Tuesday at 50 a day, so the count runs to Wednesday
    // noon: 51 hours from Monday 09:00.
    expect(PermissionService.getHoursTillSupension({ pricePerDay: 50 }, 100, everyDay, 0, at('2026-05-04T09:00:00'))).toBe(51);
  });

  it('counts the grace of extra days', () => {
    // One extra day adds 24 hours to the 51 above.
    expect(PermissionService.getHoursTillSupension({ pricePerDay: 50 }, 100, everyDay, 1, at('2026-05-04T09:00:00'))).toBe(75);
  });

  it('answers 12 minus the hour when nothing is left', () => {
    expect(PermissionService.getHoursTillSupension({ pricePerDay: 50 }, 0, everyDay, 0, at('2026-05-04T09:00:00'))).toBe(3);
    // After noon the result is negative, so callers cannot assume a count of zero or more.
    expect(PermissionService.getHoursTillSupension({ pricePerDay: 50 }, -20, everyDay, 0, at('2026-05-04T20:00:00'))).toBe(-8);
  });

  // These inputs used to walk forever.
  it.each([
    ['a zero daily price', { pricePerDay: 0 }, everyDay],
    ['a negative daily price', { pricePerDay: -5 }, everyDay],
    ['no delivery day', { pricePerDay: 50 }, []],
    ['no day that can match', { pricePerDay: 50 }, [9]],
  ])('ends with Infinity for %s', (_, plan, days) => {
    expect(PermissionService.getHoursTillSupension(plan, 100, days, 0, at('2026-05-04T09:00:00'))).toBe(Number.POSITIVE_INFINITY);
  });

  it('handles a large balance without a day-by-day walk over years', () => {
    const hours = PermissionService.getHoursTillSupension({ pricePerDay: 1 }, 1_000_000, [1], 0, at('2026-05-04T09:00:00'));
    expect(Number.isFinite(hours)).toBe(true);
    // One paid Monday a week makes the balance last a million weeks; the bound leaves one week of
    // slack.
    expect(hours).toBeGreaterThan(1_000_000 * 7 * 24 - 24 * 7);
  });
});

describe('getApproxEndDate', () => {
  const sundayToThursday = [0, 1, 2, 3, 4];
  const sunday = at('2026-05-10T08:00:00');

  // The end is the first delivery day the balance cannot pay in full. 120 covers Sunday and Monday
  // and leaves 20, so it ends on Tuesday 12 May. 600 pays for twelve days, skipping Fridays and
  // Saturdays, and ends on 26 May.
  it.each([
    [120, '2026-05-12T08:00:00'],
    [30, '2026-05-10T08:00:00'],
    [50 * 12, '2026-05-26T08:00:00'],
  ])('a balance of %p ends on %s', (balance, expected) => {
    expect(PermissionService.getApproxEndDate({ pricePerDay: 50 }, balance, sundayToThursday, sunday)).toEqual(at(expected));
  });

  it('returns the start for a negative balance', () => {
    expect(PermissionService.getApproxEndDate({ pricePerDay: 50 }, -100, sundayToThursday, sunday)).toEqual(sunday);
  });

  // These inputs used to walk forever.
  it.each([
    ['a zero daily price', { pricePerDay: 0 }, sundayToThursday],
    ['no delivery day', { pricePerDay: 50 }, []],
    ['no day that can match', { pricePerDay: 50 }, [8]],
  ])('has no end date for %s', (_, plan, days) => {
    // Null stands for no end here, whereas the hour count answers Infinity for the same kind of
    // plan.
    expect(PermissionService.getApproxEndDate(plan, 120, days, sunday)).toBeNull();
  });
});
