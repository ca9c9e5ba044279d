import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import type { Food } from '@/api';
import { withIntl } from '@/components/ui/testing/withIntl';
import { FoodType, Kitchen } from '@/services';
import { useGeneralStore } from '@/stores';

import { DeliveryDayMenu, DeliveryFoodTypeItems, DELIVERY_FOOD_TYPE_ITEMS_LOADER_TEST_ID } from '.';

const mockCustomizable = jest.fn((_food: Food, _kitchen: string) => true);
jest.mock('@/feature-logic/mealCustomisation', () => ({ useMealSettings: () => ({ checkMealCustomizable: mockCustomizable }) }));

const MESSAGES = { 'foodType.breakfast': 'Breakfast', 'foodType.lnd': 'Lunch & Dinner', 'foodType.snack': 'Snack' };
const draw = (tree: React.ReactElement) => render(withIntl(tree, MESSAGES));

const meal = (id: string, type?: string[], fields: Partial<Food> = {}): Food => ({ id, name: { en: `Meal ${id}`, ar: 'وجبة' }, type: type as FoodType[] | undefined, ...fields });

const loaderCards = () =>
  screen.getAllByTestId(DELIVERY_FOOD_TYPE_ITEMS_LOADER_TEST_ID).map((group) => within(group).queryAllByTestId(/^delivery-meal-card-.*-loader$/).length);

describe('DeliveryDayMenu grouping', () => {
  it('puts each meal under every slot it has and leaves out meals of no slot', () => {
    const food = [
      meal('b', [FoodType.breakfast]),
      meal('l', [FoodType.lunch]),
      meal('ls', [FoodType.lunch, FoodType.snack]),
      meal('d', [FoodType.dinner]),
      meal('salad', [FoodType.salad]),
      meal('untyped'),
    ];
    draw(<DeliveryDayMenu food={food} />);
    const ids = (group: string) => within(screen.getByTestId(`delivery-day-menu-${group}`)).getAllByTestId(/^delivery-meal-card-[a-z]+$/).map((card) => card.props.testID);
    expect(ids('breakfast')).toEqual(['delivery-meal-card-b']);
    expect(ids('lnd')).toEqual(['delivery-meal-card-l', 'delivery-meal-card-ls', 'delivery-meal-card-d']);
    expect(ids('snack')).toEqual(['delivery-meal-card-ls']);
    expect(screen.queryByText('Meal salad')).toBeNull();
    expect(screen.queryByText('Meal untyped')).toBeNull();
    expect(screen.getByText('Lunch & Dinner')).toBeOnTheScreen();
  });

  it('shows no title for an empty slot, and nothing at all without meals', () => {
    const { rerender } = draw(<DeliveryDayMenu food={[meal('l', [FoodType.lunch])]} />);
    expect(screen.queryByText('Snack')).toBeNull();
    expect(screen.queryByText('Breakfast')).toBeNull();
    rerender(withIntl(<DeliveryDayMenu />, MESSAGES));
    expect(screen.getByTestId('delivery-day-menu')).toBeOnTheScreen();
    expect(screen.queryByText(/.+/)).toBeNull();
  });

  it('loads as three groups of 1, 2 and 1 skeleton cards whatever the meals', () => {
    draw(<DeliveryDayMenu loading food={[meal('l', [FoodType.lunch])]} />);
    expect(loaderCards()).toEqual([1, 2, 1]);
    expect(screen.queryByText('Meal l')).toBeNull();
  });

  it('passes the card the meal and its handlers', () => {
    const onPressMealCard = jest.fn();
    const onPressSwapMeal = jest.fn();
    const food = meal('l', [FoodType.lunch], { totalRating: 4, macros: { cal: 500 } });
    draw(<DeliveryDayMenu food={[food]} isEditable handlers={{ onPressMealCard, onPressSwapMeal }} />);
    fireEvent.press(screen.getByTestId('delivery-meal-card-l-press'));
    expect(onPressMealCard).toHaveBeenCalledWith(food);
    fireEvent.press(screen.getByText('page.food.customization.buttons.swap'));
    expect(onPressSwapMeal).toHaveBeenCalledWith('l');
    // no kitchen: no customisation even when editable
    expect(screen.queryByText('page.food.customization.buttons.customize')).toBeNull();
  });
});

describe('DeliveryFoodTypeItems', () => {
  beforeEach(() => mockCustomizable.mockClear());
  afterEach(() => act(() => useGeneralStore.setState({ language: 'en' })));

  it.each([
    ['ar', { en: 'Chicken bowl', ar: 'وعاء دجاج' }, { en: 'Rice', ar: 'أرز' }, 'وعاء دجاج', 'أرز'],
    ['ar', { en: 'Chicken bowl', ar: '  ' }, { en: 'Rice' }, 'Chicken bowl', 'Rice'],
    ['ar', {}, undefined, '', ''],
    ['en', { en: 'Chicken bowl', ar: 'وعاء دجاج' }, { en: 'Rice', ar: 'أرز' }, 'Chicken bowl', 'Rice'],
  ] as const)('in %s names the meal %j / %j as %p, %p', (language, name, description, title, text) => {
    useGeneralStore.setState({ language });
    const food = meal('l', [FoodType.lunch], { name, description });
    draw(<DeliveryFoodTypeItems foodTypeItems={[food]} foodTypeLabel="Lunch" />);
    const card = screen.getByTestId('delivery-meal-card-l-press');
    if (title) expect(within(card).getByText(title)).toBeOnTheScreen();
    if (text) expect(within(card).getByText(text)).toBeOnTheScreen();
    // named by what it shows: the meal's name and description first, then its figures
    expect(String(card.props.accessibilityLabel).startsWith([title, text].filter(Boolean).join(', '))).toBe(true);
  });

  it.each([
    [0, 0],
    [1, 1],
    [5, 2],
  ])('with %i skeletons asked shows %i cards and the title bar', (asked, shown) => {
    draw(<DeliveryFoodTypeItems foodTypeItems={[]} foodTypeLabel="x" loading numberToLoadSkeleton={asked} />);
    expect(loaderCards()).toEqual([shown]);
    expect(screen.getByTestId(`${DELIVERY_FOOD_TYPE_ITEMS_LOADER_TEST_ID}-title`)).toBeOnTheScreen();
  });

  it('offers customising only with a kitchen, a customisable meal and an editable day', () => {
    const onPressCustomize = jest.fn();
    const food = [meal('l', [FoodType.lunch])];
    const { rerender } = draw(<DeliveryFoodTypeItems foodTypeItems={food} foodTypeLabel="Lunch" isEditable kitchen={Kitchen.SA1} handlers={{ onPressCustomize }} />);
    expect(mockCustomizable).toHaveBeenCalledWith(food[0], Kitchen.SA1);
    fireEvent.press(screen.getByText('page.food.customization.buttons.customize'));
    expect(onPressCustomize).toHaveBeenCalledWith('l');

    rerender(withIntl(<DeliveryFoodTypeItems foodTypeItems={food} foodTypeLabel="Lunch" kitchen={Kitchen.SA1} handlers={{ onPressCustomize }} />, MESSAGES));
    expect(screen.queryByText('page.food.customization.buttons.customize')).toBeNull();
    expect(screen.queryByText('page.food.customization.buttons.swap')).toBeNull();

    mockCustomizable.mockReturnValueOnce(false);
    rerender(withIntl(<DeliveryFoodTypeItems foodTypeItems={food} foodTypeLabel="Lunch" isEditable kitchen={Kitchen.SA1} />, MESSAGES));
    expect(screen.queryByText('page.food.customization.buttons.customize')).toBeNull();
  });
});
