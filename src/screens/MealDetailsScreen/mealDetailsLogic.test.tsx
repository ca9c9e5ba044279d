/*
 * Checks the logic behind the meal details through its hooks, without drawing a layout. Network
 * answers come from a stub, while the query cache and the add-meal store are the real shared ones
 * and are therefore emptied before each test. Navigation is replaced by two recorded functions, so
 * a test can read where an action would have led. The cases cover tidying a meal's fields, adding
 * to the cart, and following a delivery's meal through loading, swapping and failure.
 */
import { act, waitFor } from '@testing-library/react-native';

import { analytics } from '@/analytics';
import { queryClient } from '@/api/cache';
import { deliveryKeys } from '@/api/deliveries/keys';
import { stubApi, type ApiStub } from '@/api/testHarness';
import { renderScreenLogic } from '@/feature-logic/forms/testing/renderForm';
import { cacheSubscription, confirmedSubscription } from '@/feature-logic/testing/fixtures';
import { ADD_MEAL_ROUTES } from '@/navigation/routes/flowRoutes';
import { SWAP_ROUTES } from '@/flows/swap/routes';
import { useAddMealStore } from '@/stores/feature/addMealStore';

import { useMealV2 } from './layouts/useMealV2';
import { useMealDetails } from './public/useMealDetails';
import { useSubscriberMealDetails } from './subscriber/useSubscriberMealDetails';

/**
 * Jest lifts jest.mock calls above the imports and lets their factories use outside variables only
 * when the name starts with mock, so the prefix has to stay.
 */
const mockNavigate = jest.fn();
const mockPopTo = jest.fn();
// The two functions are read when useNavigation is called, not when the factory runs, so they are
// set by then. The rest of the module stays real.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate, popTo: mockPopTo, goBack: jest.fn(), setOptions: jest.fn() }),
  useFocusEffect: jest.fn(),
}));
// The real hook throws outside a navigator's screen, so a fixed height stands in for it.
jest.mock('@react-navigation/elements', () => ({ ...jest.requireActual('@react-navigation/elements'), useHeaderHeight: () => 60 }));

