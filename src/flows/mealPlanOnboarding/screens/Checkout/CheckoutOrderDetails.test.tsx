/*
 * Checks which name the plan row shows when the kitchen list lacks the plan, names it, or lists it
 * without a title. Each case replaces the mocked query's data before rendering.
 */
import { render, screen } from '@testing-library/react-native';

import { withIntl } from '@/components/ui/testing/withIntl';

import { CheckoutOrderDetails } from './CheckoutOrderDetails';

/**
 * The mocked hook returns this same object at each call, so a case only has to set `data` before
 * it renders.
 */
const mockPlans: { data: unknown } = { data: undefined };
jest.mock('@/api', () => ({ ...jest.requireActual('@/api'), useKitchenPlans: () => mockPlans }));

/**
 * Supplies the fallback names; "Full plan" must lose to the kitchen's own title.
 */
const names = { 'planType.noluKids': 'Nolu Kids', 'planType.full': 'Full plan' };

describe('checkout order details: the plan row', () => {
  it.each([
    ['a kids plan, which the kitchen list does not carry', 'noluKids', undefined, 'Nolu Kids'],
    ['a plan the kitchen names', 'full', [{ planId: 'full', foodTypes: ['lunch'], title: { en: 'Everything, every day' } }], 'Everything, every day'],
    ['a plan the kitchen lists without a title', 'full', [{ planId: 'full', foodTypes: ['lunch'] }], 'Full plan'],
  ])('names %s, never its code', (_case, planType, plans, text) => {
    mockPlans.data = plans;
    render(withIntl(<CheckoutOrderDetails onboardingData={{ planType, kitchen: 'AE1', frequency: 'weekly', deliveryDays: [1, 2] } as never} />, names));
    expect(screen.getByTestId('checkout-order-plan-value')).toHaveTextContent(text);
  });
});
