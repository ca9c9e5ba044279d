/*
 * Follows the smoothie builder through a reload, where the smoothie record handed to it is gone
 * and only its id and draft key remain in the route. Some tests run the hooks alone and others the
 * whole screen, with the API stubbed and navigation mocked. Each sets the route's params before
 * rendering, since the hooks read them from one shared mock object. The query cache and the drafts
 * outlive a render, so they are emptied between tests.
 */
import { act, fireEvent, render, renderHook, screen, waitFor } from '@testing-library/react-native';

import { queryClient } from '@/api/cache';
import { stubApi } from '@/api/testHarness';
import { logicWrapper } from '@/feature-logic/testing/logicWrapper';
import { AuthType, useAuthStore } from '@/stores';
import { useStepDraftStore } from '@/stores/feature/stepDraftStore';
import { displayToast } from '@/utils/toast';

import { CafeBYOScreen } from './CafeBYOScreen';
import { useComponentManagement, useEditedSmoothie } from './useBYO';

// The builder's route as opened, or as a reload leaves it: the page address keeps the draft key and the id.
const mockRoute: { key: string; params: Record<string, unknown> | undefined } = { key: 'RetailCafeBYO-aB3dE5gH7jK9mN1p', params: undefined };
/**
 * canGoBack answers false, as after a reload with nothing under the builder, so leaving has to
 * reset to the cafe tab. The mock prefix is what lets Jest's hoisted factories refer to these
 * objects.
 */
const mockNavigation = { goBack: jest.fn(), dispatch: jest.fn(), canGoBack: () => false, getParent: () => undefined, addListener: () => () => undefined, setParams: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // These are functions reading the shared objects at call time, so a test can change the route's
  // params without mocking again.
  useNavigation: () => mockNavigation,
  useRoute: () => mockRoute,
}));
jest.mock('@/utils/toast', () => ({ displayToast: jest.fn() }));
// The proxy answers any event name with a function that does nothing, so new analytics calls need
// no change here; the module's other exports stay real.
jest.mock('@/analytics', () => ({ ...jest.requireActual('@/analytics'), analytics: new Proxy({}, { get: () => () => undefined }) }));
// the builder's sheets stay closed here: drawn as nothing
jest.mock('@/components/molecules/BottomSheet2', () => {
  const { forwardRef, useImperativeHandle } = jest.requireActual('react');
  return {
    BottomSheet2: forwardRef((_props: unknown, ref: unknown) => {
      // The handle must still exist, so that code calling open or close through the ref runs as
      // usual.
      useImperativeHandle(ref, () => ({ open: jest.fn(), close: jest.fn(), snapToIndex: jest.fn() }));
      return null;
    }),
  };
});

const component = (id: string, tag: string) => ({ id, name: { en: id }, sections: [{ tag }] });
/**
 * The category matters: with no size in the route or kept with the draft, the builder takes its
 * size from it.
 */
const SMOOTHIE = { id: 'sm-large', category: 'smoothieLarge', name: { en: 'Signature Smoothie' }, components: [component('almond-milk', 'base'), component('banana', 'fruit')] };

const api = stubApi();
afterAll(() => api.restore());
beforeEach(() => useAuthStore.setState({ authType: AuthType.SUBSCRIPTION }));
// Without this a smoothie read in one test could answer the next from the cache. clearAllMocks
// forgets the recorded calls but keeps the mocks' implementations.
afterEach(() => {
  api.reset();
  queryClient.clear();
  useStepDraftStore.getState().clearDrafts();
  mockRoute.params = undefined;
  jest.clearAllMocks();
});

