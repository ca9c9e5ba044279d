/*
 * Tests the menu from the inside out: first the pure rules with plain objects, then the data hooks
 * over a stubbed API and the shared queryClient, and last the rendered header. Navigation is
 * mocked throughout, and the entry day and tab come from mockRoute. The data tests share one cache
 * and one stub, which beforeEach puts back to a known state.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';

import { queryClient } from '@/api/cache';
import { settleCache, stubApi } from '@/api/testHarness';
import type { Delivery, Food } from '@/api/types';
import { logicWrapper } from '@/feature-logic/testing/logicWrapper';
import { FoodDietType, PlanType } from '@/services';

import { buildFoodGroups, buildSections, dayBarTarget, eligibleDays, generateFoodTypeTabs, getSizeTranslationKey, HEADER_HEIGHT, initialSelection } from './swapMenuV2Rules';
import { useMacrosBottomSheet } from './MealTypeTabContent/useMacrosBottomSheet';
import { useMealTabData } from './MealTypeTabContent/useMealTabData';
import { useSwapMenuData } from './useSwapMenuData';
import { SWAP_DONE_TEST_ID, SwapHeader } from './components/SwapHeader';

/**
 * Jest lifts jest.mock above these declarations and lets its factory refer only to outer variables
 * whose names start with mock. useRoute reads the object when called, so a test can replace params
 * before it renders.
 */
const mockRoute = { params: {} as Record<string, unknown> };
/**
 * With no parent to return, SwapHeader falls back to this object and calls its popTo.
 */
const mockNavigation = { popTo: jest.fn(), getParent: () => undefined };
jest.mock('@react-navigation/native', () => ({ ...jest.requireActual('@react-navigation/native'), useRoute: () => mockRoute, useNavigation: () => mockNavigation }));

/**
 * Fields are spread last and replace the defaults, so a test names only what matters to it.
 */
const meal = (id: string, fields: Partial<Food> = {}): Food => ({ id, name: { en: id }, tags: [], type: ['lunch'], ...fields });
/**
 * Passing food: [] removes the default 500 kcal meal; the list is replaced, not merged.
 */
const day = (date: string, fields: Partial<Delivery> = {}): Delivery => ({ id: `d-${date}`, day: date, status: 'upcoming', food: [meal(`m-${date}`, { macros: { cal: 500, protein: 30, carbs: 40, fat: 10 } })], ...fields });

describe('days and tabs', () => {
  it('keeps changeable days with meals or subscribed add-ons only', () => {
    // Skipped and locked days drop out. The two days without food differ in how their add-on was
    // added: 'addonSubscription' keeps the day, 'market' does not.
    const list = [
      day('2027-01-01'),
      day('2027-01-02', { skipped: true }),
      day('2027-01-03', { isInLockUpTime: true }),
      day('2027-01-04', { food: [], addons: [{ id: 'a', addedAs: 'addonSubscription', type: ['juice' as never] }] }),
      day('2027-01-05', { food: [], addons: [{ id: 'b', addedAs: 'market' }] }),
    ];
    expect(eligibleDays(list)).toEqual(['2027-01-01', '2027-01-04']);
    expect(generateFoodTypeTabs(list[3])).toEqual([{ tabKey: 'addon-a-0', displayName: 'juice', originalFoodType: 'juice', isAddon: true }]);
  });

  // The columns are entry day, entry tab, the index shown so far and the result. The last row
  // pairs a missing entry day with index 4, outside the three days, and expects 0.
  it.each([
    ['the third day on its third tab', '2027-01-03', 2, 5, { selectedDay: 2, selectedMealTypes: [0, 0, 2] }],
    ['a day not among them, staying where it was', '2027-01-09', 2, 1, { selectedDay: 1, selectedMealTypes: [0, 0, 0] }],
    ['no day, on the first', undefined, undefined, 4, { selectedDay: 0, selectedMealTypes: [0, 0, 0] }],
  ])('opens %s', (_name, entryDay, entryTab, current, expected) => {
    expect(initialSelection(['2027-01-01', '2027-01-02', '2027-01-03'], entryDay, entryTab, current)).toEqual(expected);
  });
});

