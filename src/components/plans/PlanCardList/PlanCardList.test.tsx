import { render, screen } from '@testing-library/react-native';

import { withIntl } from '@/components/ui/testing/withIntl';

import type { PlanCardItem } from '../PlanCard';
import { getPlanCardLayout, ITEM_SPACING, ITEM_WIDTH, ITEM_WIDTH_SMALL, PlanCardList, planCardKey } from '.';

jest.mock('@/sdk/featureFlags/useAppFeatureFlags', () => ({ useAppFeatureFlags: () => ({}) }));
jest.mock('@/feature-logic/accountSubscription', () => ({ useAccountSubscription: () => ({ subscription: undefined }) }));

const item = (planId: string, extra: Partial<PlanCardItem> = {}): PlanCardItem => ({
  planId,
  name: { en: planId },
  currency: 'AED',
  pricePerDay: 50,
  frequency: 'weekly',
  vatPercentage: 5,
  isVatInclusive: true,
  deliveryDays: [0, 1, 2, 3, 4],
  onPressPlan: jest.fn(),
  ...extra,
});

describe('PlanCardList', () => {
  it('lays cards out from the fixed widths and spacing', () => {
    expect(getPlanCardLayout('small', 2)).toEqual({ length: ITEM_WIDTH_SMALL, offset: 2 * (ITEM_WIDTH_SMALL + ITEM_SPACING), index: 2 });
    expect(getPlanCardLayout('default', 0).offset).toBe(0);
    expect(getPlanCardLayout('default', 1).length).toBe(ITEM_WIDTH);
  });

  it('keys items by plan and position, so one plan may stand twice', () => {
    render(withIntl(<PlanCardList testID="plans" plans={[item('full'), item('full'), item('dessert')]} />));
    expect(screen.getAllByTestId('plans-full')).toHaveLength(2);
    expect([item('full'), item('full')].map(planCardKey)).toEqual(['full-0', 'full-1']);
  });

  it('names each card with a bare hyphen when the list has no test id', () => {
    render(withIntl(<PlanCardList plans={[item('custom')]} />));
    expect(screen.getByTestId('-custom')).toBeTruthy();
    expect(screen.getByTestId('')).toBeTruthy();
  });

  it("lets the list's settings win over the item's, even when left out", () => {
    render(withIntl(<PlanCardList plans={[item('full', { isDiscountedAtCheckout: true })]} />));
    expect(screen.queryByTestId('plan-note-checkout')).toBeNull();
  });

  it('hands the selection and the variant to every card', () => {
    render(withIntl(<PlanCardList variant="small" plans={[item('full'), item('dessert')]} selectedPlan={{ id: 'dessert', pricePerDay: 40 }} isDiscountedAtCheckout />));
    expect(screen.getAllByTestId('plan-header-selected')).toHaveLength(1);
    expect(screen.getAllByTestId('plan-header-unselected')).toHaveLength(1);
    expect(screen.getAllByTestId('plan-note-checkout')).toHaveLength(2);
  });

  it('renders an empty row', () => {
    render(withIntl(<PlanCardList testID="none" plans={[]} />));
    expect(screen.getByTestId('none')).toBeTruthy();
    expect(screen.queryByTestId('plan-header')).toBeNull();
  });
});
