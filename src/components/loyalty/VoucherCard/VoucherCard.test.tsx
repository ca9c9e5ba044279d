/*
 * Tests the voucher's rules as plain functions and renders just the claim statement. The card's
 * animations and its claim request are not exercised here.
 */
import { render, screen } from '@testing-library/react-native';

import { logicWrapper } from '@/feature-logic/testing/logicWrapper';

import { ConfirmClaimInfoView } from './ConfirmClaimInfoView';
import { flipTimings, nextFlip } from './flipRules';
import { isVoucherClaimable } from './voucherRules';

describe('the flap', () => {
  // The first row gives no duration and so fixes the default of 800; in both rows the notch delay
  // is half the length.
  it.each([
    [undefined, 800, 400],
    [400, 400, 200],
  ])('turns in the given %s ms, showing its notches half way', (duration, length, cornerDelay) => {
    expect(flipTimings(duration)).toEqual({ duration: length, cornerDelay });
  });

  // The result of the first turn is fed into the second, which proves that two turns restore the
  // starting position.
  it('turns to its back and, a second time, to its front again', () => {
    const once = nextFlip({ side: 0, front: 1, back: 0 });
    expect(once).toEqual({ side: 180, front: 0, back: 1 });
    expect(nextFlip(once)).toEqual({ side: 0, front: 1, back: 0 });
  });
});

describe('the claim', () => {
  it('states the points, the cost taken off and what remains', () => {
    render(<ConfirmClaimInfoView loyaltyPoints={500} discountTitle="10%" cost={200} />, {
      wrapper: logicWrapper({ 'page.loyaltyProgram.labels.pointsValue': '{points} pts', 'page.loyaltyProgram.labels.discountLabel': '{discountText} off' }),
    });
    // Mapping each text to true or false lets one assertion cover all four, and a failure shows
    // which text is absent by its place in the list.
    expect(['500 pts', '-200 pts', '300 pts', '10% off'].map((text) => screen.queryByText(text) !== null)).toEqual([true, true, true, true]);
  });

  // The limit is inclusive: 500 points cover a cost of 500. Points alone are not enough, as the
  // server's canClaim and a known cost are needed too.
  it.each([
    ['a cost within the points', { canClaim: true, cost: 200 }, 500, true],
    ['a cost equal to the points', { canClaim: true, cost: 500 }, 500, true],
    ['a cost above the points', { canClaim: true, cost: 600 }, 500, false],
    ['a voucher the server does not offer', { canClaim: false, cost: 100 }, 500, false],
    ['a voucher without a cost', { canClaim: true }, 500, false],
  ])('%s', (_case, voucher, points, claimable) => {
    expect(isVoucherClaimable(voucher, points)).toBe(claimable);
  });
});