describe('sections of a slot', () => {
  const current = meal('current', { tags: ['balanced'] });
  // Carries two diet tags, so it lands in the plan's group and in the premium group.
  const both = meal('both', { tags: ['balanced', FoodDietType.premium] });
  const base = { currentMeal: current, isAddonTab: false, menu: [], planDietType: 'balanced', dietTitle: (key: string) => key, addonsTitle: 'Add-ons', customTitle: 'Built for you' };

  it('lists a premium diet meal in both places, with a build-your-own entry after the plan diet and at the end', () => {
    // The plan diet comes first although premium has a meal as well, and the custom group comes
    // after the closing build-your-own entry.
    const groups = buildFoodGroups([current, both, meal('keto1', { tags: ['keto'] })], [meal('c1', { tags: [] })]);
    const sections = buildSections({ ...base, groups, isCustomMealEnabled: true });
    expect(sections.map((entry) => (entry.type === 'current' ? 'current' : entry.key))).toEqual(['current', 'balanced', 'byo-balanced', FoodDietType.premium, 'keto', 'byo-last', PlanType.custom]);
    const balanced = sections[1];
    // The type check narrows the section before meals is read; a section of another type gives
    // false and fails the comparison.
    expect(balanced?.type === 'meals' && balanced.meals.map((item) => item.id)).toEqual(['both']);
  });

  it('shows no section for a group holding only the current meal, and no custom meals when building is off', () => {
    // The only balanced meal is the current one, so its group has nothing left to list.
    const groups = buildFoodGroups([current], [meal('c1')]);
    expect(buildSections({ ...base, groups, isCustomMealEnabled: false }).map((entry) => entry.type)).toEqual(['current']);
    // Without any diet group there is one build-your-own entry, not two, and c1 gets no section
    // even with building on.
    expect(buildSections({ ...base, groups: buildFoodGroups([], [meal('c1')]), isCustomMealEnabled: true }).map((entry) => entry.type)).toEqual(['current', 'byo']);
  });

  it('lists only the add-ons other than the current one on an add-on tab', () => {
    // The groups are empty here, so the listed add-on can only come from menu. Building is on, yet
    // no build-your-own entry appears.
    const sections = buildSections({ ...base, isAddonTab: true, groups: new Map(), menu: [current, meal('juice')], isCustomMealEnabled: true });
    expect(sections.map((entry) => entry.type)).toEqual(['current', 'meals']);
  });

  it.each([
    ['M', 'translations.new_meal_swap.size.medium'],
    ['S', 'translations.new_meal_swap.small.size'],
    ['XL', ''],
  ])('labels size %p with %p', (size, key) => {
    expect(getSizeTranslationKey(size)).toBe(key);
  });

  // The columns are offset, last offset, elapsed time and target. From 80 to 84 is too small a
  // step, and a jump of 200 after 5 is too soon; both give undefined, meaning no new target.
  it.each([
    ['down past half the bar', 80, 0, 100, -HEADER_HEIGHT],
    ['back up', 40, 80, 100, 0],
    ['a small step', 84, 80, 100, undefined],
    ['too soon after the last', 200, 0, 5, undefined],
  ])('moves the day bar for %s', (_name, offset, last, elapsed, target) => {
    expect(dayBarTarget(offset, last, elapsed)).toBe(target);
  });
});

