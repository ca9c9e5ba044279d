/*
 * Drives the hooks behind the flow's screens with the API stubbed and navigation mocked, then
 * looks at the requests sent, the navigation actions dispatched and what was logged. A test first
 * registers the server's answers and sets the route parameters, then renders a hook and calls its
 * functions inside act. The cached subscription, the mocks, the request log and a toast flag in a
 * store are shared between tests, so the setup before each one puts them back to a known state.
 * The same 2000 kcal, 150 g and 200 g choice runs through most groups, which makes 2003 kcal and
 * 67 g of fat the figures to expect.
 */
import { StackActions } from '@react-navigation/native';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Alert } from 'react-native';

import { stubApi } from '@/api/testHarness';
import { ToastContext } from '@/components/providers/contexts/contexts';
import { cacheSubscription, confirmedSubscription, flush } from '@/feature-logic/testing/fixtures';
import { logicWrapper } from '@/feature-logic/testing/logicWrapper';
import { useCustomMacrosStore } from '@/stores/feature/flagStores';
import { NoluLogger } from '@/utils';
import * as toast from '@/utils/toast/displayToast';

import { CUSTOM_MACROS_ROUTES } from './routes';
import { useCustomMacrosPackageDetails } from './screens/CustomMacrosPackageDetails/useCustomMacrosPackageDetails';
import { useCustomMacrosSelect } from './screens/CustomMacrosSelect/useCustomMacrosSelect';
import { useCustomMacrosSummary } from './screens/CustomMacrosSummary/useCustomMacrosSummary';
import { useMacrosSummary } from './screens/CustomMacrosSummary/useMacrosSummary';

/**
 * Plays the navigator above the flow. The exits look it up through getParent, so a return to the
 * renewal checkout or the Account tab shows on this dispatch, while moves inside the flow show on
 * mockNavigation.
 */
const mockRoot = { dispatch: jest.fn(), goBack: jest.fn() };
/**
 * Index 1 means a screen lies below the current one, so closing the flow dispatches popToTop. At
 * index 0 the same exit calls goBack on mockRoot instead.
 */
const mockNavigation = { navigate: jest.fn(), goBack: jest.fn(), dispatch: jest.fn(), getState: jest.fn(() => ({ index: 1 })), getParent: jest.fn(() => mockRoot) };
/**
 * Read anew on each useRoute call, so a test must assign it before rendering. The mock prefix is
 * needed on these names because Jest hoists jest.mock above the declarations and refuses factories
 * that use other outside variables.
 */
let mockParams: Record<string, unknown> = {};
const mockTracked = new Map<string, jest.Mock>();
// Any event name read from analytics gets its own mock on first use, kept in the map under that
// name. New events therefore need no entry here, and later reads of a name return the same
// function.
jest.mock('@/analytics', () => ({
  analytics: new Proxy({}, { get: (_target, name: string) => mockTracked.get(name) ?? mockTracked.set(name, jest.fn()).get(name) }),
}));
/**
 * Does the same lookup from the test's side, creating the mock if the code has not touched it yet.
 * That lets a test assert that an event was not sent, where a bare map lookup could give
 * undefined.
 */
const tracked = (name: string) => mockTracked.get(name) ?? mockTracked.set(name, jest.fn()).get(name)!;
// The rest of the library stays real, so the StackActions the code dispatches can be compared with
// ones built in the tests.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useRoute: () => ({ params: mockParams }),
}));

const api = stubApi();
/**
 * A complete answer with nothing to change. Tests spread it and override single counts, so the
 * hooks receive all six fields, as a full answer has them.
 */
const NO_CHANGE = { mealsToAdd: 0, mealsToRemove: 0, snacksToAdd: 0, snacksToRemove: 0, boostersToAdd: 0, boostersToRemove: 0 };
/**
 * The figures here come back in later expectations: the one CUSTOM_MACROS add-on is the booster
 * count of 1 sent to the server, the three food types are what adjustments start from, and the
 * middles of the macro ranges (125, 190 and 60 g) are the target shown from the account.
 */
