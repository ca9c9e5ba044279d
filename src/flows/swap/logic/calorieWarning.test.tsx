/*
 * Tests the calorie warning at two levels: the surplus as a plain function, then the path from a
 * press to the replace request. A small screen joins `useSwapMeal`, which supplies the swap and
 * the modal's ref, to `useSwapCalorieWarning`, which decides whether to ask first. Both levels use
 * the same delivery, so the chosen meal and the target decide the outcome.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useCallback } from 'react';
import { Pressable } from 'react-native';

import { queryClient } from '@/api/cache';
import { stubApi } from '@/api/testHarness';
import type { Delivery, Food } from '@/api/types';
import { SWAP_MEAL_MODAL_TEST_IDS, SwapMealModal } from '@/components/SwapMealModal';
import { logicWrapper } from '@/feature-logic/testing/logicWrapper';

import { swapCalorieSurplus, useSwapCalorieWarning } from './calorieWarning';
import { useSwapMeal } from './useSwapMeal';

const mockNavigation = { navigate: jest.fn(), popTo: jest.fn(), getParent: jest.fn() };
jest.mock('@react-navigation/native', () => ({ ...jest.requireActual('@react-navigation/native'), useNavigation: () => mockNavigation }));
jest.mock('@/sdk/featureFlags/useFeatureFlags', () => ({ useFeatureFlags: () => ({ isFreeSwapMealEnabled: false }) }));
jest.mock('@/sdk/featureFlags/useAppFeatureFlags', () => ({ useAppFeatureFlags: () => ({ freeMealSwap: { enabled: false } }) }));

const api = stubApi();
/**
 * Without `cal` the macros are left out, not set to 0, which gives a meal with no figures.
 */
const meal = (id: string, cal?: number) => ({ id, type: ['lunch'], tags: ['balanced'], name: { en: id }, macros: cal === undefined ? undefined : { cal } }) as Food;
const source = { ...meal('Source', 500), index: 1 } as never;
// 1900 kcal on the day against a target of 2000.
const delivery: Delivery = { id: 'd1', day: '2027-01-05', status: 'upcoming', food: [meal('Other', 1400), source] };
const macros = { cal: 2000 };
const messages = { 'component.swapMealModal.title': 'Swap Meal?', 'component.swapMealModal.description': '{meal} has <bold>{calories} calories</bold> more than your target' };

describe('the calorie surplus of a swap', () => {
  // Worked from the day's 1900 kcal, less the source's 500: Pasta at 700 gives 2100, 100 above
  // 2000, and Rice at 550 gives 1950, within it. Salad at 450 is lighter than the source, so it
  // counts 0 although 1850 is above 1500. Pasta at 600 gives 2000, which is 500 above 1500, not
  // just the 100 it adds.
  it.each([
    ['a day pushed over its target', macros, meal('Pasta', 700), 100],
    ['a heavier meal that keeps the day within its target', macros, meal('Rice', 550), 0],
    ['a lighter meal on a day already over', { cal: 1500 }, meal('Salad', 450), 0],
    ['a heavier meal on a day already over: only what stands above the target', { cal: 1500 }, meal('Pasta', 600), 500],
    ['no target', { cal: 0 }, meal('Pasta', 700), 0],
    ['a meal without figures', macros, meal('Unknown'), 0],
  ])('%s', (_name, target, food, expected) => {
    expect(swapCalorieSurplus({ macros: target, delivery, source, target: food })).toBe(expected);
  });
});

function Screen({ chosen }: { chosen: Food }) {
  const { handleReplaceFood, swapMealModalRef, isSubmitting } = useSwapMeal({ selectedFood: source, delivery });
  // Memoised because the warning hook lists `replace` and `mealName` among its dependencies; new
  // functions on each render would rebuild its callbacks.
  const replace = useCallback((food: Food) => handleReplaceFood({ food }), [handleReplaceFood]);
  const mealName = useCallback((food: Food) => food.name?.en ?? '', []);
  const { requestSwap, confirmSwap } = useSwapCalorieWarning({ macros, delivery, source, modalRef: swapMealModalRef, mealName, replace });
  return (
    <>
      <Pressable testID="choose" onPress={() => requestSwap(chosen)} />
      <SwapMealModal ref={swapMealModalRef} isSubmitting={isSubmitting} onSubmit={() => void confirmSwap()} />
    </>
  );
}

const Wrapper = logicWrapper(messages);
const choose = async (chosen: Food) => {
  render(<Screen chosen={chosen} />, { wrapper: Wrapper });
  // The async `act` lets the promises started by the press settle, so the requests and the modal
  // can be checked straight after.
  await act(async () => fireEvent.press(screen.getByTestId('choose')));
};
const swaps = () => api.requests.filter((request) => request.method === 'POST' && request.url.includes('replace-food'));

beforeEach(() => {
  queryClient.clear();
  // Seeded after the clear, which would otherwise remove it.
  queryClient.setQueryData(['/deliveries', 'd1'], delivery);
  queryClient.setQueryData(['/me'], { id: 's1', plan: { dietType: 'balanced' }, macros });
  jest.clearAllMocks();
  // The parent is the same object, so `popTo` is recorded whether it is called on the navigator or
  // on its parent.
  mockNavigation.getParent.mockReturnValue(mockNavigation);
  api.on('POST', 'deliveries/d1/replace-food', () => ({ status: 200, data: { id: 'd1' } }));
});
afterEach(() => api.reset());
afterAll(() => api.restore());

describe('the warning before a swap', () => {
  it('warns about a flagged swap, and its swap button swaps and closes it', async () => {
    await choose(meal('Pasta', 700));
    expect(screen.getByText(/Pasta has/)).toHaveTextContent('Pasta has 100 calories more than your target');
    // Opening the warning must send nothing: the swap is held until the modal's swap button is
    // pressed.
    expect(swaps()).toHaveLength(0);
    await act(async () => fireEvent.press(screen.getByTestId(SWAP_MEAL_MODAL_TEST_IDS.swap)));
    expect(swaps()).toHaveLength(1);
    expect(mockNavigation.popTo).toHaveBeenCalled();
    expect(screen.queryByText('Swap Meal?')).toBeNull();
  });

  it('cancel closes the warning and swaps nothing', async () => {
    await choose(meal('Pasta', 700));
    await act(async () => fireEvent.press(screen.getByTestId(SWAP_MEAL_MODAL_TEST_IDS.cancel)));
    expect(screen.queryByText('Swap Meal?')).toBeNull();
    expect(swaps()).toHaveLength(0);
  });

  it('swaps at once, without a warning, when the day stays within its target', async () => {
    await choose(meal('Rice', 550));
    expect(screen.queryByText('Swap Meal?')).toBeNull();
    expect(swaps()).toHaveLength(1);
  });
});
