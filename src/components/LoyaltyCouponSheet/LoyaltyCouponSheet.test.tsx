import { fireEvent, render, screen } from '@testing-library/react-native';

import { withIntl } from '@/components/ui/testing/withIntl';

import { LoyaltyCouponSheet } from '.';

jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('@gorhom/bottom-sheet/mock'));
jest.mock('@gorhom/portal', () => ({ Portal: ({ children }: { children: unknown }) => children }));
const mockVouchers = { couponVouchers: undefined as unknown, isError: false, retry: jest.fn() };
jest.mock('@/api/loyalty', () => ({ useLoyaltySummary: () => ({ points: 340 }), useCouponVouchers: () => mockVouchers }));

const sheet = (couponCallback = jest.fn()) => render(withIntl(<LoyaltyCouponSheet couponCallback={couponCallback} />, { 'component.loyaltyCouponSheet.youHave': 'You have {points} points' }));

describe('LoyaltyCouponSheet', () => {
  beforeEach(() => Object.assign(mockVouchers, { couponVouchers: undefined, isError: false }));

  it('shows the points and, once loaded, reports the coupon picked', () => {
    mockVouchers.couponVouchers = [{ id: 'v1', code: 'SAVE10', cost: 100 }, { id: 'v2', canClaim: false }];
    const pick = jest.fn();
    sheet(pick);
    expect(screen.getByText('You have 340 points')).toBeTruthy();
    fireEvent.press(screen.getByText('SAVE10'));
    fireEvent.press(screen.getByTestId('loyalty-coupon-v2'));
    expect(pick.mock.calls).toEqual([[{ id: 'v1', code: 'SAVE10', cost: 100 }]]);
  });

  it.each([
    ['an empty list', [], false, 'component.loyaltyCouponSheet.NoLoyaltyCoupons.Title'],
    ['a failed load', undefined, true, 'somethingWentWrong'],
  ])('%s shows its message', (_name, list, isError, text) => {
    Object.assign(mockVouchers, { couponVouchers: list, isError });
    sheet();
    expect(screen.getByText(text)).toBeTruthy();
  });
});
