/*
 * Renders the classic meal layout with navigation, preferences, diets and favourites replaced by
 * stubs, then checks what a user can see and press. Each case builds a meal, renders it inside the
 * shared logic wrapper and flushes pending work before looking at the screen. Server calls go
 * through one stubbed API, reset after each case along with the spies. Texts are matched by
 * translation key rather than by wording.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { analytics } from '@/analytics';
import { stubApi } from '@/api/testHarness';
import { RATING_SUBMIT_TEST_ID } from '@/components/RatingBottomSheet';
import { ratingButtonTestId } from '@/components/RatingButtons';

import { flush } from '@/feature-logic/testing/fixtures';
import { logicWrapper } from '@/feature-logic/testing/logicWrapper';

import { MealV1 } from './layouts/MealV1';

/**
 * The mock prefix is what lets the hoisted factory below refer to this variable; it is read when
 * useNavigation is called, by which time it has been assigned.
 */
const mockNavigate = jest.fn();
// The rest of the navigation library stays real, so only the hook is replaced and the wrapper can
// go on using the other exports.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate, goBack: jest.fn(), setOptions: jest.fn(), getParent: () => undefined }),
}));
// The library's own mock stands in for the native sheet, so the rating sheet's content can be
// found and pressed in a test.
jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('@gorhom/bottom-sheet/mock'));
// the preferences, diets and favourites are read from the server; these cases are about the pictures and buttons
jest.mock('@/api/meals/mealQueries', () => ({ ...jest.requireActual('@/api/meals/mealQueries'), useFoodPreferences: () => ({ foodPreferences: undefined }) }));
jest.mock('@/feature-logic/diets', () => ({ useDiets: () => ({ getDietById: () => undefined }) }));
jest.mock('@/screens/DeliveriesTabScreen/deliveryDay/MenuItemWrapper/useMenuItem', () => ({ useMenuItem: () => ({ isFavorite: false, handleFavorite: jest.fn() }) }));

/**
 * Defaults describe a meal with two pictures and two parts, enough for both paging and
 * customising; a case takes a feature away by overriding one field.
 */
const meal = (fields: Record<string, unknown> = {}) =>
  ({ id: 'm1', name: { en: 'Bowl' }, type: ['lunch'], imageUrl: 'https://cdn.test/m1', images: ['https://cdn.test/m1-side.jpg'], components: [{ id: 'a' }, { id: 'b' }], ...fields }) as never;

const api = stubApi();
// Restoring the spies here keeps the silenced analytics of the rating case from leaking into later
// ones.
afterEach(() => {
  api.reset();
  jest.restoreAllMocks();
});

