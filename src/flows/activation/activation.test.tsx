import { act, render, renderHook, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { queryClient } from '@/api/cache';
import { subscriptionKeys } from '@/api/subscription/keys';
import { renderWithCache, stubApi } from '@/api/testHarness';
import { useActivationFlowRoutes } from '@/components/providers/ProgressContainer/hooks/useActivationFlowRoutes';
import { useSeverity } from '@/feature-logic/foodDislikes/useSeverity';
import { AuthType, useAuthStore } from '@/stores/authStore';
import { useActivationFlowStore } from '@/stores/feature/activationFlowStore';

import { EMPTY_ACTIVATION_PROFILE, mergeActivationProfile } from './activationProfile';
import { planOnly } from './planOnly';
import { ACTIVATION_ROUTES } from './routes';
import { firstWord, successDescription } from './successText';
import { HANG_ON_WAIT_MS, useActivationSave } from './useActivationSave';
import { useUpdateActivationProfile } from './useUpdateActivationProfile';

const mockRootBack = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ getParent: () => ({ goBack: mockRootBack }), goBack: jest.fn() }),
  useFocusEffect: (effect: () => void) => jest.requireActual('react').useEffect(effect, [effect]),
}));
jest.mock('@/i18n', () => ({ useTranslate: () => (key: string) => key }));
jest.mock('@/feature-logic/screenUtils/contextHooks', () => ({ useToast: () => ({ showToastV2: jest.fn() }) }));
jest.mock('@/utils/toast', () => ({ displayToast: jest.fn() }));
jest.mock('@/utils/logger', () => ({ NoluLogger: { error: jest.fn() } }));

const api = stubApi();
afterEach(() => {
  api.reset();
  jest.clearAllMocks();
  jest.useRealTimers();
});
afterAll(() => api.restore());

const putBodies = () => api.requests.filter((request) => request.method === 'PUT').map((request) => request.data);

describe('the route after the carbs and breakfast steps', () => {
  it.each([
    [['breakfast', 'lunch', 'snack'], ACTIVATION_ROUTES.BREAKFAST_TASTE_PREFERENCE, ACTIVATION_ROUTES.SNACK_TASTE_PREFERENCE],
    [['lunch', 'dinner'], ACTIVATION_ROUTES.SUGGESTIONS, ACTIVATION_ROUTES.SUGGESTIONS],
    [['lunch', 'snack'], ACTIVATION_ROUTES.SNACK_TASTE_PREFERENCE, ACTIVATION_ROUTES.SNACK_TASTE_PREFERENCE],
    [['breakfast', 'dinner'], ACTIVATION_ROUTES.BREAKFAST_TASTE_PREFERENCE, ACTIVATION_ROUTES.SUGGESTIONS],
  ])('a plan of %p goes to %s, then %s', (foodType, afterCarbs, afterBreakfast) => {
    queryClient.setQueryData(subscriptionKeys.all, { plan: { id: 'p', foodType } });
    const { result } = renderWithCache(() => useActivationFlowRoutes());
    expect(result.current.getCarbsAvoidNextRoute()).toBe(afterCarbs);
    expect(result.current.getBreakfastConfigNextRoute()).toBe(afterBreakfast);
  });
});

