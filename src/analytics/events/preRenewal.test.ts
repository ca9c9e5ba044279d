import { SDKManager } from '@/sdk/core/SDKManager';

import { registerFakeSegment } from '../testing/fakeSegment';
import { analytics } from '.';

beforeEach(() => SDKManager.reset());

describe('pre-renewal events', () => {
  it.each([3, 0, -2])('sends the days left (%p) under remaining_days', (remainingDays) => {
    const { calls } = registerFakeSegment();
    analytics.preRenewalPublicDiscountClicked({ remainingDays });
    expect(calls).toEqual([['track', 'PreRenewal Public Discount Clicked', { remaining_days: remainingDays }]]);
  });
});
