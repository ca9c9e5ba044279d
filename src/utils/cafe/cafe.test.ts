/*
 * Pins down which opening hours apply at a given moment, the span a pickup picker may offer, and
 * the text shown for it, then checks smaller rules on distance, banners, cooler bags, pickup types
 * and the selected cafe. The hours tests build a week with `week`, fix the moment with `at`, and
 * hand both to the functions, so nothing depends on when the suite runs. No time zone or branch
 * country is given, so the hours are read on the device's clock. Results are compared as text
 * through `hhmm`.
 */
import { format } from 'date-fns/format';
import {
  filterExperiences,
  getCafeOpeningAndClosingTime,
  getDistanceBetweenTwoLatLng,
  getHoursDisplayText,
  getIsBranchClosedToday,
  getOperationalHour,
  isCafeClosed,
  mapBranchToSelectedCafe,
  mapHomeBannerData,
  nextCafeOpeningTime,
  type DayHours,
  type OperationalHours,
} from '.';
import { checkCoolerBagEligibility } from '../coolerBag';

/**
 * The order matters: a name's position becomes its `index`, which must equal `Date.getDay()`
 * (Sunday 0), and the names must match the keys `getDay` looks up.
 */
const DAYS = ['sunday', 'monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday'];

/**
 * `changes` is keyed by weekday index and spread last, so it overrides single fields: `{ 2: {
 * isClosed: true } }` closes Tuesday yet leaves its times in place.
 */
function week(openAt: string, closeAt: string, changes: Record<number, Partial<DayHours>> = {}): OperationalHours {
  return Object.fromEntries(
    DAYS.map((day, index) => [day, { index, openAt, closeAt, isClosed: false, ...changes[index] }]),
  );
}

// 2026-03-10 is a Tuesday; times are local, so the suite holds in any zone.
const at = (time: string, day = '2026-03-10') => new Date(`${day}T${time}:00`);
/**
 * Keeps the date as well as the time, because a window may open or close on the following day.
 */
const hhmm = (date: Date) => format(date, 'MM-dd HH:mm');

describe('cafe hours past midnight (16:00 to 02:00)', () => {
  const hours = week('16:00:00', '02:00:00');

  it('is open at 01:00 inside yesterday\'s span and orders until 01:45', () => {
    const now = at('01:00');
    // Monday's span runs to 02:00 on Tuesday, so 01:00 still belongs to index 1. The picker starts
    // at 01:00 plus the 10-minute buffer and stops 15 minutes before 02:00.
    expect(isCafeClosed(hours, now)).toBe(false);
    expect(getOperationalHour(hours, now).operationalHour?.index).toBe(1);
    const window = getCafeOpeningAndClosingTime({ operationalHours: hours }, now);
    expect([hhmm(window.openingTime), hhmm(window.closingTime)]).toEqual(['03-10 01:10', '03-10 01:45']);
  });

  it("moves to today's span at 01:40, when the buffer passes the last orderable time", () => {
    // 01:40 plus 10 minutes is 01:50, past the 01:45 limit, so nothing is left of Monday's span
    // although it runs until 02:00. Tuesday's own span is offered instead, ending on the 11th.
    const window = getCafeOpeningAndClosingTime({ operationalHours: hours }, at('01:40'));
    expect([hhmm(window.openingTime), hhmm(window.closingTime)]).toEqual(['03-10 16:00', '03-11 01:45']);
  });
});

