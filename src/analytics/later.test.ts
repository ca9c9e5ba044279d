/*
 * Checks sendEvent end to end against the fake Segment wrapper: arguments become tracked event
 * names in sending order, and a failing event stays silent. Each test starts with an empty
 * SDKManager.
 */
import { SDKManager } from '@/sdk/core/SDKManager';

import { sendEvent } from './later';
import { registerFakeSegment } from './testing/fakeSegment';

// The failure test relies on this: without a registered wrapper, its event has nothing to go
// through and throws.
beforeEach(() => SDKManager.reset());

describe('sendEvent', () => {
  it('sends each event with its arguments, in the order sent, once the record is in', async () => {
    const { calls } = registerFakeSegment();
    await Promise.all([sendEvent('couponInputTouched'), sendEvent('addMealClicked', { type: 'Snack' })]);
    expect(calls).toEqual([['track', 'Promo code box clicked'], ['track', 'Add a Snack Clicked']]);
  });

  it('never hands a failure to its caller: an event that throws (no pipeline registered) resolves quietly', async () => {
    await expect(sendEvent('couponInputTouched')).resolves.toBeUndefined();
  });
});