describe('single-step saves', () => {
  const saved = { ingredients: [{ category: 'other', severity: 'AVOID_WHEN_POSSIBLE', id: 'x1' }], proteins: [{ category: 'lamb', severity: 'ALWAYS_AVOID', id: 'x2' }], carbs: [], breakfastConfig: { tastePreference: 'sweet' }, snackConfig: null, suggestion: 'No coriander' };

  it.each([
    ['without a saved profile', undefined, { carbs: [{ category: 'wheat', severity: 'ALWAYS_AVOID', id: 'wheat' }] }, { breakfastConfig: {}, snackConfig: {}, proteins: [], carbs: [{ category: 'wheat', severity: 'ALWAYS_AVOID', id: 'wheat' }], ingredients: [], suggestion: '' }],
    ['over a saved profile, replacing the list whole', saved, { proteins: [{ category: 'beef', severity: 'ALWAYS_AVOID', id: 'beef' }] }, { ...saved, proteins: [{ category: 'beef', severity: 'ALWAYS_AVOID', id: 'beef' }] }],
  ])('%s sends the edited field and the rest as read', async (_, profile, partial, body) => {
    queryClient.setQueryData(subscriptionKeys.all, { id: 's', activationProfile: profile });
    api.on('PUT', 'me/preference/activation-profile', { status: 200, data: {} });
    api.on('GET', 'me', { status: 200, data: { id: 's', activationProfile: profile } });
    const { result } = renderWithCache(() => useUpdateActivationProfile());
    await act(() => result.current.handleUpdate(partial));
    expect(putBodies()).toEqual([{ activationProfile: body }]);
    expect(mockRootBack).toHaveBeenCalledTimes(1);
    expect(result.current.loading).toBe(false);
  });

  it('a refused save leaves the step open', async () => {
    queryClient.setQueryData(subscriptionKeys.all, { id: 's' });
    api.on('PUT', 'me/preference/activation-profile', { status: 422, data: { error: { message: 'no' } } });
    const { result } = renderWithCache(() => useUpdateActivationProfile());
    await act(() => result.current.handleUpdate({ suggestion: 'x' }));
    expect(mockRootBack).not.toHaveBeenCalled();
  });

  it('a subscription read without a profile starts from the empty one, its unset fields out of the body', () => {
    expect(JSON.parse(JSON.stringify(mergeActivationProfile({ activationProfile: null }, {})))).toEqual({ breakfastConfig: {}, snackConfig: {}, proteins: [], carbs: [], ingredients: [], suggestion: '' });
    expect(mergeActivationProfile({}, {})).toEqual(EMPTY_ACTIVATION_PROFILE);
  });
});

describe('severity lists', () => {
  it('keep the saved entries of the chosen categories in saved order, then the new ones in rating order', () => {
    const savedList = [
      { category: 'lamb', severity: 'AVOID_WHEN_POSSIBLE', id: 's-lamb' },
      { category: 'fish', severity: 'ALWAYS_AVOID', id: 's-fish' },
      { category: 'beef', severity: 'ALWAYS_AVOID', id: 's-beef' },
    ];
    const { result } = renderHook(() => useSeverity(['beef', 'turkey', 'lamb', 'chicken'], savedList));
    expect(result.current.ingredientSeverityList.map((entry) => entry.category)).toEqual(['lamb', 'beef']);
    act(() => result.current.handleSeverityChange({ category: 'chicken', severity: 'ALWAYS_AVOID' }));
    act(() => result.current.handleSeverityChange({ category: 'turkey', severity: 'AVOID_WHEN_POSSIBLE' }));
    act(() => result.current.handleSeverityChange({ category: 'lamb', severity: 'ALWAYS_AVOID' }));
    expect(result.current.ingredientSeverityList).toEqual([
      { category: 'lamb', severity: 'ALWAYS_AVOID', id: 's-lamb' },
      { category: 'beef', severity: 'ALWAYS_AVOID', id: 's-beef' },
      { category: 'chicken', severity: 'ALWAYS_AVOID', id: 'chicken' },
      { category: 'turkey', severity: 'AVOID_WHEN_POSSIBLE', id: 'turkey' },
    ]);
  });
});

