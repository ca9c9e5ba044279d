import { isDayChangeable, isLockedDayRefusal } from './dayChangeable';

const NOW = new Date(2026, 2, 10, 9, 0);
const ahead = { day: '2026-03-14', status: 'upcoming' };

describe('whether a day can still be changed', () => {
  it.each([
    ['a day days ahead', {}, true],
    ['tomorrow, by the calendar', { day: '2026-03-11' }, false],
    ['a paused day', { status: 'paused' }, false],
    ['a day ahead the server holds in its lock-up', { isInLockUpTime: true }, false],
    ['a day ahead whose bag is on its way', { deliveryStatus: 'delivering' }, false],
    ['a day ahead already delivered', { deliveryStatus: 'delivered' }, false],
    ['a day ahead the server says is open', { isInLockUpTime: false }, true],
  ])('%s', (_name, fields, expected) => {
    expect(isDayChangeable({ ...ahead, ...fields } as never, NOW)).toBe(expected);
  });

  it('knows no day it was not given', () => {
    expect(isDayChangeable(undefined, NOW)).toBe(false);
  });

  it('tells the server’s lock refusal from other failures', () => {
    expect(isLockedDayRefusal({ response: { status: 422, data: { error: { code: 'DELIVERY_LOCKED' } } } })).toBe(true);
    expect(isLockedDayRefusal({ response: { status: 422, data: { error: { code: 'NO_DELIVERY_DAY' } } } })).toBe(false);
    expect(isLockedDayRefusal(new Error('offline'))).toBe(false);
  });
});
