/*
 * Checks the flow's rules, its meal submission and two of its components. The rules are plain
 * functions called with plain objects, so those tests need no rendering or network. The submission
 * tests answer through one stubbed API shared by the whole file and then read back the requests it
 * recorded. The component tests render inside the logic wrapper.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { stubApi } from '@/api/testHarness';
import { logicWrapper } from '@/feature-logic/testing/logicWrapper';

import { ChipSelector } from '../components/ChipSelector';
import { TextSelector } from '../components/TextSelector';
import { extractAllergenPreferences } from './extractAllergenPreferences';
import { type AIMeal, chosenCategory, getMessage, loadMore, offeredOptions, receiveAnswer, secondStepFor } from './stepperRules';
import { submitMeal } from './useSubmitMeal';

const api = stubApi();
// The submission tests read the recorded requests from the first one on and count them, so each
// must start with nothing left over from the test before.
afterEach(() => api.reset());
afterAll(() => api.restore());

/**
 * Spreads the sets into arrays in insertion order, so the expected lists below check the order
 * too: wheat has to come before the gluten it brings along.
 */
const sets = (preferences: Parameters<typeof extractAllergenPreferences>[0]) => {
  const found = extractAllergenPreferences(preferences);
  return { allergic: [...found.allergicIngredientCategories], proteins: [...found.alwaysAvoidProteins], carbs: [...found.alwaysAvoidCarbs] };
};

describe('allergen preferences of the AI request', () => {
  // Wheat adds gluten when it comes from the category list but stays alone when it comes through
  // an ingredient. In the activation row, beef is dropped because its severity is
  // AVOID_WHEN_POSSIBLE, while fish and rice are kept.
  it.each([
    ['nothing at all', undefined, { allergic: [], proteins: [], carbs: [] }],
    ['an ingredient of category other only', { allergicIngredients: [{ category: ['other'] }] }, { allergic: [], proteins: [], carbs: [] }],
    ['wheat in the category list', { allergicIngredientsCategory: ['wheat'] }, { allergic: ['wheat', 'gluten'], proteins: [], carbs: [] }],
    ['wheat through an ingredient', { allergicIngredients: [{ category: ['wheat'] }] }, { allergic: ['wheat'], proteins: [], carbs: [] }],
    [
      'activation answers',
      { activationProfile: { ingredients: [{ category: 'nuts', severity: 'ALWAYS_AVOID' }], proteins: [{ category: 'beef', severity: 'AVOID_WHEN_POSSIBLE' }, { category: 'fish', severity: 'ALWAYS_AVOID' }], carbs: [{ category: 'rice', severity: 'ALWAYS_AVOID' }] } },
      { allergic: ['nuts'], proteins: ['fish'], carbs: ['rice'] },
    ],
  ])('from %s', (_name, preferences, expected) => {
    expect(sets(preferences as never)).toEqual(expected);
  });
});