describe('the hang-on save', () => {
  beforeEach(() => useAuthStore.getState().setAuthType(AuthType.SUBSCRIPTION));
  afterEach(() => useAuthStore.getState().setAuthType(AuthType.NONE));

  it('sends the store whole and moves on no sooner than 3000 ms after the answer', async () => {
    jest.useFakeTimers();
    useActivationFlowStore.getState().setSuggestion('Less salt');
    api.on('PUT', 'me/preference/activation-profile', { status: 200, data: {} });
    api.on('GET', 'me', { status: 200, data: { id: 's' } });
    const onSaved = jest.fn();
    renderWithCache(() => useActivationSave(onSaved));
    await act(() => jest.advanceTimersByTimeAsync(HANG_ON_WAIT_MS - 1));
    expect(putBodies()).toEqual([{ activationProfile: { ingredients: [], proteins: [], carbs: [], breakfastConfig: null, snackConfig: null, suggestion: 'Less salt' } }]);
    expect(onSaved).not.toHaveBeenCalled();
    await act(() => jest.advanceTimersByTimeAsync(1));
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(onSaved).toHaveBeenCalledTimes(1);
  });

  it('a refused save stays, offering a retry', async () => {
    api.on('PUT', 'me/preference/activation-profile', { status: 500, data: {} });
    const onSaved = jest.fn();
    const { result } = renderWithCache(() => useActivationSave(onSaved));
    await waitFor(() => expect(result.current.failed).toBe(true));
    expect(onSaved).not.toHaveBeenCalled();
  });

  it.each([
    ['a guest, without sending anything', AuthType.NONE, undefined, 'signIn', 0],
    ['a customer without a plan, without sending anything', AuthType.SUPER_APP, undefined, 'noPlan', 0],
    ['a customer whose plan is chosen but not paid, without sending anything', AuthType.PREVIEW_SUBSCRIPTION, undefined, 'noPlan', 0],
    ['a subscriber the server holds no plan for, answered 404', AuthType.SUBSCRIPTION, 404, 'noPlan', 1],
    ['a subscriber whose save fails', AuthType.SUBSCRIPTION, 500, 'failed', 1],
  ])('ends with its cause for %s', async (_case, authType, status, failure, puts) => {
    useAuthStore.getState().setAuthType(authType);
    if (status) api.on('PUT', 'me/preference/activation-profile', { status, data: {} });
    const { result } = renderWithCache(() => useActivationSave(jest.fn()));
    await waitFor(() => expect(result.current.failure).toBe(failure));
    expect(putBodies()).toHaveLength(puts);
  });
});

describe('a questionnaire step opened by a customer without a paid plan', () => {
  const Step = planOnly(() =>
    function TheStep() {
      return <Text testID="the-step">step</Text>;
    },
  )();
  it.each([
    [AuthType.NONE, 'signIn'],
    [AuthType.SUPER_APP, 'plan'],
    [AuthType.PREVIEW_SUBSCRIPTION, 'plan'],
    [AuthType.WAITING_LIST, 'plan'],
  ])('as %s says what is missing, in place of the step, and reads or sends nothing', (authType, missing) => {
    useAuthStore.getState().setAuthType(authType);
    render(<Step />);
    expect(screen.getByTestId(`missing-input-${missing}`)).toBeTruthy();
    expect(screen.queryByTestId('the-step')).toBeNull();
    expect(api.requests).toEqual([]);
  });

  it('opens for a subscriber', () => {
    useAuthStore.getState().setAuthType(AuthType.SUBSCRIPTION);
    render(<Step />);
    expect(screen.getByTestId('the-step')).toBeTruthy();
  });
});

describe('the success text', () => {
  // Local times, so the cases hold in every zone the suites run in (UTC, Asia/Riyadh, Europe/London).
  it.each([
    ['just after local midnight of the same day', '2026-03-10T00:30:00', 'new'],
    ['late on the local evening before', '2026-03-09T23:30:00', 'old'],
  ])(`in ${process.env.TZ ?? 'UTC'}, a subscription created %s reads %p`, (_, createdAt, key) => {
    expect(successDescription(new Date(createdAt).toISOString(), '2026-03-12', new Date('2026-03-10T23:00:00')).key).toBe(key);
  });

  it('a missing start date gives an empty date, and the name its first word', () => {
    expect(successDescription(undefined, undefined)).toEqual({ key: 'old', date: '' });
    expect(successDescription('2026-01-01', '2026-03-12').date).toBe('Thu, 12th March, 2026');
    expect([firstWord('Layla  Demo'), firstWord(undefined), firstWord('')]).toEqual(['Layla', '', '']);
  });
});
