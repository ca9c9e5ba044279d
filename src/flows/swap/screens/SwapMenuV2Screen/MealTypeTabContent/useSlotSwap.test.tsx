/*
 * Runs useSlotSwap with the real calorie modal against a stubbed API, and checks when a swap is
 * sent at once, held for a warning or dropped. The Slot component stands for a tab: its buttons
 * call onSwap, and a marker carries the id of the meal now in the slot. Requests recorded by the
 * stub show what was sent. The cases share one query client and one day-swaps store, so both are
 * reset before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable } from 'react-native';

import { queryClient } from '@/api/cache';
import { stubApi } from '@/api/testHarness';
import type { Delivery, DeliveryFood, Food } from '@/api/types';
import { MODAL_CARD_BACKDROP_TEST_ID } from '@/components/ModalCard';
import { SWAP_MEAL_MODAL_TEST_IDS, SwapMealModal } from '@/components/SwapMealModal';
import { logicWrapper } from '@/feature-logic/testing/logicWrapper';
import { useGeneralStore } from '@/stores/generalStore';

import { useDaySwapsStore } from './daySwapsStore';
import { useSlotSwap } from './useSlotSwap';

/**
 * Jest lifts jest.mock calls above the other code and lets their factories refer to outside
 * variables whose names begin with mock. The object is read when the hook is called, by which time
 * it exists.
 */
const mockNavigation = { navigate: jest.fn(), popTo: jest.fn() };
jest.mock('@react-navigation/native', () => ({ ...jest.requireActual('@react-navigation/native'), useNavigation: () => mockNavigation }));
// Both flag hooks are fixed to off, so the free-swap setting cannot vary between cases.
jest.mock('@/sdk/featureFlags/useFeatureFlags', () => ({ useFeatureFlags: () => ({ isFreeSwapMealEnabled: false }) }));
jest.mock('@/sdk/featureFlags/useAppFeatureFlags', () => ({ useAppFeatureFlags: () => ({ freeMealSwap: { enabled: false } }) }));

const api = stubApi();
/**
 * The Arabic name is left out unless given, so a meal built without one has just its English name.
 */
const meal = (id: string, cal: number, ar?: string) => ({ id, type: ['lunch'], tags: ['balanced'], name: { en: id, ...(ar ? { ar } : {}) }, macros: { cal } }) as Food;
/**
 * The index matches the meal's place in the delivery's food list, where it comes second after
 * Other.
 */
const slotMeal = { ...meal('Source', 500), index: 1 } as DeliveryFood;
// 1900 kcal on the day against a target of 2000.
const delivery: Delivery = { id: 'd1', day: '2027-01-05', status: 'upcoming', food: [meal('Other', 1400), slotMeal] };
const messages = { 'component.swapMealModal.title': 'Swap Meal?', 'component.swapMealModal.description': '{meal} has <bold>{calories} calories</bold> more than your target' };
const onMealSelect = jest.fn();
const warnAthlete = jest.fn();

/**
 * The name prefixes the test ids, so two slots can be rendered together and pressed separately.
 */
function Slot({ isAthlete = false, meal = slotMeal, name = '' }: { isAthlete?: boolean; meal?: DeliveryFood; name?: string }) {
  const { onSwap, confirmSwap, swapMealModalRef, isSubmitting, currentMeal } = useSlotSwap({ delivery, slotMeal: meal, isAddonTab: false, isAthlete, onMealSelect, warnAthlete });
  return (
    <>
      {Object.keys(chosen).map((id) => (
        <Pressable key={id} testID={`${name}swap-${id}`} onPress={() => onSwap(chosen[id] as Food)} />
      ))}
      <Pressable testID={`${name}now-${currentMeal?.id}`} />
      <SwapMealModal ref={swapMealModalRef} isSubmitting={isSubmitting} onSubmit={() => void confirmSwap()} />
    </>
  );
}
/**
 * In place of Source (500) on a day of 1900: Pasta gives 2100, 100 over the target; Rice gives
 * 1950 and Stew 2000, neither above it. Feast is meant for the slot holding Other.
 */
const chosen: Record<string, Food> = { Pasta: meal('Pasta', 700, 'باستا'), Rice: meal('Rice', 550), Stew: meal('Stew', 600), Feast: meal('Feast', 1500) };

const Wrapper = logicWrapper(messages);
/**
 * The async act waits for the promises started by the press, so the expectations after it see the
 * request and the new state.
 */
