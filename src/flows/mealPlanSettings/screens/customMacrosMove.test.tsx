/*
 * Drives two settings hooks, the dietary plan details and the target calories, through a move to
 * custom macros against a stubbed API, then looks at one flag in the custom macros store. Each
 * table row brings its plan fields and a run function that renders its hook and confirms the
 * change. The inner setup serves and caches the subscription first, each test then registers its
 * PUT answers, and only after that calls run. The store outlives a single test, so the flag goes
 * back to false before each one.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Alert } from 'react-native';

import { stubApi } from '@/api/testHarness';
import { DietPlanChangeConfirmBottomSheetContext } from '@/components/providers/contexts/contexts';
import { cacheSubscription, confirmedSubscription, flush } from '@/feature-logic/testing/fixtures';
import { logicWrapper } from '@/feature-logic/testing/logicWrapper';
import { useCustomMacrosStore } from '@/stores/feature/flagStores';
import { NoluLogger } from '@/utils/logger';
import * as toast from '@/utils/toast/displayToast';

import { useDietPlanDetails } from './DietaryPlanDetails/useDietPlanDetails';
import { useTargetCalories } from './TargetCalories/useTargetCalories';

/**
 * The mock prefix lets the hoisted jest.mock factory refer to this variable; it is read only when
 * a hook calls useNavigation, by which time it is set.
 */
const mockNavigation = { navigate: jest.fn(), goBack: jest.fn(), dispatch: jest.fn() };
jest.mock('@react-navigation/native', () => ({ ...jest.requireActual('@react-navigation/native'), useNavigation: () => mockNavigation }));
jest.mock('@/analytics', () => ({ AnalyticsDietChanged: jest.fn(), analytics: { dietSelected: jest.fn(), dietPlanChanged: jest.fn(), targetCaloriesChanged: jest.fn() } }));

const api = stubApi();
const cache = logicWrapper();
// The confirmation sheet, confirmed as soon as it opens.
const sheet = { handleOpenSheet: ({ handleContinue }: { handleContinue?: () => unknown }) => void handleContinue?.(), handleHideSheet: jest.fn(), handleContinue: jest.fn() };
/**
 * The sheet provider sits inside the cache wrapper, so a hook that opens the sheet gets its
 * handleContinue called in the same tick and goes on to save.
 */
const wrapper = ({ children }: { children: ReactNode }) =>
  cache({ children: <DietPlanChangeConfirmBottomSheetContext.Provider value={sheet as never}>{children}</DietPlanChangeConfirmBottomSheetContext.Provider> });
const macros = { cal: 1800, protein: { min: 110, max: 140 }, carbs: { min: 170, max: 210 }, fat: { min: 50, max: 70 } };
const isDeliveriesToastPending = () => useCustomMacrosStore.getState().showNotOnRecommendedPackageSnackBar;

beforeEach(() => {
  jest.clearAllMocks();
  useCustomMacrosStore.setState({ showNotOnRecommendedPackageSnackBar: false });
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  jest.spyOn(toast, 'displayToast').mockImplementation(() => undefined);
  jest.spyOn(NoluLogger, 'error').mockImplementation(() => undefined);
  jest.spyOn(NoluLogger, 'exception').mockImplementation(() => undefined);
});
afterEach(() => api.reset());

// The moves to custom macros from the plan settings: the deliveries tab's toast waits only on what the server took.
describe.each([
  [
    'the custom macros details',
    { plan: { id: 'full', frequency: 'monthly', dietType: 'balanced', foodType: ['lunch', 'dinner'] } },
    async () => {
      const { result } = renderHook(() => useDietPlanDetails({ dietType: 'customMacros', customPlan: { planType: 'custom', foodType: ['lunch', 'dinner'], frequency: 'monthly', macros } }), { wrapper });
      await act(async () => {
        result.current.handleFooterButtonPress();
      });
      return result;
    },
  ],
  [
    'the target calories with the custom macros diet picked',
    { plan: { id: 'full', frequency: 'monthly', dietType: 'balanced', macrosType: 'athlete', foodType: ['lunch', 'dinner'] } },
    async () => {
      const { result } = renderHook(() => useTargetCalories(), { wrapper });
      // The pick has its own act so that the hook renders again: the confirm on the next line is
      // then read from a render that knows the custom diet.
      act(() => result.current.setPickedDiet({ id: 'customMacros' }));
      await act(async () => result.current.onConfirmPlanChange());
      return result;
    },
  ],
])('%s', (_name, fields, run) => {
  beforeEach(() => {
    const subscription = confirmedSubscription({ kitchen: 'AE1', deliveryDays: [0, 1, 2], macros, ...fields });
    api.on('GET', 'me', { status: 200, data: subscription });
    // run acts right after the first render without waiting for a read, so the subscription has to
    // be in the cache as well as served.
    cacheSubscription(subscription);
  });

  it('leaves the toast pending once the server took the move', async () => {
    api.on('PUT', 'subscription/diet', { status: 200, data: {} });
    api.on('PUT', 'subscription/plan', { status: 200, data: {} });
    await run();
    await waitFor(() => expect(isDeliveriesToastPending()).toBe(true));
  });

  it.each([
    ['the diet change is refused', 'subscription/diet'],
    ['the plan change is refused', 'subscription/plan'],
  ])('leaves nothing pending when %s', async (_case, refused) => {
    api.on('PUT', refused, { status: 422, data: { error: { code: 'REFUSED', title: 'Not now', message: 'Not now' } } });
    // This pattern matches the refused path too, so the test relies on the exact path registered
    // just above taking precedence.
    api.on('PUT', /^subscription\/(diet|plan)$/, { status: 200, data: {} });
    await run();
    // A flag that must stay false cannot be waited for, since it is false from the start; pending
    // work is flushed first.
    await flush();
    // Proves the refused request really went out; without it the check below would also pass if
    // run had sent nothing.
    expect(api.requests.some((request) => request.method === 'PUT' && request.url === refused)).toBe(true);
    expect(isDeliveriesToastPending()).toBe(false);
  });
});
