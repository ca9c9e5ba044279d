import { fireEvent, render, screen } from '@testing-library/react-native';

import { ADD_ITEM_CARD_EVENT } from '@/analytics';
import { withIntl } from '@/components/ui/testing/withIntl';
import { SDKManager } from '@/sdk/core';

import {
  AddMealIds,
  AddMealSection,
  FoodComponentViewV1,
  FoodTagsList,
  MealDetailTestIds,
  NutritionBreakdownComponent,
  NutritionSection,
  getAllIngredientsOfComponent,
  getMacros,
  type ViewFoodComponent,
} from '.';

const MESSAGES = {
  gram: 'g',
  mgram: 'mg',
  'page.food.nutrition.showLess': 'Show less',
  'page.food.nutrition.showMore': 'Show more',
  'page.food.nutritionBreakdown.energy': 'Energy',
  'page.food.nutritionBreakdown.totalFat': 'Total fat',
  'page.food.nutritionBreakdown.cholesterol': 'Cholesterol',
  'page.food.nutritionBreakdown.saturatedFat': 'Saturated fat',
};
const draw = (tree: React.ReactElement) => render(withIntl(tree, MESSAGES));

const component = (fields: Partial<ViewFoodComponent> = {}): ViewFoodComponent => ({
  id: 'c1',
  macros: { protein: 10, carbs: 20, fat: 5 },
  quantity: 2,
  weight: 1.5,
  count: 1,
  ...fields,
});
const customize = (quantity?: number) => ({ type: 'customize', components: [{ id: 'c1', quantity }] });

describe('getMacros', () => {
  it.each([
    ['10/20/5 × 2 × 1.5, no actions', component(), undefined, false, { protein: 30, carbs: 60, fat: 15, cal: 495 }],
    ['an action listing it without quantity', component(), [customize()], false, { protein: 0, carbs: 0, fat: 0, cal: 0 }],
    ['the later of two actions', component(), [customize(4), customize(1)], false, { protein: 15, carbs: 30, fat: 8, cal: 248 }],
    ['count 0 counts as 1', component({ count: 0 }), undefined, false, { protein: 30, carbs: 60, fat: 15, cal: 495 }],
    ['count 2 doubles', component({ count: 2 }), undefined, false, { protein: 60, carbs: 120, fat: 30, cal: 990 }],
    ['own macros without cal', component(), [customize(0)], true, { protein: 10, carbs: 20, fat: 5, cal: 0 }],
    ['own macros with cal, unscaled', component({ macros: { protein: 1.5, carbs: 2.5, fat: 0.4, cal: 99.5 } }), undefined, true, { protein: 2, carbs: 3, fat: 0, cal: 100 }],
    ['halves round up, cal from unrounded values', component({ macros: { protein: 0.25, carbs: 0, fat: 0 }, quantity: 1, weight: 1, count: 2 }), undefined, false, { protein: 1, carbs: 0, fat: 0, cal: 2 }],
    ['absent weight and macros', component({ weight: undefined, macros: { protein: 3 } }), undefined, false, { protein: 6, carbs: 0, fat: 0, cal: 24 }],
  ] as const)('%s', (_name, input, actions, own, expected) => {
    expect(getMacros(input, actions, own)).toEqual(expected);
  });
});

describe('getAllIngredientsOfComponent', () => {
  it('puts the children first and keeps each English name once, in its first place', () => {
    const garlic = (id: string) => ({ id, name: { en: 'Garlic', ar: 'ثوم' } });
    const merged = getAllIngredientsOfComponent(
      component({
        childComponents: [component({ id: 'child', ingredients: [garlic('g1'), { id: 'x1' }] }), component({ id: 'bare' })],
        ingredients: [{ id: 'r', name: { en: 'Rice' } }, garlic('g2'), { id: 'x2', name: { ar: 'بلا' } }],
      }),
    );
    expect(merged.map((ingredient) => ingredient.id)).toEqual(['g1', 'x1', 'r']);
  });
});