describe('swap menu data', () => {
  const api = stubApi();
  afterAll(() => api.restore());
  // The third day adds up to 500 + 300 = 800 kcal and 20 protein; macros a meal leaves out count
  // as 0.
  const list = [day('2027-01-01'), day('2027-01-02'), day('2027-01-03', { food: [meal('x', { macros: { cal: 500 } }), meal('y', { macros: { cal: 300, protein: 20 } })] })];
  let served = list;
  // Sets the cached deliveries and the stub's answer together, so a refetch returns the same days
  // and does not undo what a test cached.
  const cache = (deliveries: Delivery[]) => {
    served = deliveries;
    queryClient.setQueryData(['/deliveries'], { list: deliveries, keyedList: Object.fromEntries(deliveries.map((entry) => [entry.id, entry])) });
  };
  beforeEach(() => {
    queryClient.clear();
    api.reset();
    // The handler reads served when a request comes in, so a later call to cache changes the
    // answer without registering it again.
    api.on('GET', 'deliveries', () => ({ status: 200, data: { data: served } }));
    api.on('GET', /.*/, { status: 200, data: {} });
    mockRoute.params = { day: '2027-01-03', initialSelectedMealTypeIndex: 1 };
    cache(list);
  });

  it('opens on the entry day and tab, follows a swap from 500 to 650 kcal and recomputes on a day change', () => {
    const { result } = renderHook(() => useSwapMenuData(), { wrapper: logicWrapper() });
    expect(result.current.selectedDay).toBe(2);
    expect(result.current.selectedMealTypes).toEqual([0, 0, 1]);
    expect(result.current.currentDayMacros).toEqual({ calories: 800, protein: 20, carbs: 0, fat: 0 });
    // The change is applied as a difference: 800 - 500 + 650 = 950.
    act(() => result.current.onMealSelect({ macros: { cal: 500 } }, { macros: { cal: 650, protein: 5 } }));
    expect(result.current.currentDayMacros.calories).toBe(950);
    // Leaving the day and coming back sums the cached delivery again. It still holds the 500 kcal
    // meal, so the total returns to 800.
    act(() => result.current.onDayChange(0));
    act(() => result.current.onDayChange(2));
    expect(result.current.currentDayMacros.calories).toBe(800);
  });

  it('goes back to the entry day and tab when the cached deliveries change', async () => {
    const { result } = renderHook(() => useSwapMenuData(), { wrapper: logicWrapper() });
    // The tab change applies to the day shown, so only the first entry becomes 1.
    act(() => result.current.onDayChange(0));
    act(() => result.current.onMealTypeChange(1));
    expect(result.current.selectedMealTypes).toEqual([1, 0, 1]);
    // The query library tells its observers on a timer, so waiting one timer turn inside act lets
    // the hook render with the new deliveries before the checks.
    await act(async () => {
      cache([...list.slice(0, 2), { ...list[2]!, time: 'evening' as never }]);
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    expect(result.current.selectedDay).toBe(2);
    expect(result.current.selectedMealTypes).toEqual([0, 0, 1]);
  });

  // the subscription is read first, then the menu of its kitchen
  const settle = settleCache;

  it('a slot\'s menu that failed shows as an error until a reload reads it; the menu read stays when a later read fails', async () => {
    // Drops the handlers from beforeEach, so that this test decides each menu answer.
    api.reset();
    let answers = [{ status: 500, data: { error: { code: 'INTERNAL', message: 'down' } } }, { status: 200, data: [meal('a'), meal('b')] }];
    // Each menu read takes the next answer: the first fails, the second brings two meals, and once
    // the list is empty a read gets a 500.
    api.on('GET', 'menu/private', () => answers.shift() ?? { status: 500, data: {} });
    api.on('GET', 'me', { status: 200, data: { kitchen: 'AE1', plan: { dietType: 'balanced' } } });
    api.on('GET', /.*/, { status: 200, data: {} });
    const { result } = renderHook(() => useMealTabData({ date: '2027-01-03', currentMealForType: meal('a') as never, isAddonTab: false }), { wrapper: logicWrapper() });
    await settle();
    expect(result.current.isMenuError).toBe(true);
    expect(result.current.menu).toEqual([]);
    await act(async () => {
      await result.current.retryMenu();
    });
    expect(result.current.isMenuError).toBe(false);
    expect(result.current.menu.map((entry) => entry.id)).toEqual(['a', 'b']);
    // From here on menu reads fail, yet the two meals already read stay and no error is shown.
    answers = [];
    await act(async () => {
      await result.current.retryMenu();
    });
    expect(result.current.isMenuError).toBe(false);
    expect(result.current.menu).toHaveLength(2);
  });
});

describe('macros warning sheet', () => {
  it('opens once the chosen meal is held, again for the same meal asked twice, and not after it was cleared', () => {
    const open = jest.fn();
    const { result } = renderHook(() => {
      const sheet = useMacrosBottomSheet();
      sheet.macrosSwapWarningBottomSheetRef.current = { open };
      return sheet;
    });
    expect(open).not.toHaveBeenCalled();
    act(() => result.current.handleMacrosSwapWarningBottomSheetOpen(meal('fries')));
    expect(result.current.selectedFoodForBottomSheet?.id).toBe('fries');
    expect(open).toHaveBeenCalledTimes(1);
    // The second request carries the same id, so opening cannot depend on the id changing.
    act(() => result.current.handleMacrosSwapWarningBottomSheetOpen(meal('fries')));
    expect(open).toHaveBeenCalledTimes(2);
    // Clearing changes the held meal too, but the count stays at 2: only a meal being held may
    // open the sheet.
    act(() => result.current.handleClearSelectedFood());
    expect(result.current.selectedFoodForBottomSheet).toBeUndefined();
    expect(open).toHaveBeenCalledTimes(2);
  });
});

describe('leaving the menu', () => {
  it.each([
    ['by its Done link', true],
    ['another way (Back, a gesture)', false],
  ])('reads the days again when it is left %s', (_way, byDone) => {
    // The spy still calls the real method. In the second row nothing is pressed, so the call can
    // come only from the cleanup at unmount.
    const invalidate = jest.spyOn(queryClient, 'invalidateQueries');
    const Wrapper = logicWrapper();
    const { unmount } = render(
      <Wrapper>
        <SwapHeader />
      </Wrapper>,
    );
    if (byDone) fireEvent.press(screen.getByTestId(SWAP_DONE_TEST_ID));
    unmount();
    // One matching call is enough, since leaving by Done invalidates on the press and again at
    // unmount.
    expect(invalidate).toHaveBeenCalledWith({ queryKey: ['/deliveries'] });
    invalidate.mockRestore();
  });
});
