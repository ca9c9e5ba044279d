/*
 * Pins down when a delivery locks up and which changes are still accepted afterwards. Every case
 * uses a delivery on 10 May 2026, so its lock-up is midnight at the start of 9 May at the
 * country's offset, and the expected results follow from adding the allowance hours below.
 */
import { DeliveryActionService } from './DeliveryActionService';

/**
 * The address table has no evening entry on purpose of the lookup rule: evening address changes
 * take their hours from `timeChange`.
 */
const config = {
  enabled: true,
  timeChange: { evening: { allowanceHours: 10 }, morning: { allowanceHours: 2 }, earlyMorning: { allowanceHours: 1 } },
  addressChange: { morning: { allowanceHours: 6 } },
};

describe('lock-up times', () => {
  it.each([
    ['BH', '2026-05-08T21:00:00.000Z'],
    ['SA', '2026-05-08T21:00:00.000Z'],
    ['GB', '2026-05-08T21:00:00.000Z'],
    ['US', '2026-05-08T21:00:00.000Z'],
    ['AE', '2026-05-08T20:00:00.000Z'],
    ['OM', '2026-05-08T20:00:00.000Z'],
  ])('a 10 May delivery in %s locks up at %s', (country, expected) => {
    const start = DeliveryActionService.getDeliveryStart('2026-05-10', country);
    expect(DeliveryActionService.calculateLockupTime(start).toISOString()).toBe(expected);
  });

  it('tells whether the lock-up has passed, Bahrain by default', () => {
    // These two instants lie one second either side of the Bahrain lock-up at 21:00 UTC.
    expect(DeliveryActionService.isDeliveryInLockUpTime('2026-05-10', undefined, new Date('2026-05-08T20:59:59Z'))).toBe(false);
    expect(DeliveryActionService.isDeliveryInLockUpTime('2026-05-10', undefined, new Date('2026-05-08T21:00:01Z'))).toBe(true);
    // At 20:30 UTC the Emirates delivery has been locked for half an hour, while a Bahrain one
    // would still be open.
    expect(DeliveryActionService.isDeliveryInLockUpTime('2026-05-10', 'AE', new Date('2026-05-08T20:30:00Z'))).toBe(true);
  });
});

describe('actionAllowed', () => {
  // `extra` is spread last, so a case can override the country, the configuration or the delivery
  // day.
  const attempt = (action: string, deliveryTime: string, userDateTime: string, extra: object = {}) =>
    DeliveryActionService.actionAllowed({ action, deliveryDay: '2026-05-10', deliveryTime, userDateTime, country: 'BH', config, ...extra });

  // Lock-up is 00:00 on 9 May at +03:00, so evening changes close at 10:00, morning address
  // changes at 06:00 and morning time changes at 02:00. Both bounds are strict: an attempt at
  // exactly 10:00 is refused, and one at exactly 00:00 is allowed without counting as by
  // allowance.
  it.each([
    ['time', 'evening', '2026-05-09T09:00:00+03:00', true, true],
    ['time', 'evening', '2026-05-08T23:00:00+03:00', true, false],
    ['time', 'evening', '2026-05-09T10:00:00+03:00', false, false],
    ['time', 'evening', '2026-05-09T00:00:00+03:00', true, false],
    ['address', 'evening', '2026-05-09T09:30:00+03:00', true, true],
    ['address', 'morning', '2026-05-09T05:00:00+03:00', true, true],
    ['address', 'morning', '2026-05-09T06:00:00+03:00', false, false],
    ['time', 'morning', '2026-05-09T03:00:00+03:00', false, false],
    ['skip', 'evening', '2026-05-01T00:00:00+03:00', false, false],
  ])('%s change of a %s delivery at %s: allowed %p, by allowance %p', (action, time, when, isAllowed, lockupTimeAllowance) => {
    expect(attempt(action, time, when)).toEqual({ isAllowed, lockupTimeAllowance });
  });

  it('refuses everything when the configuration is off, however early', () => {
    expect(attempt('time', 'evening', '2026-04-01T00:00:00Z', { config: { ...config, enabled: false } })).toEqual({ isAllowed: false, lockupTimeAllowance: false });
  });

  it('keeps the lock-up as deadline when the window has no allowance, and counts a missing country as Bahrain', () => {
    const noEntry = { enabled: true, timeChange: {}, addressChange: {} };
    // With no allowance the deadline equals the lock-up, so the minute before passes and the
    // lock-up instant itself is refused.
    expect(attempt('time', 'evening', '2026-05-08T20:59:00Z', { config: noEntry, country: undefined })).toEqual({ isAllowed: true, lockupTimeAllowance: false });
    expect(attempt('time', 'evening', '2026-05-08T21:00:00Z', { config: noEntry, country: undefined })).toEqual({ isAllowed: false, lockupTimeAllowance: false });
  });

  it('refuses an unreadable delivery day', () => {
    expect(attempt('time', 'evening', '2026-05-01T00:00:00Z', { deliveryDay: 'soon' })).toEqual({ isAllowed: false, lockupTimeAllowance: false });
  });
});