describe('NutritionSection', () => {
  const food = {
    macros: { cal: 499.2, protein: 30, carbs: 40, fat: 10 },
    nutritionBreakdown: { energy: { value: 500, children: {} }, totalFat: { value: null, children: {} }, cholesterol: { value: 0.05, children: {} } },
    totalWeight: 400,
    kitchen: 'GB1',
  };

  it('shows nothing without a food or its macros', () => {
    draw(<NutritionSection food={{ nutritionBreakdown: {} }} />);
    expect(screen.queryByTestId('nutrition-section')).toBeNull();
    expect(screen.queryByText('nutrition.overallMacros')).toBeNull();
  });

  it('rounds the calories up, leaves out null entries and folds the table with its button', () => {
    draw(<NutritionSection food={food} />);
    expect(screen.getByText('500')).toBeTruthy();
    expect(screen.getByTestId('MEAL_DETAILS_PAGE-macros')).toBeTruthy();
    expect(screen.getByTestId('NUTRITION_VALUE-energy-0').props.children).toBe('500.0kcal / 2092.0kJ');
    expect(screen.getByTestId('NUTRITION_VALUE-cholesterol-1')).toBeTruthy();
    expect(screen.queryByText('Total fat')).toBeNull();
    fireEvent.press(screen.getByText('Show less'));
    expect(screen.queryByTestId('NUTRITION_VALUE-energy-0')).toBeNull();
    fireEvent.press(screen.getByText('Show more'));
    expect(screen.getByTestId('NUTRITION_VALUE-energy-0')).toBeTruthy();
  });

  it.each([0, undefined, Number.NaN, -5])('treats a total weight of %s as one gram, so per 100 g never reads Infinity or NaN', (totalWeight) => {
    draw(<NutritionSection food={{ ...food, totalWeight }} />);
    fireEvent.press(screen.getByTestId('PER_100G_TAB'));
    const text = String(screen.getByTestId('NUTRITION_VALUE-energy-0').props.children);
    expect(text).toBe('50000.0kcal / 209200.0kJ');
    expect(text).not.toMatch(/Infinity|NaN/);
  });

  it('still shows the title, macros and button for a food without a breakdown', () => {
    draw(<NutritionSection food={{ macros: food.macros }} />);
    expect(screen.getByTestId('MEAL_DETAILS_PAGE-macros')).toBeTruthy();
    expect(screen.getByText('Show less')).toBeTruthy();
    expect(screen.queryByTestId(/^NUTRITION_VALUE/)).toBeNull();
  });
});

describe('NutritionBreakdownComponent', () => {
  it('forces four decimals, shows cholesterol in mg and child values as they come', () => {
    draw(
      <NutritionBreakdownComponent
        data={{ cholesterol: { value: 0.05, children: {} }, totalFat: { value: 2.5, children: { saturatedFat: { value: 1.23456 }, transFat: { value: null } } } }}
      />,
    );
    expect(screen.getByTestId('nutrition-breakdown-value-cholesterol').props.children).toBe('50.0000mg');
    expect(screen.getByTestId('nutrition-breakdown-value-totalFat').props.children).toBe('2.5000g');
    expect(screen.getByTestId('nutrition-breakdown-value-totalFat-saturatedFat').props.children).toBe('1.23456g');
    expect(screen.queryByTestId('nutrition-breakdown-value-totalFat-transFat')).toBeNull();
  });
});

describe('FoodTagsList', () => {
  it('names each tag by its English label and draws an empty row for none', () => {
    const { rerender } = draw(<FoodTagsList mealTags={[{ label: { en: 'Spicy', ar: 'حار' }, icon: '🌶' }]} />);
    expect(screen.getByLabelText('Food tag Spicy')).toBeTruthy();
    expect(screen.getByText('Spicy')).toBeTruthy();
    rerender(withIntl(<FoodTagsList mealTags={[]} />));
    expect(screen.getByTestId('food-tags-list').props.children).toEqual([]);
  });
});

describe('FoodComponentViewV1', () => {
  it('shows the customise link only when editable, and just the header for no components', () => {
    const onPress = jest.fn();
    const { rerender } = draw(<FoodComponentViewV1 mealComponents={[]} isComponentSwapped={() => false} />);
    expect(screen.queryByTestId(MealDetailTestIds.CUSTOMIZE_MEAL_BUTTON)).toBeNull();
    expect(screen.getByText('page.food.component.thisIncludes:')).toBeTruthy();
    rerender(withIntl(<FoodComponentViewV1 mealComponents={[component({ name: { en: 'Chicken' } })]} isComponentSwapped={() => true} isEditable onPress={onPress} />));
    fireEvent.press(screen.getByTestId(MealDetailTestIds.CUSTOMIZE_MEAL_BUTTON));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('component-list-item-c1')).toBeTruthy();
  });
});

