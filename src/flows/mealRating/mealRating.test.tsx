/*
 * Tests the rating flow from its smallest part up: the counter's pure text step, the counter as
 * drawn, the success screen, and the useRatings hook against a stubbed API. Navigation, toasts and
 * the logger are mocked, while the query cache and the stores are the real ones, so tests seed
 * them directly and read the results back from them.
 */
import { act, render, renderHook, screen } from '@testing-library/react-native';

import { queryClient } from '@/api/cache';
import { mealKeys } from '@/api/meals/mealKeys';
import { subscriptionKeys } from '@/api/subscription/keys';
import { settleCache } from '@/api/testHarness/settleCache';
import { stubApi } from '@/api/testHarness/stubApi';
import { logicWrapper } from '@/feature-logic/testing/logicWrapper';
import { useStepDraftStore } from '@/stores/feature/stepDraftStore';
import { useGeneralStore } from '@/stores/generalStore';
import { displayToast } from '@/utils/toast/displayToast';

import { AnimatedCounter, nextCounterTexts } from './components/AnimatedCounter';
import { SuccessScreen } from './screens/SuccessScreen';
import { useRatings } from './screens/useRatings';

/**
 * Jest lifts jest.mock calls above the imports and lets their factories use outer variables only
 * when the name starts with "mock", so the prefix has to stay.
 */
const mockNavigate = jest.fn();
/**
 * Read each time useRoute is called, so a test sets it before it renders.
 */
let mockParams: Record<string, unknown> = {};
// The rest of the library stays real; only the two hooks that would need a mounted navigator are
// replaced.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate, getParent: () => ({ dispatch: jest.fn(), goBack: jest.fn() }) }),
  useRoute: () => ({ params: mockParams }),
}));
jest.mock('@/utils/toast/displayToast', () => ({ displayToast: jest.fn() }));
jest.mock('@/utils/logger', () => ({ NoluLogger: { error: jest.fn(), exception: jest.fn(), warn: jest.fn(), info: jest.fn() } }));

const api = stubApi();
// The cache, the stubs and the drafts live outside React and survive an unmount, so what one test
// leaves there would reach the next.
afterEach(async () => {
  await settleCache();
  act(() => api.reset());
  act(() => useStepDraftStore.getState().clearDrafts());
  mockNavigate.mockReset();
});
afterAll(() => api.restore());

describe('the points counter', () => {
  it('the same text changes nothing; a new one slides out the shown one, also mid-slide', () => {
    // Undefined, not an equal pair, is the sign for no change: the component sets state on any
    // pair it gets.
    expect(nextCounterTexts({ previous: '0', current: '10' }, '10')).toBeUndefined();
    expect(nextCounterTexts({ previous: '0', current: '10' }, '20')).toEqual({ previous: '10', current: '20' });
  });

  it('shows only the given text on first draw, and both while it changes', () => {
    const { rerender } = render(<AnimatedCounter text="10" testID="counter" />);
    expect(screen.getAllByText(/\d+/).map((node) => node.props.children)).toEqual(['10']);
    rerender(<AnimatedCounter text="20" testID="counter" />);
    // The outgoing text comes first because it is drawn before the current one in the tree.
    expect(screen.getAllByText(/\d+/).map((node) => node.props.children)).toEqual(['10', '20']);
  });
});

describe('the success screen', () => {
  // The undefined row is an arrival without points, which has to read as 0 and not as an empty or
  // "undefined" text.
  it.each([
    [0, '0 points earned'],
    [15, '15 points earned'],
    [undefined, '0 points earned'],
  ])('with %s earned points reads "%s", and greets by name with nothing before the "!"', async (earnedPoints, line) => {
    mockParams = { earnedPoints };
    queryClient.setQueryData(subscriptionKeys.all, { id: 's', name: 'Layla' });
    // The wrapper is given the one translation the check reads, with a {number} slot for the
    // points.
    render(<SuccessScreen />, { wrapper: logicWrapper({ 'page.mealRatingsFlow.success.pointsEarned': '{number} points earned' }) });
    await settleCache();
    expect(screen.getByText(line)).toBeTruthy();
    expect(screen.getByText('Layla!')).toBeTruthy();
  });
});