const subscription = confirmedSubscription({
  kitchen: 'AE1',
  deliveryDays: [0, 1, 2],
  plan: { id: 'full', frequency: 'monthly', dietType: 'balanced', foodType: ['breakfast', 'lunch', 'dinner'] },
  addonSubscription: [{ id: 'CUSTOM_MACROS', category: 'CUSTOM_MACROS' }],
  macros: { cal: 1800, protein: { min: 110, max: 140 }, carbs: { min: 170, max: 210 }, fat: { min: 50, max: 70 } },
});
/**
 * Written out as literals rather than built with renewalCheckoutParams, so a changed default or
 * constant there makes these tests fail.
 */
const renewalBase = { showForceUseBalance: false, showUseBalance: false, openPlanAccordions: false, type: 'PRE_NENEW', touchPoint: 'ACCOUNT' };
const wrapper = logicWrapper();

let logged: jest.SpyInstance;
let loggedException: jest.SpyInstance;
// clearAllMocks forgets calls but keeps implementations. The stack index has to be set again by
// hand, since the closing cases change it and the last value would leak into later tests.
beforeEach(() => {
  jest.clearAllMocks();
  mockNavigation.getState.mockReturnValue({ index: 1 });
  api.on('GET', 'me', { status: 200, data: subscription });
  // The cache and the GET answer hold the same subscription, so a hook has it from its first
  // render and a refetch changes nothing.
  cacheSubscription(subscription);
  logged = jest.spyOn(NoluLogger, 'error').mockImplementation(() => undefined);
  loggedException = jest.spyOn(NoluLogger, 'exception').mockImplementation(() => undefined);
});
afterEach(() => api.reset());

const mealsRequests = () => api.requests.filter((request) => request.url === 'addOrRemoveMeal');

