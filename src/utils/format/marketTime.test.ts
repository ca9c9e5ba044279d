/*
 * Checks that a moment is shown as the clock time and calendar day of the market that delivers,
 * not of the device. A zone is first found from a kitchen code or a country, then passed to
 * `marketClock` and `marketDay` with the moment. The expected values are fixed texts, so a result
 * that leaned on the device's zone would fail wherever that zone differs.
 */
import { arSA } from 'date-fns/locale/ar-SA';
import { enUS } from 'date-fns/locale/en-US';
import { setDefaultOptions } from 'date-fns/setDefaultOptions';

import { deliveryTimeZone, marketClock, marketDay, marketTimeZone } from './marketTime';

// The same answers in every device zone: CI runs this file under UTC, Asia/Dubai, Europe/London and America/Los_Angeles.
describe('delivery times in the market zone', () => {
  // The day can differ from the one in the UTC text: 21:30 UTC is 12:30 AM in Kuwait, three hours
  // ahead, so the day moves on by one. Midnight reads 12:00 AM, not 0:00.
  it.each([
    ['AE1', '2024-05-09T04:00:00Z', '8:00 AM', '2024-05-09'],
    ['SA1', '2024-05-09T04:00:00Z', '7:00 AM', '2024-05-09'],
    ['KW1', '2024-05-09T21:30:00Z', '12:30 AM', '2024-05-10'],
    ['BH0', '2024-05-09T15:05:00Z', '6:05 PM', '2024-05-09'],
    ['QA1', '2024-05-09T03:00:00Z', '6:00 AM', '2024-05-09'],
    ['OM1', '2024-05-09T20:00:00Z', '12:00 AM', '2024-05-10'],
    // London keeps its summer hour; in winter it is UTC.
    ['GB1', '2024-07-01T06:30:00Z', '7:30 AM', '2024-07-01'],
    ['GB1', '2024-01-15T23:30:00Z', '11:30 PM', '2024-01-15'],
  ])('a %s moment %s reads %s on %s', (kitchen, instant, clock, day) => {
    const zone = marketTimeZone({ kitchen });
    expect(marketClock(instant, zone)).toBe(clock);
    // The third argument set to false drops the AM or PM and the space before it, and leaves the
    // digits as they are.
    expect(marketClock(instant, zone, false)).toBe(clock.replace(/ [AP]M$/, ''));
    expect(marketDay(instant, zone)).toBe(day);
  });

  it('reads a Dubai window of 8 to 11 in a browser on UTC as 8 to 11, from texts or dates', () => {
    const zone = deliveryTimeZone({ kitchen: 'AE1' });
    expect([marketClock('2024-05-09T04:00:00Z', zone), marketClock(new Date('2024-05-09T07:00:00Z'), zone)]).toEqual(['8:00 AM', '11:00 AM']);
  });

  // A null kitchen passes the choice on to the next source, and a lower-case code is matched too.
  // Undefined stands for the device's own zone.
  it.each([
    ['the delivery kitchen first', { kitchen: 'GB1' }, { kitchen: 'SA1' }, 'AE', 'Europe/London'],
    ['then the subscription kitchen', { kitchen: null }, { kitchen: 'sa1' }, 'AE', 'Asia/Riyadh'],
    ['then the country', undefined, null, 'AE', 'Asia/Dubai'],
    ['an unknown market: the device zone', { kitchen: 'NA0' }, null, 'US', undefined],
  ])('takes %s', (_name, delivery, subscription, country, zone) => {
    expect(deliveryTimeZone(delivery, subscription, country)).toBe(zone);
  });

  it('keeps Latin digits and AM/PM for Arabic readers, whose date-fns default is Arabic', () => {
    setDefaultOptions({ locale: arSA, weekStartsOn: 0 });
    try {
      expect(marketClock('2024-05-09T14:05:00Z', 'Asia/Riyadh')).toBe('5:05 PM');
      expect(marketDay('2024-05-09T22:05:00Z', 'Asia/Riyadh')).toBe('2024-05-10');
    } finally {
      // The default is shared by the whole library, so it is put back even when an expectation
      // above throws.
      setDefaultOptions({ locale: enUS });
    }
  });

  it.each([[''], [null], [undefined], ['not a date'], [{}], [Number.NaN]])('shows nothing for %p', (value) => {
    expect(marketClock(value, 'Asia/Dubai')).toBe('');
    expect(marketDay(value, 'Asia/Dubai')).toBe('');
  });
});