describe('rating the meals', () => {
  // The meals share a delivery, so the delivery id alone cannot tell one from the other.
  const meals = [
    { id: 'm1', deliveryId: 'd1', name: { en: 'Bowl' } },
    { id: 'm2', deliveryId: 'd1', name: { en: 'Wrap' } },
  ];

  it('sends each meal once, adds the points the server gives, says a refusal and turns the flow off at the end', async () => {
    // The seeded cache gives the hook its meals on the first render, and the GET stub answers with
    // the same list, so a refetch changes nothing.
    queryClient.setQueryData(mealKeys.mealsToRate(), meals);
    api.on('GET', 'feedback/meals-to-rate', { status: 200, data: { data: meals } });
    // The first meal earns 5 points; the other is refused with a 409 whose message the toast must
    // repeat.
    api.on('POST', 'feedback/meals-to-rate', (request) =>
      (request.data as { foodId: string }).foodId === 'm1' ? { status: 200, data: { rating: 5, earnedPoints: 5 } } : { status: 409, data: { error: { code: 'ALREADY_RATED', title: 'Rated', message: 'That meal has its rating' } } },
    );
    act(() => useGeneralStore.getState().setShowMealRatingFlow(true));
    const { result } = renderHook(() => useRatings(), { wrapper: logicWrapper() });
    await act(() => result.current.onRate(meals[0]!, 5));
    // A second rating of the same meal, even with another value, must not reach the server: the
    // count of POSTs stays at one.
    await act(() => result.current.onRate(meals[0]!, 1));
    expect(api.requests.filter((request) => request.method === 'POST')).toHaveLength(1);
    expect(result.current.earnedPoints).toBe(5);
    await act(() => result.current.onRate(meals[1]!, 3));
    expect(displayToast).toHaveBeenCalledWith('That meal has its rating', 'error');
    // The refused meal adds nothing, so the total stays at 5.
    expect(result.current.earnedPoints).toBe(5);
    // Finishing does two things, both checked below: it hands the total to the success screen and
    // clears the store flag set at the start.
    act(() => result.current.finish());
    expect(mockNavigate).toHaveBeenCalledWith('MealRatingSuccess', { earnedPoints: 5 });
    expect(useGeneralStore.getState().showMealRatingFlow).toBe(false);
  });

  it('a reload keeps the points the server gave this round, on the counter and on the success screen', async () => {
    queryClient.setQueryData(mealKeys.mealsToRate(), meals);
    api.on('GET', 'feedback/meals-to-rate', { status: 200, data: { data: meals } });
    api.on('POST', 'feedback/meals-to-rate', { status: 200, data: { rating: 4, earnedPoints: 5 } });
    const first = renderHook(() => useRatings(), { wrapper: logicWrapper() });
    await act(() => first.result.current.onRate(meals[0]!, 4));
    await act(() => first.result.current.onRate(meals[1]!, 4));
    // Unmounting throws the hook's own state away, so the total the second hook shows can only
    // come from what was kept outside it.
    first.unmount();
    const reloaded = renderHook(() => useRatings(), { wrapper: logicWrapper() });
    // Two meals at 5 points each.
    expect(reloaded.result.current.earnedPoints).toBe(10);
    // Without a points parameter the success screen has to find the total of the round by itself.
    mockParams = {};
    queryClient.setQueryData(subscriptionKeys.all, { id: 's', name: 'Layla' });
    render(<SuccessScreen />, { wrapper: logicWrapper({ 'page.mealRatingsFlow.success.pointsEarned': '{number} points earned' }) });
    await settleCache();
    expect(screen.getByText('10 points earned')).toBeTruthy();
  });
});