describe('selection step', () => {
  // Opens the last wheel with calories and protein already chosen and picks 200 g of carbs, so the
  // next handleNavigation finishes the selection. The pick has its own act, because
  // handleNavigation must be read from the render that follows it.
  const carbsStep = (source?: string, data: Record<string, number> = { kcalValue: 2000, proteinValue: 150 }) => {
    mockParams = { macrosType: 'carbs', source, data };
    const view = renderHook(() => useCustomMacrosSelect(), { wrapper });
    act(() => view.result.current.memos.setMacroValue(200));
    return view;
  };

  // The server is asked with plain grams, while the checkout receives the formatted ranges, 10 g
  // either side. All counts in the answer are zero, so the package details are skipped and the
  // flow returns straight to the checkout.
  it('sends the renewal target to the server and, with nothing to change, goes back to the renewal checkout with the macros', async () => {
    api.on('POST', 'addOrRemoveMeal', { status: 200, data: NO_CHANGE });
    const carbs = tracked('carbsRangeSubmitted');
    const { result } = carbsStep('RENEWAL_CHECKOUT');
    await act(async () => result.current.functions.handleNavigation());
    await flush();
    expect(mealsRequests()[0]?.data).toEqual({ foodTypes: ['breakfast', 'lunch', 'dinner'], macros: { cal: 2003, protein: 150, carbs: 200, fat: 67 }, boostersCountInSub: 1, isBoosterEnabled: false, country: 'AE' });
    expect(mockRoot.dispatch).toHaveBeenCalledWith(
      StackActions.popTo('RootRenewalCheckout', {
        ...renewalBase,
        eventSource: 'customMacrosSelect',
        macros: { cal: 2003, protein: { min: 140, max: 160 }, carbs: { min: 190, max: 210 }, fat: { min: 57, max: 77 } },
        isCustomMacrosEditFlow: true,
      }),
    );
    // The carbs event belongs to the path towards the summary; a renewal edit leaves it out.
    expect(carbs).not.toHaveBeenCalled();
    expect(result.current.states.loading).toBe(false);
  });

  // One booster is enough to count as a package change, even with meals and snacks untouched. The
  // details step is handed the values as chosen, 2000 kcal and not the recounted 2003, because it
  // works out the target itself.
  it('opens the package details when the answer changes the package', async () => {
    api.on('POST', 'addOrRemoveMeal', { status: 200, data: { ...NO_CHANGE, boostersToAdd: 1 } });
    const { result } = carbsStep('RENEWAL_CHECKOUT');
    await act(async () => result.current.functions.handleNavigation());
    await flush();
    expect(mockNavigation.navigate).toHaveBeenCalledWith(CUSTOM_MACROS_ROUTES.PACKAGE_DETAILS, { data: { kcalValue: 2000, proteinValue: 150, carbsValue: 200 }, source: 'RENEWAL_CHECKOUT' });
  });

  // Without calories the fat comes out at -156 g, so the target is not cookable and is stopped
  // before the request. The step that opens is the calorie wheel, with the source kept so that the
  // customer still ends up at the renewal checkout.
  it('sends nothing for a renewal target without calories and asks the calories again', async () => {
    const { result } = carbsStep('RENEWAL_CHECKOUT', { proteinValue: 150 });
    await act(async () => result.current.functions.handleNavigation());
    expect(mealsRequests()).toHaveLength(0);
    expect(mockNavigation.navigate).toHaveBeenCalledWith(CUSTOM_MACROS_ROUTES.SELECT, { macrosType: 'kcal', source: 'RENEWAL_CHECKOUT' });
  });

  // The body is HTML, so no error object can be read from it. Loading must still fall back to
  // false, or the customer could not try again from this step.
  it('stays on the step, ready again, when the server fails', async () => {
    api.on('POST', 'addOrRemoveMeal', { status: 500, data: '<html>down</html>' });
    const { result } = carbsStep('RENEWAL_CHECKOUT');
    await act(async () => result.current.functions.handleNavigation());
    await flush();
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
    expect(mockRoot.dispatch).not.toHaveBeenCalled();
    expect(result.current.states.loading).toBe(false);
    expect(loggedException).toHaveBeenCalled();
  });

  // A missing source is replaced with MACROS_SELECT_SCREEN on the way to the summary. No request
  // is made here, so a synchronous act is enough.
  it('hands the three values to the summary from any other source, with the carbs event', async () => {
    const carbs = tracked('carbsRangeSubmitted');
    const { result } = carbsStep(undefined);
    act(() => result.current.functions.handleNavigation());
    expect(carbs).toHaveBeenCalledWith({ range: '200' });
    expect(mockNavigation.navigate).toHaveBeenCalledWith(CUSTOM_MACROS_ROUTES.SUMMARY, { data: { kcalValue: 2000, proteinValue: 150, carbsValue: 200 }, source: 'MACROS_SELECT_SCREEN' });
  });

  it('carries the calories on to the protein step', () => {
    mockParams = { macrosType: 'kcal', source: 'DIETARY_PLAN' };
    const { result } = renderHook(() => useCustomMacrosSelect(), { wrapper });
    act(() => result.current.memos.setMacroValue(1800));
    act(() => result.current.functions.handleNavigation());
    expect(mockNavigation.navigate).toHaveBeenCalledWith(CUSTOM_MACROS_ROUTES.SELECT, { macrosType: 'protein', source: 'DIETARY_PLAN', data: { kcalValue: 1800 } });
    expect(result.current.memos.isFirstStep).toBe(true);
  });

  // The checks are functions so that they run after handleCross and not while the table is built.
  // With no source the stack index decides: 2 pops to the flow's first screen, 0 leaves the flow
  // through the root. The two named sources have exits of their own.
  it.each([
    ['DIETARY_PLAN', 1, () => expect(mockNavigation.goBack).toHaveBeenCalled()],
    ['RENEWAL_CHECKOUT', 1, () => expect(mockRoot.dispatch).toHaveBeenCalledWith(StackActions.popTo('RootRenewalCheckout', { ...renewalBase, eventSource: 'customMacrosSelect' }))],
    [undefined, 2, () => expect(mockNavigation.dispatch).toHaveBeenCalledWith(StackActions.popToTop())],
    [undefined, 0, () => expect(mockRoot.goBack).toHaveBeenCalled()],
  ])('closes a step opened from %s (stack index %i)', (source, index, check) => {
    mockNavigation.getState.mockReturnValue({ index });
    mockParams = { macrosType: 'protein', source, data: { kcalValue: 2000 } };
    const { result } = renderHook(() => useCustomMacrosSelect(), { wrapper });
    act(() => result.current.functions.handleCross());
    check();
  });
});