describe('stepper rules', () => {
  // The translator returns its key, so an expected label below is the translation key itself. A
  // label that was left alone still reads "Surprise me".
  const t = ((key: string) => key) as never;
  it('names any breakfast as such, and leaves a lunch chip as it is', () => {
    expect(chosenCategory({ value: 'any', label: 'Surprise me' }, 'breakfast', t)).toEqual({ value: 'any', label: 'page.aiBYO.stepper.anyBreakfast' });
    expect(chosenCategory({ value: 'any', label: 'Surprise me' }, 'lunch', t)).toEqual({ value: 'any', label: 'Surprise me' });
  });

  // Only `any` depends on the food type; the named categories are decided by the category alone.
  it.each([
    ['oats', 'breakfast', 'TOPPINGS'],
    ['breakfastSandwich', 'breakfast', 'PROTEINS'],
    ['any', 'breakfast', 'TOPPINGS'],
    ['salad', 'lunch', 'PROTEINS'],
  ])('%s in the %s flow asks next for %s', (category, foodType, step) => {
    expect(secondStepFor(category, foodType)).toBe(step);
  });

  // The keyed form gives categories from its keys and proteins from the chosen category's entry.
  // The array form carries names only, so both option lists come out empty.
  it('draws categories and the chosen category offer from either options form', () => {
    const keyed = { meal: { proteins: [{ value: 'chicken', label: { en: 'Chicken' } }] }, salad: { proteins: [] } };
    expect(offeredOptions(keyed, 'meal')).toMatchObject({ availableCategories: ['meal', 'salad'], availableProteins: [{ value: 'chicken' }] });
    expect(offeredOptions(['oats', 'parfaits'], 'oats')).toEqual({ availableCategories: ['oats', 'parfaits'], availableProteins: [], availableToppings: [] });
  });

  // The mixed case of these labels matters: the heading values are expected in lower case, which
  // shows that the passed-in function was applied.
  const option = { value: 'x', label: 'Grilled Chicken' };
  const category = { value: 'meal', label: 'Meal' };
  // The columns are food type, categories, proteins, toppings, meals shown, whether more can come,
  // and the expected key. "One" needs exactly one meal shown and no more to come, so one meal with
  // more to come is already "Many". A category without a protein or topping ends in "Any", just
  // like no choice at all.
  it.each([
    ['breakfast', [category], [option], undefined, 1, false, 'page.aiBYO.result.BreakfastOneBuiltJustForYouAll'],
    ['breakfast', [category], undefined, [option], 1, true, 'page.aiBYO.result.BreakfastManyBuiltJustForYouAll'],
    ['breakfast', [], [option], undefined, 3, false, 'page.aiBYO.result.BreakfastManyBuiltJustForYouOption'],
    ['breakfast', [], undefined, [option], 1, false, 'page.aiBYO.result.BreakfastOneBuiltJustForYouOption'],
    ['breakfast', [category], [], undefined, 1, false, 'page.aiBYO.result.BreakfastOneBuiltJustForYouAny'],
    ['breakfast', [], [], [], 2, true, 'page.aiBYO.result.BreakfastManyBuiltJustForYouAny'],
    ['lunch', [category], [option], undefined, 1, false, 'page.aiBYO.result.OneBuiltJustForYouAll'],
    ['lunch', [category], [option], undefined, 1, true, 'page.aiBYO.result.ManyBuiltJustForYouAll'],
    ['lunch', [], [option], undefined, 1, false, 'page.aiBYO.result.OneBuiltJustForYouOption'],
    ['lunch', [], [option], undefined, 4, false, 'page.aiBYO.result.ManyBuiltJustForYouOption'],
    ['lunch', [category], undefined, undefined, 1, false, 'page.aiBYO.result.OneBuiltJustForYouAny'],
    ['lunch', [category], undefined, undefined, 1, true, 'page.aiBYO.result.ManyBuiltJustForYouAny'],
  ])('heads a %s request, case %#', (foodType, categories, proteins, toppings, shown, hasMore, key) => {
    const heading = getMessage({ foodType, categories, proteins, toppings } as never, shown, hasMore, (text) => text.toLowerCase());
    expect(heading.key).toBe(key);
    // Only the "All" headings name both the category and the option, so the values are compared
    // for those rows alone.
    if (key.endsWith('All')) expect(heading.values).toEqual({ category: 'meal', option: 'grilled chicken' });
  });
});

