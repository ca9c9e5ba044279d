import { renderWithCache } from '@/api/testHarness';
import { APP_FLAG_DEFAULTS } from '@/sdk/featureFlags/flagDefaults';
import { AuthType, useAuthStore } from '@/stores/authStore';
import { useOnboardingV2Store } from '@/stores/onboardingV2Store';

import { type SuperAppUser, runSuperAppFlow } from './useSuperAppFlow';
import { useWaitingListFlow } from './useWaitingListFlow';

const mockApi = { createUser: jest.fn(), join: jest.fn() };
jest.mock('@/api/subscription/noluUser', () => ({ createNoluUser: (...args: unknown[]) => mockApi.createUser(...args) }));
jest.mock('@/api/availability/availabilityEndpoints', () => ({
  ...jest.requireActual('@/api/availability/availabilityEndpoints'),
  addToWaitingList: (...args: unknown[]) => mockApi.join(...args),
}));
let mockFlags: Record<string, unknown> = { ...APP_FLAG_DEFAULTS };
jest.mock('@/sdk/featureFlags/useAppFeatureFlags', () => ({ useAppFeatureFlags: () => mockFlags }));

const user = { name: 'Sara', email: 's@x.test', dob: '1990-01-01', deliveryAddress: { country: 'BH', lat: 26.2, lng: 50.5, kitchen: 'BH1', street: '', building: '' } } as SuperAppUser;
const status = (withinDeliveryArea: boolean, softLaunch: boolean) => ({ verifyLocationRes: { withinDeliveryArea, softLaunch }, kitchenStatusRes: { kitchen: 'BH2' } });

beforeEach(() => {
  jest.clearAllMocks();
  useAuthStore.setState({ authType: AuthType.NONE });
  mockApi.createUser.mockResolvedValue({ id: 'u1' });
  mockApi.join.mockResolvedValue({});
});

describe('super-app flow', () => {
  it.each([
    ['within and soft launch', status(true, true), 'SOFT_LAUNCH', AuthType.WAITING_LIST],
    ['within only', status(true, false), undefined, AuthType.SUPER_APP],
    ['soft launch only', status(false, true), undefined, AuthType.SUPER_APP],
    ['neither', status(false, false), 'PRE_LAUNCH', AuthType.WAITING_LIST],
    ['no location status', undefined, undefined, AuthType.NONE],
  ])('%s', async (_name, locationStatus, waitingType, authType) => {
    await runSuperAppFlow(user, locationStatus);
    expect(useOnboardingV2Store.getState()).toMatchObject({ name: 'Sara', email: 's@x.test', country: 'BH' });
    if (waitingType) {
      expect(mockApi.join).toHaveBeenCalledWith({
        action: 'CREATE_SUBSCRIPTION',
        type: waitingType,
        location: { lat: 26.2, lng: 50.5 },
        address: { country: 'BH', kitchen: 'BH1', street: '--', building: '--', type: 'home' },
      });
    } else expect(mockApi.join).not.toHaveBeenCalled();
    expect(useAuthStore.getState().authType).toBe(authType);
  });

  it('keeps the answers already given where a new customer\'s record holds nothing', async () => {
    useOnboardingV2Store.getState().setOnboardingState({ country: 'SA', email: 'new@x.test', name: 'Mona' } as never);
    await runSuperAppFlow({ email: 'new@x.test' }, undefined);
    expect(useOnboardingV2Store.getState()).toMatchObject({ country: 'SA', email: 'new@x.test', name: 'Mona', isUserConsent: true });
  });

  it('keeps the auth type when the user record fails, and rejects when the entry fails', async () => {
    mockApi.createUser.mockResolvedValueOnce(null);
    await runSuperAppFlow(user, status(false, false));
    expect(useAuthStore.getState().authType).toBe(AuthType.NONE);
    mockApi.join.mockRejectedValueOnce(new Error('500'));
    await expect(runSuperAppFlow(user, status(false, false))).rejects.toThrow('500');
  });
});

describe('supply cap restriction', () => {
  it.each([
    [{ enabled: false, enabledOnResumeSubscription: true, enabledOnRenewSubscription: true }, { isRestricted: true }],
    [{ enabled: true, enabledOnResumeSubscription: true, enabledOnRenewSubscription: false }, { isRestricted: false, isResumeAllowed: true, isRenewAllowed: false }],
  ])('flag %o gives %o', (flag, expected) => {
    mockFlags = { ...APP_FLAG_DEFAULTS, waitingListRestriction: flag };
    const { result } = renderWithCache(() => useWaitingListFlow({ autoFetch: false }));
    expect(result.current.supplyCapRestriction).toEqual(expected);
  });
});

