import type { Subscription } from '@/api/types';

import { isRenewalDay } from '../DeliveryDay/DeliveryDay';
import { showsPaymentNotice } from './GlobalNotices';
import { excludedKidsTypes, formatStartDate } from './SubscriptionNotStarted';

const subscription = (fields: Partial<Subscription>) => fields as Subscription;

describe('day notices', () => {
  it.each([
    [{ isNonConfirmed: true, status: 'paused' }, false],
    [{ isNonConfirmed: true, status: 'ongoing' }, true],
    [{ isNonConfirmed: false, status: 'ongoing' }, false],
    [undefined, false],
  ])('payment notice for %j: %s', (fields, expected) => {
    expect(showsPaymentNotice(fields && subscription(fields as Partial<Subscription>))).toBe(expected);
  });

  it('writes the start date on the device calendar', () => {
    expect(formatStartDate('2024-05-09')).toBe('09 May, 2024');
    expect(formatStartDate('2024-05-09T00:00:00Z')).toBe('09 May, 2024');
    expect(formatStartDate('soon')).toBe('');
  });

  it('leaves the kids food types out of the preview unless the plan or its add-ons have them', () => {
    expect(excludedKidsTypes(false, false)).toContain('noluKids');
    expect(excludedKidsTypes(true, false)).toEqual([]);
    expect(excludedKidsTypes(false, true)).toEqual([]);
  });

  it.each([
    ['2026-03-10', '2026-03-10', false, true],
    ['2026-03-11', '2026-03-10', false, true],
    ['2026-03-10', '2026-03-10', true, false],
    ['2026-03-09', '2026-03-10', false, false],
    ['2026-03-10', '', false, false],
  ])('a day %s with the first renewable day %s and auto-renew %s shows the renewal view: %s', (day, first, autoRenew, expected) => {
    expect(isRenewalDay({ day }, { autoRenew }, first)).toBe(expected);
  });
});