describe('result paging', () => {
  // Builds meals with running ids: `meals(2, 3)` gives r3 and r4, which lets a buffer continue
  // where the shown meals stop.
  const meals = (count: number, from = 0): AIMeal[] => Array.from({ length: count }, (_, index) => ({ referenceId: `r${from + index}` }));
  const ids = (list: readonly AIMeal[]) => list.map((meal) => meal.referenceId);

  // Five meals split into three shown and two waiting. The second answer claims that more meals
  // exist but brings none, and that alone sets `hasMore` to false.
  it('shows three of five and keeps two; an empty answer changes nothing and ends the paging', () => {
    const first = receiveAnswer({ data: [], buffer: [], hasMore: false }, { meals: meals(5), hasMoreMeals: true });
    expect([ids(first.data), ids(first.buffer), first.hasMore]).toEqual([['r0', 'r1', 'r2'], ['r3', 'r4'], true]);
    expect(receiveAnswer(first, { meals: [], hasMoreMeals: true })).toEqual({ ...first, hasMore: false });
  });

  // With r3 and r4 already waiting, r5 and r6 go behind them, so meals come into view in the order
  // they arrived.
  it('joins an answer to a waiting buffer without showing anything new', () => {
    const state = { data: meals(3), buffer: meals(2, 3), hasMore: true };
    expect(ids(receiveAnswer(state, { meals: meals(2, 5), hasMoreMeals: false }).buffer)).toEqual(['r3', 'r4', 'r5', 'r6']);
  });

  // The first call moves three of ten waiting meals and leaves seven, above the limit of six, so
  // nothing is asked for. The second leaves four and asks, ranking nine shown ids followed by four
  // waiting ones.
  it('asks for more only once the buffer is down to six, ranking the shown meals first', () => {
    const start = { data: meals(3), buffer: meals(10, 3), hasMore: true };
    const once = loadMore(start, false);
    expect([once.next.data.length, once.next.buffer.length, once.rankedMeals]).toEqual([6, 7, undefined]);
    const twice = loadMore(once.next, false);
    expect([twice.next.data.length, twice.next.buffer.length]).toEqual([9, 4]);
    expect(twice.rankedMeals).toEqual([...ids(twice.next.data), ...ids(twice.next.buffer)]);
    // The same step taken while a request is under way also leaves four waiting, yet it asks for
    // nothing, so two requests never overlap.
    expect(loadMore(once.next, true).rankedMeals).toBeUndefined();
  });
});

describe('meal submission', () => {
  const request = { foodType: 'lunch', categories: [{ value: 'meal', label: 'Meal' }] };
  // The id in the stubbed food answer, f1, must turn up as the swap's target. The empty
  // description is left out of the created food, and a meal without components sends an empty
  // list.
  it('creates the food with its AI record, then swaps it in', async () => {
    api.on('POST', 'food', { status: 200, data: { id: 'f1', name: { en: 'Bowl' } } });
    api.on('POST', 'deliveries/d1/replace-food', { status: 200, data: { id: 'd1' } });
    await submitMeal({ customFood: { referenceId: 'ai-1', name: { en: 'Bowl' }, category: 'meal', type: ['lunch'], description: '' }, deliveryId: 'd1', sourceId: 'm1', request });
    // Requests are recorded in the order they were sent, so the first is the food and the second
    // the swap.
    const [created, swapped] = api.requests.map((entry) => entry.data as Record<string, unknown>);
    expect(created).toEqual({
      name: { en: 'Bowl' },
      components: [],
      customMealCategory: 'meal',
      type: ['lunch'],
      attachmentId: 'ai-1',
      metadata: { autoCreated: true, autoCreatedBy: 'AI_BYO', referenceId: 'ai-1', componentsIDs: { componentIds: [] }, userRequest: request },
    });
    expect(swapped).toMatchObject({ sourceId: 'm1', targetId: 'f1' });
  });

  // The count of one shows that the failed creation ended the submission before a swap was sent.
  it('swaps nothing when the food cannot be created', async () => {
    api.on('POST', 'food', { status: 500, data: 'down' });
    await expect(submitMeal({ customFood: { referenceId: 'ai-1', components: [{ id: 'c1' }] }, deliveryId: 'd1', sourceId: 'm1', request })).rejects.toBeTruthy();
    expect(api.requests).toHaveLength(1);
  });
});

describe('stepper parts', () => {
  // The chip's test id joins the title and the option's value, here `pick-any`. The chip is
  // already selected, and the press must still reach `onSelect`.
  it('selects the chosen chip again when pressed', () => {
    const onSelect = jest.fn();
    render(<ChipSelector title="pick" values={[{ value: 'any', label: 'Any' }]} selected="any" onSelect={onSelect} />, { wrapper: logicWrapper() });
    fireEvent.press(screen.getByTestId('pick-any'));
    expect(onSelect).toHaveBeenCalledWith({ value: 'any', label: 'Any' });
  });

  // The same component is drawn again with a value, so the underline has to go away on an update
  // and not just be missing on a first draw.
  it('underlines an empty word and not a filled one', () => {
    const { rerender } = render(<TextSelector testID="word" />, { wrapper: logicWrapper() });
    expect(screen.getByTestId('word-empty')).toBeTruthy();
    rerender(<TextSelector testID="word" value="salad" />);
    expect(screen.queryByTestId('word-empty')).toBeNull();
  });
});