describe('package details', () => {
  // The hook asks for the meals answer when it opens, so the stub must be registered before
  // rendering. Waiting for meals matters too: the functions called next decide by the counts in
  // that answer.
  const details = async (source: string, answer: Record<string, number>) => {
    api.on('POST', 'addOrRemoveMeal', { status: 200, data: { ...NO_CHANGE, ...answer } });
    mockParams = { source, data: { kcalValue: 2000, proteinValue: 150, carbsValue: 200 } };
    const view = renderHook(() => useCustomMacrosPackageDetails(), { wrapper });
    await waitFor(() => expect(view.result.current.memos.meals).toBeDefined());
    return view;
  };

  // The request carries a list of categories and no quantity, so two boosters are the same
  // category written twice.
  it('adds the offered boosters from the deliveries tab, one entry each, then closes the flow', async () => {
    api.on('POST', 'addonSubscription/multiple/add', { status: 200, data: { addonSubscription: [] } });
    const { result } = await details('DELIVERIES_SCREEN', { boostersToAdd: 2 });
    await act(() => result.current.functions.handleNavigation());
    expect(api.requests.find((request) => request.url === 'addonSubscription/multiple/add')?.data).toEqual({ addonCategories: ['CUSTOM_MACROS', 'CUSTOM_MACROS'] });
    expect(mockNavigation.dispatch).toHaveBeenCalledWith(StackActions.popToTop());
    expect(result.current.states.loading).toBe(false);
  });

  // A failed add does not keep the customer in the flow: the toast tells of it and the close
  // follows all the same. The logged extras are compared as a whole, so the metadata of the
  // server's error would fail the test if it reached the log.
  it('still closes after a failed booster add, saying so, and logs no body', async () => {
    api.on('POST', 'addonSubscription/multiple/add', { status: 500, data: { error: { code: 'DOWN', message: 'Service down', metadata: { card: '4242' } } } });
    const shown = jest.spyOn(toast, 'displayToast').mockImplementation(() => undefined);
    const { result } = await details('DELIVERIES_SCREEN', { boostersToAdd: 1 });
    await act(() => result.current.functions.handleNavigation());
    expect(shown).toHaveBeenCalledWith('somethingWentWrong', 'error');
    expect(mockNavigation.dispatch).toHaveBeenCalledWith(StackActions.popToTop());
    expect(loggedException).toHaveBeenCalledWith({ errorException: 'Adding custom macros boosters failed', optionalParams: { extras: { message: expect.any(String), code: 'DOWN', status: 500 } } });
  });

  // An offered meal is not sent from here. With no boosters to add there is nothing to write, and
  // the step just closes.
  it('closes at once from the deliveries tab when no booster is offered', async () => {
    const { result } = await details('DELIVERIES_SCREEN', { mealsToAdd: 1 });
    await act(() => result.current.functions.handleNavigation());
    expect(api.requests.some((request) => request.url.startsWith('addonSubscription'))).toBe(false);
    expect(mockNavigation.dispatch).toHaveBeenCalledWith(StackActions.popToTop());
  });

  // Removing one meal takes the lunch, which leaves breakfast and dinner. Both booster counts are
  // passed on, the zero included.
  it('hands macros, food types and boosters to the renewal checkout, and closing carries none of them', async () => {
    const { result } = await details('RENEWAL_CHECKOUT', { mealsToRemove: 1, boostersToAdd: 1 });
    await act(() => result.current.functions.handleNavigation());
    expect(mockRoot.dispatch).toHaveBeenLastCalledWith(
      StackActions.popTo('RootRenewalCheckout', {
        ...renewalBase,
        eventSource: 'account',
        macros: { cal: 2003, protein: { min: 140, max: 160 }, carbs: { min: 190, max: 210 }, fat: { min: 57, max: 77 } },
        customFoodTypes: ['breakfast', 'dinner'],
        boostersToAdd: 1,
        boostersToRemove: 0,
        isCustomMacrosEditFlow: true,
      }),
    );
    // Closing after the handover dispatches a second popTo with the base parameters alone, hence
    // the checks on the last call.
    act(() => result.current.functions.handleCross());
    expect(mockRoot.dispatch).toHaveBeenLastCalledWith(StackActions.popTo('RootRenewalCheckout', { ...renewalBase, eventSource: 'account' }));
  });
});

