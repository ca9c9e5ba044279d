import { act } from '@testing-library/react-native';

import { renderWithCache, settleCache, stubApi } from '@/api/testHarness';
import { useOnboardingV2Store } from '@/stores';

import useFrequencyForm from '.';

const mockPrefetch = jest.fn();
jest.mock('@/api/availability/planCaches', () => ({
  ...jest.requireActual('@/api/availability/planCaches'),
  getPlansAndCache: (...args: unknown[]) => mockPrefetch(...args),
}));
jest.mock('@/sdk/featureFlags', () => ({ useFeatureFlags: () => ({ testimonials: [{ id: 't1' }] }) }));

const api = stubApi();
const plans = { weekly: [{ id: 'full', frequency: 'weekly' }], monthly: [{ id: 'full', frequency: 'monthly' }] };

beforeEach(() => {
  mockPrefetch.mockResolvedValue(undefined);
  api.on('GET', /kitchens?\/.*plans/, (request) => ({ status: 200, data: plans[(request.params as { frequency: keyof typeof plans }).frequency] }));
  api.on('POST', 'capacity', { status: 200, data: { kitchen: 'AE1' } });
});
afterEach(() => {
  api.reset();
  jest.clearAllMocks();
});

const options = { initialFrequency: 'monthly', tier: 'personalized', country: 'AE' as const, location: { lat: 25.2, lng: 55.3 }, dietType: 'balanced', kitchen: 'AE1' };

describe('useFrequencyForm', () => {
  it('shows the starting plans and the kitchen status, and passes the testimonials through', async () => {
    const { result } = renderWithCache(() => useFrequencyForm(options));
    expect(result.current.isPackagesFunnelLoading).toBe(true);
    await settleCache();
    expect(result.current.dynamicPlans).toEqual(plans.monthly);
    expect(result.current).toMatchObject({ frequency: 'monthly', kitchenStatus: { kitchen: 'AE1' }, isPackagesFunnelLoading: false, testimonials: [{ id: 't1' }] });
    expect(api.requests.find((request) => request.url === 'capacity')?.data).toEqual({ country: 'AE', location: { lat: 25.2, lng: 55.3 } });
  });

  it('prefetches the new frequency once per change and then shows its plans', async () => {
    const { result } = renderWithCache(() => useFrequencyForm(options));
    act(() => result.current.setFrequency('weekly'));
    expect(mockPrefetch.mock.calls).toEqual([[{ dietType: 'balanced', kitchen: 'AE1', tier: 'personalized', frequency: 'weekly' }]]);
    await settleCache();
    expect(result.current.frequency).toBe('weekly');
    expect(result.current.dynamicPlans).toEqual(plans.weekly);
    act(() => result.current.setFrequency('monthly'));
    expect(mockPrefetch).toHaveBeenCalledTimes(2);
  });

  it('a failed prefetch is not the screen’s failure', async () => {
    mockPrefetch.mockRejectedValue(new Error('offline'));
    const { result } = renderWithCache(() => useFrequencyForm(options));
    act(() => result.current.setFrequency('weekly'));
    await act(async () => undefined);
    expect(result.current.frequency).toBe('weekly');
  });

  it('writes a copy of the patch to the onboarding answers', () => {
    const setOnboardingState = jest.fn();
    const real = useOnboardingV2Store.getState().setOnboardingState;
    useOnboardingV2Store.setState({ setOnboardingState });
    const { result } = renderWithCache(() => useFrequencyForm(options));
    const patch = { plan: { id: 'full', foodType: ['lunch'], frequency: 'weekly' } } as never;
    result.current.updateCurrentOnboarding(patch);
    expect(setOnboardingState).toHaveBeenCalledWith(patch);
    expect(setOnboardingState.mock.calls[0]?.[0]).not.toBe(patch);
    useOnboardingV2Store.setState({ setOnboardingState: real });
  });
});
