import { fireEvent, render, screen } from '@testing-library/react-native';

import { analytics } from '@/analytics';
import PreRenewPublicDiscountCard from '@/components/PreRenewPublicDiscountCard';
import { withIntl } from '@/components/ui/testing/withIntl';
import { ROUTES } from '@/navigation/routes';
import { designTheme } from '@/theme';
import { RenewSubscriptionIds } from '@/utils';

import PublicCouponCards, { onPressPublicDiscountCard } from '.';

const mockNavigate = jest.fn();
let mockFlags = { productArticles: { enabled: true } };

jest.mock('@/navigation/navigationRef', () => ({
  navigationRef: { isReady: () => true, navigate: (...args: unknown[]) => mockNavigate(...args) },
  getCurrentRouteName: () => 'AccountTab',
}));
jest.mock('@/sdk/featureFlags/useAppFeatureFlags', () => ({ useAppFeatureFlags: () => mockFlags }));

beforeEach(() => {
  mockNavigate.mockClear();
  mockFlags = { productArticles: { enabled: true } };
});

describe('public discount card press', () => {
  it('routes to the product article screen', () => {
    expect(ROUTES.PRODUCT_ARTICLES).toBe('RootProductArticles');
  });

  it.each([
    ['no link, flag on', undefined, 'SAVE10', true, undefined],
    ['empty link', '', 'SAVE10', true, undefined],
    ['flag off', 'https://x.test/a', 'SAVE10', false, undefined],
    ['with code', 'https://x.test/a', 'SAVE10', true, { productArticleType: 'publicCoupon', url: 'https://x.test/a', frequency: 'monthly', navigatedFrom: 'Checkout', customParams: { code: 'SAVE10' } }],
    ['without code', 'https://x.test/a', undefined, true, { productArticleType: 'publicCoupon', url: 'https://x.test/a', frequency: 'monthly', navigatedFrom: 'Checkout' }],
  ])('%s', (_name, detailsUrl, code, isProductArticlesEnabled, params) => {
    const navigate = jest.fn();
    onPressPublicDiscountCard(detailsUrl, code, { navigate, isProductArticlesEnabled, frequency: 'monthly', navigatedFrom: 'Checkout' });
    if (params) expect(navigate).toHaveBeenCalledWith('RootProductArticles', params);
    else expect(navigate).not.toHaveBeenCalled();
  });

  it('the cards open an article only while the flag is on, and mark the active card', () => {
    const coupons = [{ name: 'Gym', code: 'GYM', detailsUrl: 'https://x.test/gym' }, { name: 'Plain', code: 'PLAIN' }];
    const { rerender } = render(<PublicCouponCards coupons={coupons} activeCode="GYM" frequency="weekly" />);
    fireEvent.press(screen.getByTestId('public-coupon-cards-PLAIN'));
    fireEvent.press(screen.getByTestId('public-coupon-cards-GYM'));
    expect(mockNavigate).toHaveBeenCalledTimes(1);
    expect(mockNavigate).toHaveBeenCalledWith('RootProductArticles', expect.objectContaining({ url: 'https://x.test/gym', frequency: 'weekly', navigatedFrom: 'AccountTab', customParams: { code: 'GYM' } }));
    expect(screen.getByTestId('public-coupon-cards-GYM')).toHaveStyle({ borderColor: designTheme.colors.noluGreen[600] });
    mockFlags = { productArticles: { enabled: false } };
    rerender(<PublicCouponCards coupons={coupons} />);
    fireEvent.press(screen.getByTestId('public-coupon-cards-GYM'));
    expect(mockNavigate).toHaveBeenCalledTimes(1);
  });
});

describe('PreRenewPublicDiscountCard', () => {
  const discount = { iconUrl: 'https://x.test/i.png', name: '15% off', description: 'Renew early', detailsUrl: 'https://x.test/d', code: 'EARLY' };
  const messages = {
    'page.account.preRenewalDiscountCard.buttonTextWithRemainingDays': 'Renew now',
    'page.account.preRenewalDiscountCard.buttonTextNoRemainingDays': 'Renew today',
    'page.account.preRenewalDiscountCard.learnMore': 'Learn more',
  };
  const button = () => screen.getByTestId(RenewSubscriptionIds.PRE_RENEW_PUBLIC_DISCOUNT_CARD_BUTTON);

  it.each([
    ['', 3, 'Renew now'],
    [undefined, 0, 'Renew today'],
    [null, -2, 'Renew today'],
    ['Claim 15%', 0, 'Claim 15%'],
  ])('button text %p with %p days reads %p', (buttonText, remainingDays, label) => {
    render(withIntl(<PreRenewPublicDiscountCard preRenewalDiscount={{ ...discount, buttonText }} remainingDays={remainingDays} />, messages));
    expect(button()).toHaveTextContent(label);
  });

  it('sends the event before calling onPress', () => {
    const order: string[] = [];
    const spy = jest.spyOn(analytics, 'preRenewalPublicDiscountClicked').mockImplementation(({ remainingDays }) => void order.push(`event ${String(remainingDays)}`));
    render(withIntl(<PreRenewPublicDiscountCard preRenewalDiscount={discount} remainingDays={4} onPress={() => order.push('press')} />, messages));
    fireEvent.press(button());
    expect(order).toEqual(['event 4', 'press']);
    spy.mockRestore();
  });

  it.each([
    ['with a code, even with the articles flag off', discount, { productArticleType: 'publicCoupon', url: 'https://x.test/d', navigatedFrom: 'AccountTab', customParams: { code: 'EARLY' } }],
    ['without a code', { ...discount, code: undefined }, { productArticleType: 'publicCoupon', url: 'https://x.test/d', navigatedFrom: 'AccountTab' }],
    ['without a link it does nothing', { ...discount, detailsUrl: undefined }, undefined],
  ])('learn more %s', (_name, preRenewalDiscount, params) => {
    mockFlags = { productArticles: { enabled: false } };
    render(withIntl(<PreRenewPublicDiscountCard preRenewalDiscount={preRenewalDiscount} remainingDays={1} />, messages));
    fireEvent.press(screen.getByText('Learn more'));
    if (params) expect(mockNavigate).toHaveBeenCalledWith('RootProductArticles', params);
    else expect(mockNavigate).not.toHaveBeenCalled();
  });
});