describe('cafe hours within a day (08:00 to 22:00)', () => {
  const hours = week('08:00:00', '22:00:00');

  // The rows walk through the branches in order: before opening, during the day, buffer past the
  // 21:45 limit, limit already passed, and after closing. At 21:40 and 21:50 the cafe still counts
  // as open, yet the picker has moved on to tomorrow.
  it.each([
    ['06:00', false, ['03-10 08:00', '03-10 21:45']],
    ['12:00', false, ['03-10 12:10', '03-10 21:45']],
    ['21:40', false, ['03-11 08:00', '03-11 21:45']],
    ['21:50', false, ['03-11 08:00', '03-11 21:45']],
    ['22:30', true, ['03-11 08:00', '03-11 21:45']],
  ])('at %s closed is %p and the picker offers %p', (time, closed, window) => {
    const now = at(time);
    expect(isCafeClosed(hours, now)).toBe(closed);
    const result = getCafeOpeningAndClosingTime({ operationalHours: hours }, now);
    expect([hhmm(result.openingTime), hhmm(result.closingTime)]).toEqual(window);
  });

  it('keeps a day marked closed closed all day once yesterday has ended', () => {
    // 06:00 is the telling hour: on an open day it comes before opening and counts as not closed,
    // so only the `isClosed` mark can make the answer true here.
    const closedTuesday = week('08:00:00', '22:00:00', { 2: { isClosed: true } });
    expect(isCafeClosed(closedTuesday, at('06:00'))).toBe(true);
    expect(getIsBranchClosedToday({ operationalHours: closedTuesday }, at('06:00'))).toBe(true);
    expect(getIsBranchClosedToday({ operationalHours: hours }, at('06:00'))).toBe(false);
  });

  it("does not carry a closed day's hours past midnight", () => {
    // A closed Monday becomes an empty span at its own midnight, which 01:00 on Tuesday is already
    // past. Tuesday's hours then apply, and since they have not ended, orders for later are still
    // taken.
    const closedMonday = week('16:00:00', '02:00:00', { 1: { isClosed: true } });
    expect(isCafeClosed(closedMonday, at('01:00'))).toBe(false);
    expect(getOperationalHour(closedMonday, at('01:00')).operationalHour?.index).toBe(2);
  });
});

describe('nextCafeOpeningTime and the hours text', () => {
  // Echoes the key and its values, so one string comparison checks both the message chosen and
  // what was filled in.
  const translate = (key: string, values?: Record<string, unknown>) => `${key} ${JSON.stringify(values)}`;

  it('names the next open day of the week in the language asked', () => {
    // From Tuesday (2) the search skips closed Wednesday (3) and lands on Thursday (4). The offset
    // is 2, hence not tomorrow; with Wednesday open it would be 1.
    const hours = week('09:00:00', '17:00:00', { 3: { isClosed: true } });
    expect(nextCafeOpeningTime(hours, 'en', at('20:00'))).toEqual({
      day: 'Thursday',
      formattedTime: '9:00 AM',
      isOpeningTomorrow: false,
    });
    expect(nextCafeOpeningTime(hours, 'ar', at('20:00')).day).toBe('الخميس');
    expect(nextCafeOpeningTime(week('09:00:00', '17:00:00'), 'en', at('20:00')).isOpeningTomorrow).toBe(true);
  });

  it.each([
    ['2026-03-08', true],
    ['2026-03-10', false],
  ])('announces Monday at 08:00 when no day is open (asked on %s, tomorrow %p)', (day, tomorrow) => {
    // Without an open day the offset is 1 minus today's index: 1 from Sunday, which is tomorrow,
    // and -1 from Tuesday, which steps back to a Monday but still gives the right weekday name.
    // The missing `openAt` brings in the 08:00 default.
    const closed = Object.fromEntries(DAYS.map((name, index) => [name, { index, isClosed: true }]));
    expect(nextCafeOpeningTime(closed, 'en', at('10:00', day))).toEqual({
      day: 'Monday',
      formattedTime: '8:00 AM',
      isOpeningTomorrow: tomorrow,
    });
  });

  it('shows the closing time while open and the next opening once closed', () => {
    const branch = { operationalHours: week('08:00:00', '22:00:00') };
    expect(getHoursDisplayText(branch, translate, 'en', at('12:00'))).toBe(
      'component.noluCafeLocation.working.openTill {"closing":"10:00 PM"}',
    );
    expect(getHoursDisplayText(branch, translate, 'en', at('23:00'))).toBe(
      'component.noluCafeLocation.working.openTomorrow {"time":"8:00 AM"}',
    );
  });

  it('gives the times the Arabic meridiem in Arabic', () => {
    const branch = { operationalHours: week('08:00:00', '23:00:00') };
    // Knows just the two meridiem keys and echoes the rest, so the expected text shows the
    // translated meridiem nested inside the outer message.
    const arabic = (key: string, values?: Record<string, unknown>) =>
      ({ 'timeMeridiem.am': 'ص', 'timeMeridiem.pm': 'م' })[key] ?? `${key} ${JSON.stringify(values)}`;
    expect(getHoursDisplayText(branch, arabic, 'ar', at('12:00'))).toBe('component.noluCafeLocation.working.openTill {"closing":"11:00 م"}');
    expect(getHoursDisplayText(branch, arabic, 'ar', at('23:30'))).toBe('component.noluCafeLocation.working.openTomorrow {"time":"8:00 ص"}');
  });
});

