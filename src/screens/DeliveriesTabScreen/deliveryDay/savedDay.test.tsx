/*
 * Draws the real day of both screen generations inside a saved-day context and checks that its
 * buttons are out of reach until the context turns false. The reads the day needs are put in the
 * query cache before it renders, and navigation is replaced by a spy, so a press that gets through
 * shows up as a navigate call. A second table compares the marks for phones and for the browser
 * directly, since a phone render exercises only one of the two sets.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType, ReactElement } from 'react';

import { queryClient } from '@/api/cache/queryClient';
import { countryConfigKeys } from '@/api/availability/keys';
import { subscriptionKeys } from '@/api/subscription/keys';
import { settleCache } from '@/api/testHarness/settleCache';
import { stubApi } from '@/api/testHarness/stubApi';
import type { Delivery, DeliveryFood, Subscription } from '@/api/types';
import { BottomSheetModalProvider } from '@/components/providers/RootProvider/sheetModalProvider';
import { logicWrapper } from '@/feature-logic/testing/logicWrapper';

import { DeliveryDay as SecondGenerationDay } from '../generations/V2/DeliveryDay';
import FirstGenerationDay from './DeliveryDay/DeliveryDay';
import { SavedDayContext } from './savedDay';
import * as browserMarks from './savedDayMarks.web';

// The phones' marks by the name jest resolves for a phone (the linter resolves it for the browser).
const phoneMarks = jest.requireActual<typeof browserMarks>('./savedDayMarks');

/**
 * The mock prefix lets the hoisted factory below refer to this spy; it is read only when
 * useNavigation is called, after it has been assigned.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate, setOptions: jest.fn(), setParams: jest.fn() }),
  useRoute: () => ({ name: 'Deliveries', params: undefined }),
  useIsFocused: () => true,
  useFocusEffect: jest.fn(),
}));

/**
 * One stub serves the whole file: its answers are reset after each test, and the real API is put
 * back at the end.
 */
const api = stubApi();
afterEach(() => {
  api.reset();
  mockNavigate.mockClear();
});
afterAll(() => api.restore());

const meal = (id: string, type: string): DeliveryFood =>
  ({ id, type: [type], name: { en: `Oats ${id}`, ar: `Oats ${id}` }, imageUrl: `https://example.test/${id}.jpg`, macros: { cal: 540, protein: 40, carbs: 50, fat: 12 } }) as unknown as DeliveryFood;
/**
 * A day far in the future with an upcoming status, so the running date does not turn it into a
 * past delivery.
 */
const delivery = { id: 'd1', day: '2099-03-04', status: 'upcoming', food: [meal('m1', 'breakfast'), meal('m2', 'lunch')] } as unknown as Delivery;
const subscription = { id: 's1', status: 'ongoing', autoRenew: true } as unknown as Subscription;

type Day = ComponentType<{ delivery: Delivery; subscription: Subscription }>;
// Each generation's day, with a meal's button that opens another screen: the first's meal card, the second's swap.
const generations: [string, Day, string][] = [
  [
    'the first generation',
    (({ delivery: day, subscription: plan }) => <FirstGenerationDay delivery={day} subscription={plan} firstRenewableDay="" currentDayDeliveries={[day]} onOpenPreRenewModal={() => undefined} />) as Day,
    'DELIVERY_MEAL_CARD-press',
  ],
  [
    'the second generation',
    (({ delivery: day, subscription: plan }) => (
      <SecondGenerationDay delivery={day} deliveries={[day]} subscription={plan} lastDeliveryDate={undefined} headerHeight={0} onSelectDelivery={() => undefined} refreshing={false} onRefresh={() => undefined} />
    )) as Day,
    'delivery-meal-card-swap',
  ],
];

/**
 * Seeds the cache before rendering and gives both reads an endless stale time, so that mounting
 * the day does not fetch them again. The returned function renders the same tree with the context
 * set to false: the day stays mounted and only its saved flag changes, as when the fresh read
 * answers.
 */
async function drawDay(Day: Day, saved: boolean) {
  queryClient.setQueryData(subscriptionKeys.all, subscription);
  queryClient.setQueryDefaults(subscriptionKeys.all, { staleTime: Infinity });
  queryClient.setQueryData(countryConfigKeys.all, {});
  queryClient.setQueryDefaults(countryConfigKeys.all, { staleTime: Infinity });
  const Wrapper = logicWrapper();
  const tree = (isSaved: boolean): ReactElement => (
    <Wrapper>
      <BottomSheetModalProvider>
        <SavedDayContext.Provider value={isSaved}>
          <Day delivery={delivery} subscription={subscription} />
        </SavedDayContext.Provider>
      </BottomSheetModalProvider>
    </Wrapper>
  );
  const view = render(tree(saved));
  await settleCache();
  await act(async () => {});
  return { answered: () => view.rerender(tree(false)) };
}

describe('a saved day, before the fresh read answers', () => {
  it.each(generations)('in %s is found by no screen reader and takes no press; answered, it does both', async (_name, Day, mealPress) => {
    const day = await drawDay(Day, true);
    // a reader skips what is hidden from it: the meal is not there to be read or activated
    expect(screen.queryAllByTestId(mealPress)).toHaveLength(0);
    // The hidden button has to be asked for explicitly, because the query above leaves it out.
    // Pressing it anyway tests the second barrier: fireEvent honours pointerEvents of none on a
    // parent, so the handler must not run.
    fireEvent.press(screen.getAllByTestId(mealPress, { includeHiddenElements: true })[0]!);
    expect(mockNavigate).not.toHaveBeenCalled();

    day.answered();
    await settleCache();
    // The same query without the hidden option now finds the button, which shows that the
    // accessibility marks are gone as well as the touch block.
    fireEvent.press(screen.getAllByTestId(mealPress)[0]!);
    expect(mockNavigate).toHaveBeenCalled();
  });

  // In the browser the mark is `inert`, which also keeps the keyboard's focus (Tab, Enter, Space) out of the
  // day's buttons; the deliveries browser road presses them by key.
  it.each([
    ['phones', phoneMarks, { pointerEvents: 'none', accessibilityElementsHidden: true, importantForAccessibility: 'no-hide-descendants' }],
    ['the browser', browserMarks, { inert: true, pointerEvents: 'none' }],
  ])('on %s is marked out of reach of every input, and marked back once answered', (_name, marks, saved) => {
    expect(marks.SAVED_MARKS).toEqual(saved);
    // The live marks name none of the hiding props, so spreading them in place of the saved ones
    // drops inert and the accessibility flags instead of setting them to false.
    expect(marks.LIVE_MARKS).toEqual({ pointerEvents: 'auto' });
  });
});