describe('the classic meal details', () => {
  // The main picture is index 0, so picture 1 is the side picture. The delivery date lies far from
  // any delivered status, which shows that the layout goes by canRate and does not work out the
  // day itself.
  it('pages through the pictures, offers the rating of a delivered day and customising an editable meal', async () => {
    render(<MealV1 food={meal()} onReplaceFood={jest.fn()} isEditable deliveryId="d1" deliveryDate="2026-12-30" canRate />, { wrapper: logicWrapper() });
    await flush();
    expect(screen.getByTestId('meal-picture-1')).toBeTruthy();
    fireEvent.press(screen.getByTestId('meal-picture-dot-1'));
    expect(screen.getByTestId('meal-picture-dot-1').props.accessibilityState).toMatchObject({ selected: true });
    expect(screen.getByTestId('meal-rating')).toBeTruthy();
    fireEvent.press(screen.getByText('page.food.customization.buttons.customize'));
    expect(mockNavigate).toHaveBeenCalled();
  });

  it('shows one picture, no rating and no customising for a meal that cannot change', async () => {
    // isEditable is still on, so it is isAddedByUser that removes customising. The rating goes
    // because canRate is left out, and without further images the single picture carries the plain
    // test id and has no dots.
    render(<MealV1 food={meal({ images: undefined, isAddedByUser: true })} onReplaceFood={jest.fn()} isEditable deliveryId="d1" deliveryDate="2026-12-30" />, { wrapper: logicWrapper() });
    await flush();
    expect(screen.getByTestId('meal-picture')).toBeTruthy();
    expect(screen.queryByTestId('meal-picture-dots')).toBeNull();
    expect(screen.queryByTestId('meal-rating')).toBeNull();
    expect(screen.queryByText('page.food.customization.buttons.customize')).toBeNull();
  });

  // The patterns only look for text keys, so this case does not fix how 639.6 is rounded.
  it.each([
    ['its calories and macros from the record the meal card reads', { cal: 639.6, protein: 42, carbs: 70, fat: 18 }, ['kcalCount', 'gramValue']],
    ['nothing for a meal without macros', undefined, []],
  ])('shows %s', async (_name, macros, texts) => {
    render(<MealV1 food={meal({ macros })} onReplaceFood={jest.fn()} deliveryId="d1" />, { wrapper: logicWrapper() });
    await flush();
    // The whole strip must be absent, not merely empty, so this row ends before the strip is
    // looked up.
    if (!macros) {
      expect(screen.queryByTestId('meal-details-macros')).toBeNull();
      return;
    }
    const strip = screen.getByTestId('meal-details-macros');
    for (const text of texts) expect(strip).toHaveTextContent(new RegExp(text));
  });

  it('after a rating is sent shows the rating given and the thanks in place of the empty rating row', async () => {
    // The events fired along the rating flow are replaced by functions that do nothing, so no
    // analytics leave the test.
    for (const event of ['clickedOnRating', 'ratingExperimentRatingChangedEvent', 'mealRated', 'ratingExperimentCancelRatingEvent'] as const) jest.spyOn(analytics, event).mockImplementation(() => undefined);
    // The stub answers with the review it was sent, so the rating accepted by the server equals
    // the one chosen.
    api.on('POST', 'deliveries/d1/foods/m1/review', (request) => ({ status: 200, data: request.data }));
    render(<MealV1 food={meal()} onReplaceFood={jest.fn()} deliveryId="d1" deliveryDate="2026-12-30" canRate />, { wrapper: logicWrapper() });
    await flush();
    expect(screen.getByTestId('meal-rating')).toHaveTextContent(/component\.rating\.rate/);
    // The same rating button can be present more than once, so the first match is pressed.
    // Choosing a rating sends nothing by itself here; the submit button below completes it, and
    // the thanks are awaited because the request is asynchronous.
    fireEvent.press(screen.getAllByTestId(ratingButtonTestId(3))[0]!);
    fireEvent.press(screen.getByTestId(RATING_SUBMIT_TEST_ID));
    await waitFor(() => expect(screen.getByTestId('meal-rating-thanks')).toHaveTextContent('component.rating.successful.ratingConfirmation'));
    expect(screen.getByTestId('meal-rating-given')).toHaveTextContent(/component\.rating\.buttons\.okay\.text/);
    expect(screen.getByTestId('meal-rating')).toHaveTextContent(/component\.rating\.yourRating/);
  });

  it('takes a comment in the browser without the sheet input, which throws there on blur', async () => {
    const os = jest.replaceProperty(Platform, 'OS', 'web');
    // A fresh module registry makes the input module evaluate again while the platform reads web.
    // TextInput is required inside the same registry because a copy from outside would be a
    // different object and fail the identity check.
    jest.isolateModules(() => {
      const { SheetTextInput } = jest.requireActual<typeof import('@/components/TextField/sheetInput')>('@/components/TextField/sheetInput');
      const { TextInput } = jest.requireActual<typeof import('react-native')>('react-native');
      expect(SheetTextInput).toBe(TextInput);
    });
    // Puts the platform back at once, so nothing after this line sees web.
    os.restore();
  });

  // Macros are present in each row, so the breakdown alone decides. Energy at 300 with protein at
  // 0 shows no heading, so neither an energy entry nor a zero value counts as a row, while protein
  // at 30 does.
  it.each([
    ['no heading for a delivered meal without a breakdown', undefined, false],
    ['no heading over a breakdown with nothing to show', { energy: { value: 300 }, protein: { value: 0 } }, false],
    ['the heading over the rows it has', { protein: { value: 30 } }, true],
  ])('macros details: %s', async (_name, nutritionBreakdown, shown) => {
    render(<MealV1 food={meal({ macros: { cal: 500, protein: 30, carbs: 50, fat: 10 }, nutritionBreakdown })} onReplaceFood={jest.fn()} deliveryId="d1" />, { wrapper: logicWrapper() });
    await flush();
    expect(screen.queryByTestId('meal-nutrition-section') !== null).toBe(shown);
  });
});
