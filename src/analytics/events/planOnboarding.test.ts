import { SDKManager } from '@/sdk/core/SDKManager';
import { marketNow } from '@/utils/format/marketTime';

import { registerFakeSegment } from '../testing/fakeSegment';
import { analytics } from '.';

beforeEach(() => SDKManager.reset());
afterEach(() => jest.useRealTimers());

describe('the plan bought', () => {
  // 22:30 in London is already the next day in the Gulf
  it.each([
    ['Asia/Dubai', 'Tue Jan 05 2027'],
    ['Europe/London', 'Mon Jan 04 2027'],
  ])('names the day of the purchase on the calendar of %s', async (timeZone, day) => {
    jest.useFakeTimers({ now: new Date('2027-01-04T22:30:00Z') });
    const { calls } = registerFakeSegment();
    analytics.onboardingCompleted('omar@example.test', true, 'CARD', marketNow(new Date(), timeZone));
    await jest.runAllTimersAsync();
    expect(calls).toContainEqual(['identify', 'omar@example.test', { onboarding_complete_date: day, cutlery_enabled: true }]);
  });
});
