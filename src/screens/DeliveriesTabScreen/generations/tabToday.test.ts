import { format } from 'date-fns/format';

import { tabToday } from './tabToday';

describe('tabToday', () => {
  // 21:30 UTC on the 3rd: already the 4th in the Gulf, still the 3rd in London and in the west
  const now = new Date('2027-01-03T21:30:00Z');

  it.each([
    ['the first delivery’s kitchen', [{ kitchen: 'AE-DXB-1' }], undefined, '2027-01-04'],
    ['the subscription’s kitchen', [], { kitchen: 'SA-RUH-2' }, '2027-01-04'],
    ['the subscription’s country', [{}], { country: 'GB' }, '2027-01-03'],
    ['a delivery’s kitchen over the subscription’s', [{ kitchen: 'GB-LON-1' }], { kitchen: 'KW-1' }, '2027-01-03'],
  ])('reads the day in the zone of %s', (_case, deliveries, subscription, day) => {
    expect(tabToday(now, deliveries, subscription)).toBe(day);
  });

  it('falls back to the device’s day for an unknown market', () => {
    expect(tabToday(now, [{ kitchen: 'ZZ-1' }], { country: 'ZZ' })).toBe(format(now, 'yyyy-MM-dd'));
  });
});