describe('summary save', () => {
  const target = { cal: 2003, protein: 150, carbs: 200, fat: 67 };
  // Renders the save hook directly with its input given as arguments, so no route parameters are
  // needed. The target is the one that 2000 kcal, 150 g and 200 g produce.
  const summary = () => {
    mockParams = {};
    return renderHook(() => useMacrosSummary({ subscription: subscription as never, target, source: 'MACROS_SELECT_SCREEN', customPlan: { pricePerDay: 40 }, isBoosterEnabled: true }), { wrapper });
  };
  const toAccount = () => expect(mockRoot.dispatch).toHaveBeenLastCalledWith(StackActions.popTo('Tabs', { screen: 'TabsAccountTab' }));
  const isDeliveriesToastPending = () => useCustomMacrosStore.getState().showNotOnRecommendedPackageSnackBar;
  // The store lives outside React and outlasts a test, so a flag set by one save would otherwise
  // still be up in the next.
  beforeEach(() => useCustomMacrosStore.setState({ showNotOnRecommendedPackageSnackBar: false }));

  it('adds the boosters before the plan change, sends only the additions when both counts are given, and lands on the Account tab', async () => {
    api.on('POST', 'addonSubscription/multiple/add', { status: 200, data: { addonSubscription: [] } });
    api.on('PUT', 'subscription/plan', { status: 200, data: {} });
    const { result } = summary();
    // The adjustment needs an act of its own: handleUpdateMacros is then read from the new render,
    // which knows the changed food types. Called from the earlier render it could send the old
    // package.
    act(() => result.current.functions.applyAdjustment({ ...NO_CHANGE, mealsToAdd: 1, boostersToAdd: 2, boostersToRemove: 1 }));
    await act(() => result.current.functions.handleUpdateMacros({ isShowToast: false, mealsToAdd: 1, boostersToAdd: 2, boostersToRemove: 1 }));
    // the quote of the changed package is a read, though sent as a POST
    const writes = api.requests.filter((request) => request.method !== 'GET' && request.url !== 'pricing').map((request) => `${request.method} ${request.url}`);
    expect(writes).toEqual(['POST addonSubscription/multiple/add', 'PUT subscription/plan']);
    // The added meal appears as a second lunch at the end, while frequency and delivery days are
    // carried over from the subscription.
    expect(api.requests.find((request) => request.url === 'subscription/plan')?.data).toMatchObject({
      planType: 'custom',
      foodType: ['breakfast', 'lunch', 'dinner', 'lunch'],
      dietType: 'customMacros',
      frequency: 'monthly',
      deliveryDays: [0, 1, 2],
    });
    // the server took the change: the deliveries tab owes the customer its toast
    expect(isDeliveriesToastPending()).toBe(true);
    toAccount();
  });

  it('a second tap while the save runs sends nothing more: the boosters are added once and the change sent once', async () => {
    api.on('POST', 'addonSubscription/multiple/add', { status: 200, data: { addonSubscription: [] } });
    api.on('PUT', 'subscription/plan', { status: 200, data: {} });
    const { result } = summary();
    // Both calls come from the same render, so neither can see a loading state set by the other.
    // What stops the second one has to take hold the moment the first begins, without waiting for
    // a render.
    await act(() => Promise.all([result.current.functions.handleUpdateMacros({ isShowToast: false, boostersToAdd: 1 }), result.current.functions.handleUpdateMacros({ isShowToast: false, boostersToAdd: 1 })]));
    const writes = api.requests.filter((request) => request.method !== 'GET' && request.url !== 'pricing').map((request) => `${request.method} ${request.url}`);
    expect(writes).toEqual(['POST addonSubscription/multiple/add', 'PUT subscription/plan']);
    expect(result.current.states.isLoading).toBe(false);
  });

  it('shows its own toast when asked to, and then leaves nothing pending for the deliveries tab', async () => {
    api.on('PUT', 'subscription/plan', { status: 200, data: {} });
    const showToast = jest.fn();
    const toasts = { showToast, hideToast: jest.fn(), showToastV2: jest.fn(), hideToastV2: jest.fn() };
    // The toast provider sits inside the shared wrapper, so it is the nearest one to the hook and
    // its showToast is the one used.
    const withToasts = ({ children }: { children: ReactNode }) => wrapper({ children: <ToastContext.Provider value={toasts}>{children}</ToastContext.Provider> });
    const { result } = renderHook(
      () => useMacrosSummary({ subscription: subscription as never, target, source: 'TARGET_CALORIES', customPlan: { pricePerDay: 40 }, isBoosterEnabled: true }),
      { wrapper: withToasts },
    );
    // Called without arguments, the save shows its toast itself. The flag for the deliveries tab
    // then stays down, so the customer is not told twice.
    await act(() => result.current.functions.handleUpdateMacros());
    expect(showToast).toHaveBeenCalledWith(expect.objectContaining({ title: 'page.diet.snackBar.title', description: 'page.diet.snackBar.subtitle' }));
    expect(isDeliveriesToastPending()).toBe(false);
  });

  // The quote leaves three days fewer than the subscription holds, and the event reports that
  // difference, '-3', not the days that remain.
  it('sends the days the changed package leaves, from the server’s quote of it', async () => {
    api.on('POST', 'pricing', { status: 200, data: { price: 900, remainingDays: (subscription.remainingDays ?? 0) - 3 } });
    api.on('POST', 'addonSubscription/multiple/add', { status: 200, data: { addonSubscription: [] } });
    api.on('PUT', 'subscription/plan', { status: 200, data: {} });
    const { result } = summary();
    act(() => result.current.functions.applyAdjustment({ ...NO_CHANGE, mealsToAdd: 1 }));
    await waitFor(() => expect(api.requests.some((request) => request.url === 'pricing')).toBe(true));
    expect(api.requests.find((request) => request.url === 'pricing')?.data).toMatchObject({ planType: 'custom', dietType: 'customMacros', foodType: ['breakfast', 'lunch', 'dinner', 'lunch'] });
    // The wait above ends when the request has been made, not when its answer is in. One more
    // timer turn lets the quote reach the hook before the save reads it.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    await act(() => result.current.functions.handleUpdateMacros({ isShowToast: false, mealsToAdd: 1 }));
    expect(mockTracked.get('subscriptionUpdateSubmitted')).toHaveBeenCalledWith(expect.objectContaining({ moreOrLessStatus: 'more', numberOfDays: '-3' }));
  });

  // Title and message go to the customer, while the log gets message, code and status. A refusal
  // leaves the toast flag down, since nothing changed, and the exit to the Account tab is the same
  // as after a success.
  it("alerts the server's title and message when the plan change is refused, logs only the failure's facts, and still goes to the Account tab", async () => {
    api.on('PUT', 'subscription/plan', { status: 422, data: { error: { code: 'PLAN_NOT_FOUND', title: 'Package not offered', message: 'That package is not offered here' } } });
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const { result } = summary();
    await act(() => result.current.functions.handleUpdateMacros({ isShowToast: false }));
    expect(alert).toHaveBeenCalledWith('Package not offered', 'That package is not offered here');
    expect(logged).toHaveBeenCalledWith('[CustomMacrosPaymentScreen][onSave]:', { message: expect.any(String), code: 'PLAN_NOT_FOUND', status: 422 });
    expect(result.current.states.isLoading).toBe(false);
    expect(isDeliveriesToastPending()).toBe(false);
    toAccount();
  });

  // A status of 200 with an HTML body still counts as a failure. With no server error to quote,
  // the alert has one general text and no second argument.
  it('alerts "somethingWentWrong" when the failure carries no server error', async () => {
    api.on('PUT', 'subscription/plan', { status: 200, data: '<html>' });
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const { result } = summary();
    await act(() => result.current.functions.handleUpdateMacros({ isShowToast: false }));
    expect(alert).toHaveBeenCalledWith('somethingWentWrong');
    expect(isDeliveriesToastPending()).toBe(false);
    toAccount();
  });
});