const press = async (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
/**
 * Counts just the swap calls, so other requests the hooks may make do not disturb the numbers.
 */
const swaps = () => api.requests.filter((request) => request.method === 'POST' && request.url.includes('replace-food'));

// The delivery and the subscription are put straight into the query cache, which gives the hook
// the day's meals and the target of 2000 without a request for them.
beforeEach(() => {
  queryClient.clear();
  queryClient.setQueryData(['/deliveries', 'd1'], delivery);
  queryClient.setQueryData(['/me'], { id: 's1', plan: { dietType: 'balanced' }, macros: { cal: 2000 } });
  useGeneralStore.setState({ language: 'en' });
  useDaySwapsStore.getState().clear();
  jest.clearAllMocks();
  api.on('POST', 'deliveries/d1/replace-food', () => ({ status: 200, data: { id: 'd1' } }));
});
afterEach(() => api.reset());
afterAll(() => api.restore());

describe('the calorie warning of a slot of the second swap menu', () => {
  it('holds a swap that takes the day over its target until "Swap meal anyway", then swaps, closes and stays on the menu', async () => {
    render(<Slot />, { wrapper: Wrapper });
    await press('swap-Pasta');
    expect(screen.getByText(/Pasta has/)).toHaveTextContent('Pasta has 100 calories more than your target');
    // Being held means that neither the server nor the parent has heard of the meal yet.
    expect(swaps()).toHaveLength(0);
    expect(onMealSelect).not.toHaveBeenCalled();

    await press(SWAP_MEAL_MODAL_TEST_IDS.swap);
    expect(swaps()).toHaveLength(1);
    expect(swaps()[0]?.data).toMatchObject({ sourceId: 'Source', targetId: 'Pasta' });
    expect(onMealSelect).toHaveBeenCalledWith(expect.objectContaining({ id: 'Source' }), chosen.Pasta);
    // The marker shows that the slot moved on to Pasta although the delivery passed in is
    // unchanged.
    expect(screen.getByTestId('now-Pasta')).toBeTruthy();
    expect(screen.queryByText('Swap Meal?')).toBeNull();
    expect(mockNavigation.popTo).not.toHaveBeenCalled();
  });

  it.each([
    ['cancel', SWAP_MEAL_MODAL_TEST_IDS.cancel],
    ['a backdrop tap', MODAL_CARD_BACKDROP_TEST_ID],
  ])('%s closes the warning and swaps nothing, not even on a later unflagged swap', async (_name, closer) => {
    render(<Slot />, { wrapper: Wrapper });
    await press('swap-Pasta');
    await press(closer);
    expect(screen.queryByText('Swap Meal?')).toBeNull();
    expect(swaps()).toHaveLength(0);
    // Rice needs no warning, so it is sent straight away; had Pasta still been held, it could have
    // appeared in the list as well.
    await press('swap-Rice');
    // Only the meal chosen last goes; the cancelled one is not held any longer.
    expect(swaps().map((request) => (request.data as { targetId: string }).targetId)).toEqual(['Rice']);
  });

  it('swaps a meal that keeps the day within its target at once', async () => {
    render(<Slot />, { wrapper: Wrapper });
    // 1900 - 500 + 550 = 1950, below the target of 2000.
    await press('swap-Rice');
    expect(screen.queryByText('Swap Meal?')).toBeNull();
    expect(swaps()).toHaveLength(1);
    expect(onMealSelect).toHaveBeenCalledWith(expect.objectContaining({ id: 'Source' }), chosen.Rice);
  });

  it('judges a second swap from the day as the first left it, from the meal now in the slot, named in Arabic', async () => {
    useGeneralStore.setState({ language: 'ar' });
    render(<Slot />, { wrapper: Wrapper });
    await press('swap-Rice');
    // 1400 + 550 now; Pasta brings 150 more: 2100, 100 above. The day as fetched would give 50.
    await press('swap-Pasta');
    expect(screen.getByText(/باستا/)).toHaveTextContent('باستا has 100 calories more than your target');
    await press(SWAP_MEAL_MODAL_TEST_IDS.swap);
    // The second request must name Rice as its source, since that is what the first swap left in
    // the slot.
    expect(swaps()[1]?.data).toMatchObject({ sourceId: 'Rice', targetId: 'Pasta' });
  });

  it('judges a slot\'s swap from what another slot of the day swapped', async () => {
    render(
      <>
        <Slot name="dinner-" />
        <Slot name="lunch-" meal={delivery.food?.[0] as DeliveryFood} />
      </>,
      { wrapper: Wrapper },
    );
    // Replaces Source by Rice, which makes the day 1400 + 550 = 1950. The lunch slot holds Other
    // and can learn of this just through the shared store.
    await press('dinner-swap-Rice');
    // 550 + 1500 = 2050; the day as fetched would read 2000, within its target.
    await press('lunch-swap-Feast');
    expect(screen.getByText(/Feast has/)).toHaveTextContent('Feast has 50 calories more than your target');
    // The single request is the dinner swap; the lunch one is still waiting behind its warning.
    expect(swaps()).toHaveLength(1);
  });

  it('shows an athlete the macros sheet instead of the calorie warning', async () => {
    render(<Slot isAthlete />, { wrapper: Wrapper });
    await press('swap-Stew');
    // The hook hands over the chosen meal and stops there; sending it is left to whoever confirms
    // the sheet.
    expect(warnAthlete).toHaveBeenCalledWith(chosen.Stew);
    expect(screen.queryByText('Swap Meal?')).toBeNull();
    expect(swaps()).toHaveLength(0);
  });
});