describe('small cafe rules', () => {
  it.each([
    [false, 111.19],
    [true, 111194.93],
  ])('one degree of longitude on the equator (metres %p) is %p', (inMetres, distance) => {
    // One degree is π/180 radians, so 6371 km gives 111.19 and 6371000 m gives 111194.93; rounding
    // to two decimals absorbs floating-point noise.
    expect(Number(getDistanceBetweenTwoLatLng(0, 0, 0, 1, inMetres).toFixed(2))).toBe(distance);
  });

  it('shows the first-order discount banner only to an eligible customer of a cafe that offers it', () => {
    const cafe = {
      features: {
        firstTimeDiscount: { enabled: true },
        homeBanners: [
          { title: { en: 'Hi', ar: 'أهلا' }, description: { en: 'd' }, imageUrl: 'i1', clickAction: 'other' },
          { title: { en: 'Off' }, tag: { en: 'New' }, clickAction: 'firstTimeDiscount', isDismissable: true },
        ],
      },
    };
    // Without `isDiscountEligible` the discount banner is left out. The description has no Arabic
    // text and becomes empty rather than falling back to English. `toEqual` ignores undefined
    // properties, so `isDismissable: undefined` also matches a missing field.
    expect(mapHomeBannerData({ cafe, lang: 'ar' })).toEqual([
      { title: 'أهلا', image: 'i1', description: '', clickAction: 'other', isDismissable: undefined },
    ]);
    expect(mapHomeBannerData({ cafe, lang: 'en', isDiscountEligible: true })[1]).toEqual({
      title: 'Off',
      image: undefined,
      description: '',
      clickAction: 'firstTimeDiscount',
      tag: 'New',
      isDismissable: true,
    });
    expect(mapHomeBannerData({ cafe: {}, lang: 'en' })).toEqual([]);
  });

  it.each([
    ['morning', { exists: true, value: false }],
    ['evening', { exists: true, value: true }],
    ['earlyMorning', { exists: false, value: false }],
  ])('cooler bag for %s', (time, answer) => {
    const config = { featureFlags: { coolerBag: { deliveryTimes: { morning: false, evening: true } } } };
    // `exists` tells a time configured as false (morning) from one not configured at all
    // (earlyMorning), though `value` is false for both.
    expect(checkCoolerBagEligibility(config, time)).toEqual(answer);
    expect(checkCoolerBagEligibility({}, time)).toEqual({ exists: false, value: false });
  });

  it('offers known pickup types once each, in display order', () => {
    // The input is in the opposite order, has a duplicate and an unknown type, so sorting,
    // deduplication and filtering are all exercised by one list.
    expect(filterExperiences(['DELIVERY', 'SELF_PICKUP', 'TELEPORT', 'SELF_PICKUP'])).toEqual(['SELF_PICKUP', 'DELIVERY']);
  });
});

it.each([
  ['keeps a missing pickup list missing', {}, undefined],
  ['keeps an empty one empty', { experiences: [] }, []],
  ['copies a given one', { experiences: ['CAR_HOP'] }, ['CAR_HOP']],
])('the selected cafe %s', (_case, features, experiences) => {
  // Missing and empty must stay distinct: `toEqual` would reject an empty list where undefined is
  // expected.
  expect(mapBranchToSelectedCafe({ tag: 'AE-MARINA', features }).features.experiences).toEqual(experiences);
});

it('the selected cafe keeps each kind built to order whole, its sizes and prices with it', () => {
  const smoothie = { tag: 'SMOOTHY', enabled: true, title: { en: 'Build your own smoothie' }, sizes: [{ tag: 'smoothieMedium', price: 22 }, { tag: 'smoothieLarge', price: 28 }] };
  expect(mapBranchToSelectedCafe({ tag: 'AE-MARINA', features: { buildYourOwn: [smoothie] } }).features.buildYourOwn).toEqual([smoothie]);
});