describe('AddMealSection', () => {
  const track = jest.fn(() => Promise.resolve());
  beforeEach(() => {
    track.mockClear();
    jest.spyOn(SDKManager, 'getSDK').mockReturnValue({ track } as never);
  });
  afterEach(() => jest.restoreAllMocks());

  const lastEvent = () => (track.mock.calls.at(-1) as unknown as [string, Record<string, unknown>]) ?? [];

  it('at 0 shows the plus button, which reports "more" with one item at the price', () => {
    const update = jest.fn();
    draw(<AddMealSection mealName="Bowl" mealPrice={25} currency="AED" mealCount={0} updateMealCount={update} />);
    expect(screen.queryByTestId(AddMealIds.ADD_MEAL_SECTION_ITEM_COUNTER)).toBeNull();
    // the price is written at its currency's decimals
    expect(screen.getByText(/^25\.00 /)).toBeTruthy();
    fireEvent.press(screen.getByTestId(AddMealIds.ADD_MEAL_SECTION_ADD_BUTTON));
    expect(lastEvent()).toEqual([ADD_ITEM_CARD_EVENT, { 'item name': 'Bowl', 'button type': 'more', currency: 'AED', 'total amount': 25, 'number of items': 1 }]);
    expect(update).toHaveBeenCalledWith(1);
  });

  it('at 1 the left button is the trash and reports "less" with 0; the plus button returns at 0', () => {
    const update = jest.fn();
    const { rerender } = draw(<AddMealSection mealName="Bowl" mealPrice={25} currency="AED" mealCount={1} updateMealCount={update} />);
    fireEvent.press(screen.getByTestId(`${AddMealIds.ADD_MEAL_SECTION_ITEM_COUNTER}-decrease-quantity`));
    expect(lastEvent()[1]).toMatchObject({ 'button type': 'less', 'number of items': 0, 'total amount': 0 });
    expect(update).toHaveBeenCalledWith(0);
    expect(screen.getByLabelText('remove')).toBeTruthy();
    rerender(withIntl(<AddMealSection mealName="Bowl" mealPrice={25} currency="AED" mealCount={0} updateMealCount={update} />));
    expect(screen.getByTestId(AddMealIds.ADD_MEAL_SECTION_ADD_BUTTON)).toBeTruthy();
  });

  it.each([
    ['increase', 'more', 4, 100],
    ['decrease', 'less', 2, 50],
  ] as const)('at 3 and price 25, %s reports %s with %i items and %i', (side, type, count, total) => {
    const update = jest.fn();
    draw(<AddMealSection mealName="Bowl" mealPrice={25} currency="AED" mealCount={3} updateMealCount={update} />);
    fireEvent.press(screen.getByTestId(`${AddMealIds.ADD_MEAL_SECTION_ITEM_COUNTER}-${side}-quantity`));
    expect(lastEvent()[1]).toMatchObject({ 'button type': type, 'number of items': count, 'total amount': total });
    expect(update).toHaveBeenCalledWith(count);
  });

  it('without a price shows 0 and reports every total as 0; without showPrice only the control', () => {
    const { rerender } = draw(<AddMealSection mealCount={0} updateMealCount={jest.fn()} />);
    expect(screen.getByText('0.00')).toBeTruthy();
    fireEvent.press(screen.getByTestId(AddMealIds.ADD_MEAL_SECTION_ADD_BUTTON));
    expect(lastEvent()[1]).toMatchObject({ 'total amount': 0, 'number of items': 1 });
    rerender(withIntl(<AddMealSection mealCount={0} mealPrice={25} showPrice={false} updateMealCount={jest.fn()} />));
    expect(screen.queryByText(/25/)).toBeNull();
  });

  it('a failing analytics pipeline still hands the count on', () => {
    jest.spyOn(SDKManager, 'getSDK').mockImplementation(() => {
      throw new Error('down');
    });
    const update = jest.fn();
    draw(<AddMealSection mealCount={0} updateMealCount={update} />);
    fireEvent.press(screen.getByTestId(AddMealIds.ADD_MEAL_SECTION_ADD_BUTTON));
    expect(update).toHaveBeenCalledWith(1);
  });
});