describe('summary screen logic', () => {
  // The second pattern ends with $ so that it matches the single plan and not the plans list,
  // which the first one serves.
  const priced = () => {
    api.on('GET', /^kitchens\/AE1\/plans/, { status: 200, data: [] });
    api.on('GET', /^kitchens\/AE1\/plan$/, { status: 200, data: { pricePerDay: 40, foodTypePrices: { lunch: 12, snack: 4 } } });
  };

  // No calories are among the parameters, so the target comes from the subscription: 1800 kcal and
  // the middle of each range, such as (50 + 70) / 2 = 60 g of fat. It is already held, so there is
  // no meals answer to wait for.
  it('opened from the account, shows the target held without asking about meals, and its action starts the selection', async () => {
    priced();
    mockParams = { data: { proteinValue: 125, carbsValue: 190 }, source: 'TARGET_CALORIES' };
    const { result } = renderHook(() => useCustomMacrosSummary(), { wrapper });
    await waitFor(() => expect(result.current.memos.isReady).toBe(true));
    expect(result.current.memos.target).toEqual({ cal: 1800, protein: 125, carbs: 190, fat: 60 });
    expect(mealsRequests()).toHaveLength(0);
    act(() => result.current.functions.handleEditMacros(undefined));
    expect(mockNavigation.navigate).toHaveBeenCalledWith(CUSTOM_MACROS_ROUTES.SELECT, { macrosType: 'kcal' });
  });

  // isReady must turn true on failure as well as on success, or the summary would wait for ever.
  // The missing answer shows as undefined meals, and the count of alerts guards against a repeat
  // on a later render.
  it('from the selection, waits for the answer; a failed answer gives way to the content with an alert and no answer', async () => {
    priced();
    api.on('POST', 'addOrRemoveMeal', { status: 500, data: { error: { code: 'INTERNAL', title: '', message: 'Something went wrong' } } });
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    mockParams = { data: { kcalValue: 2000, proteinValue: 150, carbsValue: 200 }, source: 'MACROS_SELECT_SCREEN' };
    const { result } = renderHook(() => useCustomMacrosSummary(), { wrapper });
    expect(result.current.memos.isReady).toBe(false);
    await waitFor(() => expect(result.current.memos.isReady).toBe(true));
    expect(result.current.memos.meals).toBeUndefined();
    expect(alert).toHaveBeenCalledWith('', 'Something went wrong');
    expect(alert).toHaveBeenCalledTimes(1);
  });
});