let api: ApiStub;
beforeAll(() => {
  api = stubApi();
});
afterAll(() => {
  api.restore();
  queryClient.clear();
});
// Clearing here rather than after each test means every test starts empty, even after one that
// failed halfway. Setting only addedMeals leaves the store's handleAdd in place, which the adding
// tests rely on.
beforeEach(() => {
  api.reset();
  queryClient.clear();
  mockNavigate.mockClear();
  mockPopTo.mockClear();
  useAddMealStore.setState({ addedMeals: [] });
  // The spies keep events from going out, and they are set again for every test because afterEach
  // restores them.
  jest.spyOn(analytics, 'addItemClicked').mockImplementation(() => undefined);
  jest.spyOn(analytics, 'replaceFood').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

it('gives a kids meal only its balanced tag and the breakdown entries with a value', () => {
  const { result } = renderScreenLogic(() =>
    useMealDetails({
      mealDetails: {
        id: 'k1',
        type: ['lunchBox2To4' as never, 'noluKids' as never],
        tags: ['balanced', 'highProtein'],
        macros: { cal: 200, protein: 10, carbs: 20, fat: 5 },
        nutritionBreakdown: { protein: { value: 10 }, sodium: {} },
      },
    }),
  );
  // toMatchObject still compares arrays in full, so 'highProtein' must be gone for tags to match.
  // The input's cal is expected back under the name calories.
  expect(result.current).toMatchObject({ mealId: 'k1', tags: ['balanced'], macros: { calories: 200, protein: 10 }, nutritionBreakdown: { protein: { value: 10 } } });
});

describe('adding from the add-meal menu', () => {
  // The meal has two types on purpose: with breakfast first and snack second, the menu is expected
  // to open on 'Breakfast'.
  const food = { id: 'm1', name: { en: 'Oats' }, type: ['breakfast', 'snack'] as never, price: 12 };

  it('puts the quantity in the cart, reports it, and returns to the menu on Breakfast', () => {
    // The subscription is cached before the hook renders, since the event takes its currency and
    // plan id from there.
    cacheSubscription(confirmedSubscription({ currency: 'AED', plan: { id: 'full', frequency: 'weekly', foodType: [] } }));
    const track = jest.mocked(analytics.addItemClicked);
    const { result } = renderScreenLogic(() => useMealV2({ food, deliveryId: 'd1', deliveryDate: '2026-03-15' }));
    act(() => result.current.onAddItem(2));
    // The total is the meal's price of 12 times the quantity of 2, which gives 24.
    expect(track).toHaveBeenCalledWith({ name: 'Oats', currency: 'AED', planType: 'full', numberOfItem: 2, totalAmount: 24 });
    expect(useAddMealStore.getState().addedMeals).toEqual([expect.objectContaining({ item: expect.objectContaining({ id: 'm1' }), quantity: 2 })]);
    expect(mockPopTo).toHaveBeenCalledWith(ADD_MEAL_ROUTES.ROUTE, { screen: ADD_MEAL_ROUTES.MENU, params: { deliveryId: 'd1', type: 'Breakfast', deliveryDay: '2026-03-15' } });
  });

  it('a quantity of 0 removes the meal and still returns to the menu', () => {
    // The cart starts with one of this meal, so an empty list at the end proves a removal and not
    // merely that nothing was added.
    useAddMealStore.setState({ addedMeals: [{ item: food, quantity: 1 }] });
    const { result } = renderScreenLogic(() => useMealV2({ food, deliveryId: 'd1', deliveryDate: '2026-03-15' }));
    act(() => result.current.onAddItem(0));
    expect(useAddMealStore.getState().addedMeals).toEqual([]);
    expect(mockPopTo).toHaveBeenCalledTimes(1);
  });
});

describe('a meal of a delivery', () => {
  // The entry in the day carries a size but no name, so the later checks can tell which source
  // each field came from.
  const delivery = { id: 'd1', day: '2026-03-15', status: 'upcoming', food: [{ id: 'm1', isAddedByUser: false, size: 'MEDIUM' }] };

  it('fills the meal from its record, swaps through the first menu and reports the swap', async () => {
    cacheSubscription(confirmedSubscription({ plan: { id: 'full', frequency: 'weekly', dietType: 'balanced', foodType: [] } }));
    act(() => {
      // The delivery is put in the cache both as a list and keyed by its id, and the same record
      // answers the request below.
      queryClient.setQueryData(deliveryKeys.all, { list: [delivery], keyedList: { d1: delivery } });
    });
    api.on('GET', 'deliveries/d1', { status: 200, data: delivery });
    api.on('GET', 'food/m1', { status: 200, data: { id: 'm1', description: { en: 'Warm' }, nutritionBreakdown: { protein: { value: 3 } } } });
    const track = jest.mocked(analytics.replaceFood);
    const food = { id: 'm1', name: { en: 'Soup' }, type: ['lunch', 'dinner'] as never };
    // The hook is given index 1 so that the last check can show it is not carried over into the
    // swap.
    const { result } = renderScreenLogic(() => useSubscriberMealDetails({ deliveryId: 'd1', food, initialSelectedMealTypeIndex: 1 }));
    await waitFor(() => expect(result.current.food.description).toEqual({ en: 'Warm' }));
    // Three sources meet in one meal: the size from the day, the name from the meal passed in, and
    // the description from the food record awaited above.
    expect(result.current.food).toMatchObject({ id: 'm1', size: 'MEDIUM', name: { en: 'Soup' } });
    act(() => result.current.onReplaceFood(result.current.food));
    // The meal's types arrive joined by a comma, in their original order.
    expect(track).toHaveBeenCalledWith('balanced', 'Soup', 'lunch,dinner');
    expect(mockNavigate).toHaveBeenCalledWith(SWAP_ROUTES.ROUTE, { screen: SWAP_ROUTES.MENU, params: expect.not.objectContaining({ initialSelectedMealTypeIndex: 1 }) });
  });

  it('opened without its place in the day, shows the meal a swap paid elsewhere put there once the day is read again, with that meal’s record and Swap', async () => {
    cacheSubscription(confirmedSubscription({ plan: { id: 'full', frequency: 'weekly', dietType: 'balanced', foodType: [] } }));
    // Both days hold two meals, and only the one at index 1 differs, so the place in the day is
    // what links kofta to its replacement.
    const before = { ...delivery, food: [{ id: 'oats', index: 0 }, { id: 'kofta', index: 1, name: { en: 'Kofta' } }] };
    const after = { ...delivery, food: [{ id: 'oats', index: 0 }, { id: 'salmon-quinoa', index: 1, name: { en: 'Salmon with quinoa' } }] };
    let day = before;
    // The answer is a function, so it reads day afresh on each request and the reassignment below
    // changes what the next read returns.
    api.on('GET', 'deliveries/d1', () => ({ status: 200, data: day }));
    api.on('GET', 'food/kofta', { status: 200, data: { id: 'kofta', description: { en: 'Spiced' } } });
    api.on('GET', 'food/salmon-quinoa', { status: 200, data: { id: 'salmon-quinoa', description: { en: 'Fresh' } } });
    // the second-generation day hands the meal without its place
    const { result } = renderScreenLogic(() => useSubscriberMealDetails({ deliveryId: 'd1', food: { id: 'kofta', name: { en: 'Kofta' } } }));
    // Waiting for kofta's own record first makes sure the screen is settled on the old meal before
    // the day changes.
    await waitFor(() => expect(result.current.food.description).toEqual({ en: 'Spiced' }));
    day = after;
    // Invalidating makes the mounted query fetch again, which brings in the changed day without a
    // new render of the hook by the test.
    await act(() => queryClient.invalidateQueries({ queryKey: deliveryKeys.byId('d1') }));
    await waitFor(() => expect(result.current.food).toMatchObject({ id: 'salmon-quinoa', name: { en: 'Salmon with quinoa' }, description: { en: 'Fresh' } }));
    act(() => result.current.onReplaceFood(result.current.food));
    // The swap must start from the meal now in that place, not from the one the screen was opened
    // with.
    expect(mockNavigate).toHaveBeenCalledWith(SWAP_ROUTES.ROUTE, { screen: SWAP_ROUTES.MENU, params: expect.objectContaining({ foodId: 'salmon-quinoa' }) });
  });

  it("reports an error only when the meal's record could not be read at all", async () => {
    api.on('GET', 'food/m9', { status: 500, data: '<html>oops</html>' });
    const { result } = renderScreenLogic(() => useSubscriberMealDetails({ deliveryId: 'd9', food: { id: 'm9' } }));
    // The error is awaited rather than read at once, because it is set only after the failed
    // request has come back.
    await waitFor(() => expect(result.current.isError).toBe(true));
    // Even then the meal passed in stays available unchanged, so a screen still has something to
    // show.
    expect(result.current.food).toEqual({ id: 'm9' });
  });
});
