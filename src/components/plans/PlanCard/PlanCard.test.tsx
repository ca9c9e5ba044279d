import { fireEvent, render, renderHook, screen } from '@testing-library/react-native';

import { withIntl } from '@/components/ui/testing/withIntl';

import { PlanCard, type PlanCardProps, usePlanCard } from '.';

const mockPricing = jest.fn();
jest.mock('@/feature-logic/checkout/usePlanPricingCalculation', () => ({
  usePlanPricingCalculation: (options: { pricePerDay?: number }) => {
    mockPricing(options);
    return { price: (options.pricePerDay ?? 0) * 5, oldPrice: 0, vatPrice: 2 };
  },
}));
jest.mock('@/sdk/featureFlags/useAppFeatureFlags', () => ({ useAppFeatureFlags: () => ({}) }));
jest.mock('@/feature-logic/accountSubscription', () => ({ useAccountSubscription: () => ({ subscription: undefined }) }));

const custom = { id: 'custom', pricePerDay: 90 } as const;
const full = { id: 'full', pricePerDay: 70 } as const;

const card = (props: Partial<PlanCardProps> = {}): PlanCardProps => ({
  planId: 'full',
  name: { en: 'Full day', ar: 'يوم كامل' },
  currency: 'AED',
  pricePerDay: 60,
  frequency: 'weekly',
  vatPercentage: 5,
  isVatInclusive: false,
  deliveryDays: [0, 1, 2, 3, 4],
  onPressPlan: jest.fn(),
  ...props,
});

beforeEach(() => {
  mockPricing.mockClear();
});

describe('usePlanCard', () => {
  it.each<[string, string, PlanCardProps['selectedPlan'], number, boolean, number]>([
    ['selected custom prices with the chosen package', 'custom', custom, 90, true, 450],
    ['unselected custom shows no price', 'custom', full, 60, false, 0],
    ['custom without a selection shows no price', 'custom', undefined, 60, false, 0],
    ['other plan keeps its own price while custom is chosen', 'full', custom, 60, false, 300],
    ['selected other plan', 'full', full, 60, true, 300],
  ])('%s', (_name, planId, selectedPlan, pricedWith, isSelected, price) => {
    const { result } = renderHook(() => usePlanCard({ ...card({ planId }), selectedPlan }));
    expect(mockPricing).toHaveBeenLastCalledWith(expect.objectContaining({ pricePerDay: pricedWith }));
    expect(result.current).toEqual(expect.objectContaining({ isSelected, price, vatPrice: 2 }));
  });

  it.each([
    ['quarterly', true, true],
    ['quarterly', false, false],
    ['weekly', true, false],
    ['monthly', true, false],
  ])('%s with showMoreThanMonth %p prices more than a month: %p', (frequency, showMoreThanMonth, isMoreThanMonth) => {
    renderHook(() => usePlanCard({ ...card({ frequency }), showMoreThanMonth }));
    expect(mockPricing).toHaveBeenLastCalledWith(expect.objectContaining({ isMoreThanMonth }));
  });
});

describe('PlanCard', () => {
  it('joins the test id and plan id, and reports every tap, also on the chosen card', () => {
    const onPressPlan = jest.fn();
    render(withIntl(<PlanCard {...card({ onPressPlan })} testID="offer" selectedPlan={full} />));
    fireEvent.press(screen.getByTestId('offer-full'));
    fireEvent.press(screen.getByTestId('offer-full'));
    expect(onPressPlan.mock.calls).toEqual([['full'], ['full']]);
  });

  it('takes a bare hyphen without a test id', () => {
    render(withIntl(<PlanCard {...card({ planId: 'dessert' })} />));
    expect(screen.getByTestId('-dessert')).toBeTruthy();
  });

  it('keeps the referral note on a custom card with no price', () => {
    render(withIntl(<PlanCard {...card({ planId: 'custom', discountedAmount: 20, frequency: 'quarterly' })} selectedPlan={full} />));
    expect(screen.queryByTestId('plan-price-info')).toBeNull();
    expect(screen.queryByTestId('plan-note-quarterly')).toBeNull();
    expect(screen.getByTestId('plan-note-referral')).toBeTruthy();
  });

  it.each<[PlanCardProps['variant'], boolean, string]>([
    ['default', true, 'plan-header-unselected'],
    ['trial', true, 'plan-header-unselected'],
    ['small', false, 'plan-header-unselected'],
  ])('%s variant shows the picture: %p', (variant, picture) => {
    render(withIntl(<PlanCard {...card({ imageUrl: 'https://img/plan.png' })} variant={variant} />));
    expect(!!screen.queryByTestId('plan-header-image')).toBe(picture);
    expect(!!screen.queryByTestId('plan-header-unselected')).toBe(variant === 'small');
  });

  it('marks the chosen small card', () => {
    render(withIntl(<PlanCard {...card()} variant="small" selectedPlan={full} />));
    expect(screen.getByTestId('plan-header-selected')).toBeTruthy();
  });

  it.each<[string, boolean, boolean]>([
    ['noluKids', false, true],
    ['full', true, true],
    ['full', false, true],
  ])('%s logo (right-to-left %p) shows the logo: %p', (planId, _rtl, logo) => {
    render(withIntl(<PlanCard {...card({ planId, titleLogoUrl: 'https://img/logo.png' })} />));
    expect(!!screen.queryByTestId('plan-header-logo')).toBe(logo);
    expect(!!screen.queryByTestId('plan-header-title')).toBe(!logo);
  });

  it('draws the kids background only for the kids plan', () => {
    const { rerender } = render(withIntl(<PlanCard {...card({ planId: 'noluKids' })} />));
    expect(screen.getByTestId('plan-kids-background')).toBeTruthy();
    rerender(withIntl(<PlanCard {...card()} />));
    expect(screen.queryByTestId('plan-kids-background')).toBeNull();
  });
});
