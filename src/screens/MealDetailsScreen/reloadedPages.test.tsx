/*
 * Renders the meal page as a reload leaves it: the route holds ids and a draft key, and the
 * opener's choices wait in the draft store. Each case stores a draft if it needs one, stubs the
 * server's answer, sets the route's params and then renders, in that order, because the page reads
 * them while rendering. The two inner pages are replaced by stubs that print what they were
 * handed, so the cases check the choice of page and its params, not its looks.
 */
import { render, screen, waitFor } from '@testing-library/react-native';

import { queryClient } from '@/api/cache';
import { stubApi } from '@/api/testHarness';
import { logicWrapper } from '@/feature-logic/testing/logicWrapper';
import { AuthType, useAuthStore } from '@/stores/authStore';
import { useStepDraftStore } from '@/stores/feature/stepDraftStore';

import { MealDetailsScreen } from './MealDetailsScreen';

// The page's route as a reload leaves it: the plain ids of its address, and its draft key.
const mockRoute: { key: string; params: Record<string, unknown> | undefined } = { key: 'RootMealDetails-aB3dE5gH7jK9mN1p', params: undefined };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Hands out the shared object at each call, so a case sets its params before rendering.
  useRoute: () => mockRoute,
  useNavigation: () => ({ setParams: jest.fn(), setOptions: jest.fn(), navigate: jest.fn() }),
}));
jest.mock('@/api/signIn/signInService', () => ({ recordSentryError: jest.fn() }));
// the pages themselves, as what they were handed
jest.mock('./subscriber/SubscriberMealDetailsScreen', () => ({
  // Prints the params as JSON, which drops undefined values and functions; a case can therefore
  // check only plain data here.
  SubscriberMealDetailsScreen: ({ params }: { params: object }) => {
    // Required inside the component because a hoisted mock factory may not refer to the file's own
    // imports.
    const { Text: Shown } = jest.requireActual('react-native');
    return <Shown testID="subscriber-page">{JSON.stringify(params)}</Shown>;
  },
}));
jest.mock('./public/PublicMealDetailsScreen', () => ({
  // Shows just the English name, enough to prove that the meal read from the public menu arrived.
  PublicMealDetailsScreen: ({ params }: { params: { mealDetails?: { name?: { en?: string } } } }) => {
    const { Text: Shown } = jest.requireActual('react-native');
    return <Shown testID="public-page">{params.mealDetails?.name?.en}</Shown>;
  },
}));

const api = stubApi();
const wrapper = logicWrapper();
/**
 * Turns the text printed by the stub back into an object, and throws while that page is not on
 * screen, which makes waitFor try again.
 */
const shown = (testID: string) => JSON.parse(String(screen.getByTestId(testID).props.children)) as Record<string, unknown>;
/**
 * Matches the tail of the route key above and completes the name under which the opener's choices
 * are stored.
 */
const DRAFT = 'aB3dE5gH7jK9mN1p';

// The query cache and the drafts outlive a render. Without clearing them, the salmon read in one
// case could answer the next, and the failing read below might show a cached meal.
beforeEach(() => {
  queryClient.clear();
  useStepDraftStore.getState().clearDrafts();
  useAuthStore.setState({ authType: AuthType.SUBSCRIPTION });
});
afterEach(() => api.reset());
afterAll(() => api.restore());

describe("a meal's page reloaded, with its address's ids alone", () => {
  // The address carries neither addMeal nor the count of 2, so finding them on the page proves
  // they came from the draft. The delivery has to be read first, hence the wait.
  it('adds a menu meal to the day at the count its opener chose, the meal read again', async () => {
    useStepDraftStore.getState().setDraft(`mealDetails.handed.${DRAFT}`, { isEditable: false, addMeal: true, mealCount: 2 });
    api.on('GET', 'deliveries/d-1', { status: 200, data: { id: 'd-1', day: '2099-01-05', status: 'upcoming', food: [] } });
    mockRoute.params = { deliveryId: 'd-1', foodId: 'menu-salmon', draft: DRAFT };
    render(<MealDetailsScreen />, { wrapper });
    await waitFor(() => expect(shown('subscriber-page')).toMatchObject({ deliveryId: 'd-1', food: { id: 'menu-salmon' }, addMeal: true, mealCount: 2, isEditable: false }));
  });

  // No delivery id is given, so there is nothing to wait for: the page is checked right after
  // rendering, with a meal made of its id alone.
  it("keeps a day's add-on read-only, as its opener showed it", () => {
    useStepDraftStore.getState().setDraft(`mealDetails.handed.${DRAFT}`, { isEditable: false, source: 'deliveries' });
    mockRoute.params = { foodId: 'addon-green-juice', draft: DRAFT };
    render(<MealDetailsScreen />, { wrapper });
    expect(shown('subscriber-page')).toMatchObject({ food: { id: 'addon-green-juice' }, isEditable: false, source: 'deliveries' });
  });

  // Two ways lead to the public menu: a kept isPublic, even for a subscriber, and no sign-in with
  // nothing kept.
  it.each([
    ['a showcase meal', AuthType.SUBSCRIPTION, { isPublic: true }],
    ["a visitor's meal in a new tab (nothing kept)", AuthType.NONE, undefined],
  ])('reads %s from the public menu', async (_case, authType, kept) => {
    useAuthStore.setState({ authType });
    if (kept) useStepDraftStore.getState().setDraft(`mealDetails.handed.${DRAFT}`, kept);
    api.on('GET', 'public-menu/menu-salmon', { status: 200, data: { id: 'menu-salmon', name: { en: 'Salmon bowl' } } });
    mockRoute.params = { foodId: 'menu-salmon', draft: DRAFT };
    render(<MealDetailsScreen />, { wrapper });
    expect(await screen.findByText('Salmon bowl')).toBeTruthy();
  });

  // The longer timeout leaves room for the read to settle as failed before the reload button
  // appears. The button's id is built on the one ReloadedPublicMeal passes to its waiting block.
  it('says a failed read of the public meal failed, with its reload', async () => {
    useAuthStore.setState({ authType: AuthType.NONE });
    api.on('GET', 'public-menu/menu-salmon', { status: 500, data: '<html>' });
    mockRoute.params = { foodId: 'menu-salmon' };
    render(<MealDetailsScreen />, { wrapper });
    expect(await screen.findByTestId('meal-details-read-reload', {}, { timeout: 5000 })).toBeTruthy();
    expect(screen.queryByText(/Salmon/)).toBeNull();
  });
});

