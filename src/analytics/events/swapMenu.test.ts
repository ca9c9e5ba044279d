import { SDKManager } from '@/sdk/core/SDKManager';

import { registerFakeSegment } from '../testing/fakeSegment';
import { inKeyOrder } from '../testing/sentCalls';
import { analytics } from '.';

beforeEach(() => SDKManager.reset());

const send = (call: () => unknown) => {
  const { calls } = registerFakeSegment();
  call();
  return calls;
};

const swap = (fields: Partial<Parameters<typeof analytics.swapMeal>[0]> = {}) => {
  const calls = send(() => analytics.swapMeal({ mealType: ['lunch'], ...fields }));
  return calls[0]?.[2] as Record<string, unknown>;
};

describe('swap menu events', () => {
  it.each([
    [undefined, 'TODAYS_MENU'],
    ['today', 'TODAYS_MENU'],
    ['custom', 'TODAYS_MENU'],
    ['classics', 'CLASSICS'],
    ['Classics', undefined],
    ['other', undefined],
  ])('mealCategorySelected with tab %p sends %p', (tabName, sent) => {
    const calls = send(() => analytics.mealCategorySelected({ categoryName: 'High protein', categoryPlacement: 2, tagName: 't', tabName, availableResults: 7 }));
    expect(inKeyOrder(calls)).toEqual(
      inKeyOrder([['track', 'Meal category selected', { category_name: 'High protein', category_placement: 2, tag_name: 't', tab_name: sent, available_results: 7 }]]),
    );
  });

  it.each([
    ['two tags', ['Spicy', 'Vegan'], 'Spicy,Vegan'],
    ['no tags', [], ''],
    ['no list', undefined, undefined],
  ])('swapMealCheckout with %s', (_name, mealTags, sent) => {
    const calls = send(() => analytics.swapMealCheckout({ checkoutType: 'swap', mealName: 'Bowl', mealTags, amount: 5 }));
    expect(inKeyOrder(calls)).toEqual(inKeyOrder([['track', 'swap checkout initiated', { checkout_type: 'swap', meal_name: 'Bowl', meal_tags: sent, amount: 5 }]]));
  });

  it('rows without properties send the name alone, others in the table order', () => {
    const calls = send(() => {
      analytics.swapProteinClicked();
      analytics.swapProteinModalView();
      analytics.noluCafeMealEngaged({ mealCategory: 'cafe', source: 'menu', mealName: 'Latte' });
      analytics.swapMealPayment({ foodTags: ['x'], foodId: 'f', deliveryId: 'd', foodName: 'n', amount: 3, currency: 'AED', usedWallet: true, paymentMethod: 'cc' });
    });
    expect(calls.slice(0, 2)).toEqual([['track', 'Swap_protein_click'], ['track', 'Swap_protein_modal_view']]);
    expect(inKeyOrder(calls.slice(2))).toEqual(
      inKeyOrder([
        ['track', 'Nolu Cafe Meal Engaged', { source: 'menu', meal_name: 'Latte', meal_category: 'cafe' }],
        [
          'track',
          'Swap Meal Payment',
          { food_id: 'f', delivery_id: 'd', food_name: 'n', amount: 3, currency: 'AED', used_wallet: true, payment_method: 'cc', meal_category: ['x'] },
        ],
      ]),
    );
  });

  it('swapMeal sends its 28 keys in order with the defaults', () => {
    const props = swap({ previousMealCategory: 'hot-cakes', newMealCategory: ['rice-bowls', 'salad'], mealType: ['breakfast', 'SNACK'], previousMealData: {}, newMealData: {} });
    expect(Object.keys(props)).toEqual([
      'previous_meal_category', 'new_meal_category', 'previous_meal_name', 'new_meal_name', 'previous_meal_rating', 'new_meal_rating',
      'new_meal_id', 'previous_meal_id', 'meal_type', 'swap_date', 'custom', 'prebuilt_custom_meal', 'previous_meal_protein_level',
      'new_meal_protein_level', 'previous_meal_carb_level', 'new_meal_carb_level', 'previous_meal_fat_level', 'new_meal_fat_level',
      'old_portion_size', 'new_portion_size', 'rank', 'new_meal_custom_category', 'execution_method', 'is_cafe_meal', 'is_new_ai_meal',
      'is_old_ai_meal', 'is_new_auto_selected_meal', 'is_old_auto_selected_meal',
    ]);
    expect(props).toMatchObject({
      previous_meal_category: 'Hot Cakes',
      new_meal_category: ['Rice Bowls', 'Salad'],
      meal_type: ['Breakfast', 'Snack'],
      execution_method: 'MANUAL',
      is_cafe_meal: false,
      is_new_ai_meal: false,
      is_old_ai_meal: false,
      is_new_auto_selected_meal: false,
      is_old_auto_selected_meal: false,
    });
    expect(props).not.toHaveProperty('previousMealData');
    expect(swap({ mealType: [] }).meal_type).toEqual([]);
  });

  it.each([
    ['rice', 'Rice Bowl'],
    ['', ''],
    ['pasta', 'pasta'],
  ])('swapMeal custom category %p is sent as %p', (category, sent) => {
    expect(swap({ new_meal_custom_category: category }).new_meal_custom_category).toBe(sent);
  });

  it.each([
    [{ autoCreated: true, autoCreatedBy: 'AI_BYO' }, true, false],
    [{ autoCreated: true }, false, true],
    [{ autoCreated: true, autoCreatedBy: 'CHEF' }, false, true],
    [{ autoCreated: false, autoCreatedBy: 'AI_BYO' }, false, false],
    [undefined, false, false],
  ])('new meal metadata %p: ai %p, auto-selected %p', (newMealData, ai, auto) => {
    const props = swap({ newMealData, executionMethod: 'AI', is_cafe_meal: true });
    expect(props).toMatchObject({ is_new_ai_meal: ai, is_new_auto_selected_meal: auto, execution_method: 'AI', is_cafe_meal: true });
  });

  it('passes an unregistered wrapper failure to the caller', () => {
    expect(() => analytics.swapProteinClicked()).toThrow('is not registered');
  });
});
