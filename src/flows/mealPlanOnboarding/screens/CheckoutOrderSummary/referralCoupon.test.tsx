/*
 * Tests both halves of replacing a referral discount: the hook that chooses between applying and
 * asking, and the modal that asks. They are tested apart, with mocks in place of the callbacks
 * that would join them. Giving up the referral is checked against the real onboarding store, which
 * is why the store is reset after each case.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { withIntl } from '@/components/ui/testing/withIntl';
import { flattenMessages } from '@/i18n/flattenMessages';
import en from '@/i18n/catalogues/en';
import { useOnboardingV2Store } from '@/stores';

import { useReferralCouponSwap } from '../Checkout/useReferralCouponSwap';
import { RemoveReferralCouponModal, type RemoveReferralCouponModalHandle } from './RemoveReferralCouponModal';

/**
 * The modal test looks for English text, so it renders with the flattened English catalogue.
 */
const messages = flattenMessages(en);

describe('a typed code against the referral discount', () => {
  // The store outlives a single test, so a referral left in it would leak into the next one.
  afterEach(() => useOnboardingV2Store.setState({ referralCoupon: undefined }));

  // Both referral shapes are covered, plain text and a record with an id. FRIEND5 against FRIEND5
  // applies at once; SAVE10 against FRIEND5 asks.
  it.each([
    ['no referral', undefined, 'SAVE10', 'applied'],
    ['the referral code itself', 'FRIEND5', 'FRIEND5', 'applied'],
    ['another code over a referral', 'FRIEND5', 'SAVE10', 'asked'],
    ['another code over a referral record', { id: 'FRIEND5' }, 'SAVE10', 'asked'],
  ])('%s: the code is %s', (_case, referralCoupon, code, outcome) => {
    const onCouponApplied = jest.fn();
    const askToRemove = jest.fn();
    const { result } = renderHook(() => useReferralCouponSwap({ referralCoupon, onCouponApplied, askToRemove }));
    result.current.onCouponApplied(code);
    expect(onCouponApplied).toHaveBeenCalledTimes(outcome === 'applied' ? 1 : 0);
    expect(askToRemove).toHaveBeenCalledTimes(outcome === 'asked' ? 1 : 0);
  });

  it('giving up the referral drops it from the answers and applies the new code', () => {
    // The store is filled as well as the prop, because the hook reads the referral from its prop
    // but clears it in the store.
    useOnboardingV2Store.setState({ referralCoupon: 'FRIEND5' });
    const onCouponApplied = jest.fn();
    const { result } = renderHook(() => useReferralCouponSwap({ referralCoupon: 'FRIEND5', onCouponApplied, askToRemove: jest.fn() }));
    result.current.onRemoveReferral('SAVE10');
    expect(useOnboardingV2Store.getState().referralCoupon).toBeUndefined();
    expect(onCouponApplied).toHaveBeenCalledWith('SAVE10');
  });

  it('asks, then confirms on the second panel; keeping the referral removes nothing', () => {
    const ref = createRef<RemoveReferralCouponModalHandle>();
    const onRemoveReferral = jest.fn();
    const onKeepReferral = jest.fn();
    render(withIntl(<RemoveReferralCouponModal ref={ref} onRemoveReferral={onRemoveReferral} onKeepReferral={onKeepReferral} />, messages));
    // open sets state from outside React's own event handling, hence act.
    act(() => ref.current?.open('SAVE10'));
    expect(screen.getByText('Use SAVE10')).toBeTruthy();
    fireEvent.press(screen.getByTestId('remove-referral-keep'));
    expect(onKeepReferral).toHaveBeenCalledWith('SAVE10');
    expect(onRemoveReferral).not.toHaveBeenCalled();

    act(() => ref.current?.open('SAVE10'));
    fireEvent.press(screen.getByTestId('remove-referral-use-code'));
    expect(onRemoveReferral).toHaveBeenCalledWith('SAVE10');
    expect(screen.getByText('Referral discount removed')).toBeTruthy();
  });
});
