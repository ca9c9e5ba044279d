/*
 * Covers the horizontal swap list from its pure rules up to a hook and a button. The rule tests
 * check diet order, card order, price differences and the detection of newer kids foods. The hook
 * test answers the plan requests through a stubbed API and holds one back to observe the loading
 * state. That stub is shared by the module, reset after each test and restored at the end.
 */
import { render, renderHook, screen, waitFor } from '@testing-library/react-native';

import { queryClient } from '@/api/cache';
import { stubApi } from '@/api/testHarness';
import { logicWrapper } from '@/feature-logic/testing/logicWrapper';

import { ChosenButton } from '../screens/SwapHorizontalListScreen/components/ChosenButton';
import { getAmount, getAmountOnDietType, getDiets, isNoluKidsFood, kidsPriceDifference, swipableFoods } from './horizontalListRules';
import { useKidsFoodPriceDifference } from './useKidsFoodPriceDifference';

const api = stubApi();
afterEach(() => api.reset());
afterAll(() => api.restore());

describe('horizontal list rules', () => {
  it('orders the diet groups for a vegetarian and for any other diet', () => {
    expect(getDiets('vegetarian')).toEqual(['lowCarb', 'highProtein', 'balanced', 'vegetarian', 'chefPicks']);
    expect(getDiets('balanced')).toEqual(['balanced', 'vegetarian', 'lowCarb', 'highProtein', 'chefPicks', 'customMacros']);
  });

  // Zero is the answer with or without types, and the diet passed to the second function does not
  // change it.
  it.each([
    ['two typed foods', { id: 'a', type: ['lunch'] }, { id: 'b', type: ['lunch'] }],
    ['a food without types', { id: 'a', type: ['lunch'] }, { id: 'b' }],
  ])('prices %s at zero', (_name, oldFood, newFood) => {
    expect(getAmount(oldFood as never, newFood as never, 'SAR')).toBe(0);
    expect(getAmountOnDietType(oldFood as never, newFood as never, 'KWD', 'keto')).toBe(0);
  });

  // The source "s" leads, "b1" appears in two groups but is kept once, and "x" is dropped because
  // its slug "gone" is blocked.
  it('starts with the meal in the delivery, then each meal once, without blocked slugs', () => {
    const groups = { balanced: [{ id: 'b1' }, { id: 'x', slug: 'gone' }], vegetarian: [{ id: 'b1' }, { id: 'v1' }] };
    expect(swipableFoods(groups, 'balanced', { id: 's' }, ['gone']).map((meal) => meal.id)).toEqual(['s', 'b1', 'v1']);
  });

  // The difference is old minus new, so a dearer new type gives a negative number: 10 - 12.345 is
  // -2.345. Rounding to three decimals removes floating-point residue that would fail the exact
  // comparison.
  it.each([
    [12.5, 11.25, 1.25],
    [10, 12.345, -2.345],
  ])('kids type prices %d then %d differ by %d', (before, after, difference) => {
    expect(kidsPriceDifference({ foodTypePrices: { kidsLunchBox24: before } }, { foodTypePrices: { kidsDinner24: after } }, ['kidsLunchBox24'], ['kidsDinner24'])).toBe(difference);
  });

  // The three cases are a missing new plan, an empty list of old types, and a plan that has no
  // price for kidsDinner58.
  it('gives no kids difference without a plan, a type or a price of that type', () => {
    const plan = { foodTypePrices: { kidsLunchBox24: 10 } };
    expect(kidsPriceDifference(plan, undefined, ['kidsLunchBox24'], ['kidsLunchBox24'])).toBe(0);
    expect(kidsPriceDifference(plan, plan, [], ['kidsLunchBox24'])).toBe(0);
    expect(kidsPriceDifference(plan, plan, ['kidsLunchBox24'], ['kidsDinner58'])).toBe(0);
  });

  // Either sign is enough: a snack counts through its tag value, but a JUICE value in the same tag
  // does not.
  it.each([
    ['a new kids type', { type: ['kidsDinner58'] }, true],
    ['a new kids add-on category tag', { type: ['snack'], foodTags: [{ key: 'addonCategory', value: ['KIDS_LUNCHBOX_24'] }] }, true],
    ['another add-on category tag', { type: ['snack'], foodTags: [{ key: 'addonCategory', value: ['JUICE'] }] }, false],
    ['no such tag', { type: ['lunch'] }, false],
  ])('tells the newer kids plan by %s', (_name, food, expected) => {
    expect(isNoluKidsFood(food as never)).toBe(expected);
  });
});

describe('kids food price difference', () => {
  it('stays 0 while the second plan loads, then gives the difference', async () => {
    // Plans cached earlier would answer at once, and the loading state could not be seen.
    queryClient.clear();
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    // Only the new food's plan waits on the held promise; the old food's plan answers straight
    // away with 12.5.
    api.on('GET', 'kitchens/AE1/plan', (async (request: { params?: unknown }) => {
      const types = String((request.params as { foodTypes?: string })?.foodTypes);
      if (types === 'kidsDinner24') await held;
      return { status: 200, data: { pricePerDay: 10, foodTypePrices: types === 'kidsDinner24' ? { kidsDinner24: 11.25 } : { kidsLunchBox24: 12.5 } } };
    }) as never);
    const { result } = renderHook(
      () => useKidsFoodPriceDifference({ kitchen: 'AE1', oldFood: { id: 'o', type: ['kidsLunchBox24'] } as never, newFood: { id: 'n', type: ['kidsDinner24'] } as never }),
      { wrapper: logicWrapper() },
    );
    // Both requests must have started before the check for 0, or it would pass before the hook had
    // asked for anything.
    await waitFor(() => expect(api.requests.length).toBe(2));
    expect(result.current).toEqual({ foodTypePrice: 0, isNewFoodNoluKids: true });
    release();
    // With the second plan released, 12.5 - 11.25 gives 1.25.
    await waitFor(() => expect(result.current.foodTypePrice).toBe(1.25));
  });
});

describe('chosen button', () => {
  it('shows the chosen text and cannot be pressed', () => {
    render(<ChosenButton />, { wrapper: logicWrapper() });
    const button = screen.getByTestId('swap-chosen-button');
    // The disabled state may be exposed through either prop, so the check accepts whichever is
    // present.
    expect(button.props.accessibilityState?.disabled ?? button.props['aria-disabled']).toBeTruthy();
    expect(screen.getByText('chosen')).toBeTruthy();
  });
});
