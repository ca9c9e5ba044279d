import { marketDelivery, takesAddons } from './addonTabRules';

// Dubai's days around Monday 4 January 2027 at 08:28 there: still Sunday on a phone in New York or Honolulu.
const NOW = new Date('2027-01-04T04:28:00Z');
const day = (id: string, date: string, fields: Record<string, unknown> = {}) => ({ id, day: date, status: 'upcoming', kitchen: 'AE1', isInLockUpTime: false, ...fields });
const DAYS = [
  day('sun', '2027-01-03', { deliveryStatus: 'delivered', isInLockUpTime: true }),
  day('mon', '2027-01-04'),
  // starts in under a day in Dubai, though more than a day away on a phone in Honolulu
  day('tue', '2027-01-05'),
  day('wed', '2027-01-06'),
  day('thu', '2027-01-07', { isInLockUpTime: true }),
  day('fri', '2027-01-08', { status: 'cancelled' }),
  day('sat', '2027-01-09'),
];

describe('the day a one-day add-on is sold for, on the market’s calendar wherever the phone is set', () => {
  it.each([
    ['yesterday’s delivered day asked for', 'sun', 'wed'],
    ['today asked for', 'mon', 'wed'],
    ['tomorrow, starting in under a day', 'tue', 'wed'],
    ['a day locked by the kitchen', 'thu', 'wed'],
    ['a cancelled day', 'fri', 'wed'],
    ['an open day', 'sat', 'sat'],
    ['no day', undefined, 'wed'],
    ['a day the list does not hold', 'elsewhere', 'wed'],
  ])('%s: sold for %s', (_case, asked, sold) => {
    expect(marketDelivery(DAYS, asked, NOW)?.id).toBe(sold);
  });

  it('sells for no day when none is open any more', () => {
    expect(marketDelivery(DAYS.slice(0, 3), 'sun', NOW)).toBeUndefined();
    expect(DAYS.filter((delivery) => takesAddons(delivery, NOW)).map((delivery) => delivery.id)).toEqual(['wed', 'sat']);
  });
});
