import { render, renderHook, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { queryClient } from '@/api/cache';
import { subscriptionKeys } from '@/api/subscription/keys';
import { stubApi } from '@/api/testHarness';
import { DietPlanChangeConfirmBottomSheetContext } from '@/components/providers/contexts/contexts';
import { confirmedSubscription } from '@/feature-logic/testing/fixtures';
import { logicWrapper } from '@/feature-logic/testing/logicWrapper';
import { AuthType, useAuthStore } from '@/stores/authStore';

import { PlanGate } from './planGate';
import { useTargetCalories } from './screens/TargetCalories/useTargetCalories';

jest.mock('@react-navigation/native', () => ({ ...jest.requireActual('@react-navigation/native'), useNavigation: () => ({ navigate: jest.fn(), goBack: jest.fn(), dispatch: jest.fn() }) }));

const api = stubApi();
const cache = logicWrapper();
const macros = { cal: 1678, protein: { min: 110, max: 140 }, carbs: { min: 150, max: 190 }, fat: { min: 50, max: 70 } };
const page = () => (
  <PlanGate testID="plan-page">
    <Text testID="plan-form">form</Text>
  </PlanGate>
);

beforeEach(() => queryClient.clear());
afterEach(() => api.reset());
afterAll(() => api.restore());

describe('a page of the plan opened without one, or before its read', () => {
  it.each([
    ['a guest', AuthType.NONE, 'missing-input-signIn'],
    ['a customer without a paid plan', AuthType.PENDING_ONBOARDING, 'missing-input-plan'],
  ])('tells %s what is missing, and reads nothing', (_who, authType, shown) => {
    useAuthStore.setState({ authType });
    render(page(), { wrapper: cache });
    expect(screen.getByTestId(shown)).toBeTruthy();
    expect(screen.queryByTestId('plan-form')).toBeNull();
  });

  it('draws the form only once the plan is read, never from nothing', async () => {
    useAuthStore.setState({ authType: AuthType.SUBSCRIPTION });
    let answer: (value: { status: number; data: unknown }) => void = () => undefined;
    // The handler keeps its promise's resolve function in `answer`, so the read stays open until
    // the test replies.
    api.on('GET', 'me', () => new Promise((resolve) => (answer = resolve)));
    render(page(), { wrapper: cache });
    // The request must have gone out first: until the handler runs, `answer` is still the empty
    // function and calling it would do nothing.
    await waitFor(() => expect(api.requests.some((request) => request.url.endsWith('me'))).toBe(true));
    expect(screen.getByTestId('plan-page-loading')).toBeTruthy();
    expect(screen.queryByTestId('plan-form')).toBeNull();
    answer({ status: 200, data: confirmedSubscription({ kitchen: 'AE1', macros }) });
    expect(await screen.findByTestId('plan-form')).toBeTruthy();
  });

  // A 404 is an answer, namely that there is no plan, and leads to the missing-plan page; a 500
  // leads to the error page.
  it.each([
    ['a failed read', 500, 'plan-page-error'],
    ['no plan on the server', 404, 'missing-input-plan'],
  ])('says so after %s', async (_case, status, shown) => {
    useAuthStore.setState({ authType: AuthType.SUBSCRIPTION });
    api.on('GET', 'me', { status, data: { error: { code: 'X', message: 'no' } } });
    render(page(), { wrapper: cache });
    // Allows more than the one second findBy waits by default.
    expect(await screen.findByTestId(shown, {}, { timeout: 5000 })).toBeTruthy();
    expect(screen.queryByTestId('plan-form')).toBeNull();
  });
});

describe('target calories on a plan of the customer’s own macros', () => {
  const sheet = { handleOpenSheet: jest.fn(), handleHideSheet: jest.fn(), handleContinue: jest.fn() };
  // The hook reads the sheet's context, so its provider is nested inside the shared cache wrapper.
  const wrapper = ({ children }: { children: React.ReactNode }) => cache({ children: <DietPlanChangeConfirmBottomSheetContext.Provider value={sheet as never}>{children}</DietPlanChangeConfirmBottomSheetContext.Provider> });

  it("shows the plan's own target, not a zero, and offers no save the customer did not ask for", () => {
    useAuthStore.setState({ authType: AuthType.SUBSCRIPTION });
    api.on('GET', /.*/, { status: 200, data: {} });
    // Seeding the cache under the subscription key gives the hook its plan on the first render,
    // without waiting for a request.
    queryClient.setQueryData(subscriptionKeys.all, confirmedSubscription({ kitchen: 'AE1', macros, plan: { id: 'full', frequency: 'monthly', dietType: 'customMacros', macrosType: 'recommended', foodType: ['lunch', 'dinner'] } }));
    const { result } = renderHook(() => useTargetCalories(), { wrapper });
    // The 1678 is the `cal` of the macros above, marked as the customer's own.
    expect(result.current.shownCalories).toEqual({ kind: 'own', cal: 1678 });
    // Passes if saving isn't ready or if nothing has changed; either is enough to offer no save.
    expect(result.current.isSaveReady && !result.current.isUnchanged).toBe(false);
  });
});