describe('the smoothie builder opened to edit, then reloaded', () => {
  it.each([
    ['one of the customer’s: the builder edits it, at its size', { status: 200, data: [SMOOTHIE] }, 'sm-large', 'ready', 'sm-large', 'smoothieLarge'],
    ['an id that is none of theirs (an address’s, or deleted): no edit, and no new smoothie', { status: 200, data: [SMOOTHIE] }, 'sm-gone', 'gone', undefined, 'smoothieMedium'],
    ['the read failing: it says so, and edits nothing', { status: 500 }, 'sm-large', 'failed', undefined, 'smoothieMedium'],
  ])('reads the smoothie again by its id; %s', async (_case, answer, id, state, edited, size) => {
    api.on('GET', 'food/custom/recent', answer);
    // An id without the record is what makes useEditedSmoothie read: a food with an id would be
    // taken as handed over and the read left disabled.
    mockRoute.params = { foodId: id, draft: 'builderDraft001' };
    const { result } = renderHook(() => useEditedSmoothie(), { wrapper: logicWrapper() });
    expect(result.current.state).toBe('reading');
    await waitFor(() => expect(result.current.state).toBe(state));
    expect(result.current.edited?.id).toBe(edited);
    // For sm-large the size comes from the category of the smoothie found; when none is found it
    // falls back to medium.
    expect(result.current.size).toBe(size);
  });

  it('as opened, takes the smoothie handed to it and reads nothing; a new one reads nothing either', () => {
    mockRoute.params = { size: 'smoothieLarge', food: SMOOTHIE, foodId: 'sm-large' };
    expect(renderHook(() => useEditedSmoothie(), { wrapper: logicWrapper() }).result.current).toEqual(expect.objectContaining({ state: 'ready', edited: SMOOTHIE, size: 'smoothieLarge' }));
    mockRoute.params = { size: 'smoothieLarge' };
    expect(renderHook(() => useEditedSmoothie(), { wrapper: logicWrapper() }).result.current).toEqual(expect.objectContaining({ state: 'ready', edited: undefined, size: 'smoothieLarge' }));
    // Counts the requests of both renders above: neither leaves an id to look up, so the read
    // stays disabled.
    expect(api.requests).toHaveLength(0);
  });

  it('keeps what was added before the reload, and a unit added after it is told apart from those kept', () => {
    mockRoute.params = { draft: 'builderDraft002' };
    // The two starting components are numbered 1 and 2, so the strawberry added next becomes
    // "strawberry_fruit_3".
    const opened = renderHook(() => useComponentManagement('smoothieLarge', SMOOTHIE.components as never), { wrapper: logicWrapper() });
    act(() => opened.result.current.add(component('strawberry', 'fruit') as never, 'fruit'));
    // Unmounting stands in for the reload: the hook's own state and its counter are lost, while
    // the draft stays in its store under the same key.
    opened.unmount();
    const reloaded = renderHook(() => useComponentManagement('smoothieLarge', SMOOTHIE.components as never), { wrapper: logicWrapper() });
    expect(reloaded.result.current.chosen.map((unit) => unit.id)).toEqual(['almond-milk_base_1', 'banana_fruit_2', 'strawberry_fruit_3']);
    // The new counter starts from the highest number kept, 3, so the mango becomes
    // "mango_fruit_4".
    act(() => reloaded.result.current.add(component('mango', 'fruit') as never, 'fruit'));
    expect(new Set(reloaded.result.current.chosen.map((unit) => unit.id)).size).toBe(reloaded.result.current.chosen.length);
  });

  it('Done on the reloaded edit saves that smoothie with what was chosen, and makes no second one', async () => {
    api.on('GET', 'food/custom/recent', { status: 200, data: [SMOOTHIE] });
    // The strawberry is on offer but not chosen, so it must not turn up in the saved components.
    api.on('GET', 'food-components', { status: 200, data: [component('almond-milk', 'base'), component('banana', 'fruit'), component('strawberry', 'fruit')] });
    api.on('PUT', 'food/retail/sm-large', { status: 200, data: [SMOOTHIE] });
    mockRoute.params = { foodId: 'sm-large', draft: 'builderDraft004' };
    render(<CafeBYOScreen />, { wrapper: logicWrapper() });
    await waitFor(() => expect(screen.getByTestId('byo-done')).toBeTruthy());
    // Almond milk carries the base tag, so Done goes on to save; without a base it would open the
    // missing-base sheet instead.
    await act(async () => fireEvent.press(screen.getByTestId('byo-done')));
    await waitFor(() => expect(api.requests.some((request) => request.method === 'PUT')).toBe(true));
    // POST is let through the filter as well, so a second smoothie being created would appear in
    // the list and fail the match.
    expect(api.requests.filter((request) => request.method === 'PUT' || request.method === 'POST').map((request) => [request.method, request.url, request.data])).toEqual([
      ['PUT', 'food/retail/sm-large', expect.objectContaining({ components: ['almond-milk', 'banana'] })],
    ]);
  });

  it('a smoothie that is none of theirs says so and leaves to the cafe', async () => {
    api.on('GET', 'food/custom/recent', { status: 200, data: [SMOOTHIE] });
    mockRoute.params = { foodId: 'sm-gone', draft: 'builderDraft003' };
    render(<CafeBYOScreen />, { wrapper: logicWrapper() });
    // The toast is expected to carry the message key itself, not translated words.
    await waitFor(() => expect(displayToast).toHaveBeenCalledWith('page.retailBYO.editGone', 'error'));
    const [reset] = mockNavigation.dispatch.mock.calls.map(([action]) => action);
    // With nothing to go back to, the stack is reset to the tabs with the cafe tab as the nested
    // route.
    expect(reset).toEqual(expect.objectContaining({ type: 'RESET', payload: expect.objectContaining({ routes: [expect.objectContaining({ name: 'Tabs', state: { routes: [{ name: 'TabsCafeTab' }] } })] }) }));
  });
});
