import { renderHook } from '@testing-library/react-native';

import { queryClient } from '@/api/cache';
import { mealKeys } from '@/api/meals/mealKeys';
import { countryConfigKeys } from '@/api/availability/keys';
import { renderWithCache } from '@/api/testHarness';
import { SDKManager } from '@/sdk/core/SDKManager';
import { APP_FLAG_DEFAULTS } from '@/sdk/featureFlags/flagDefaults';
import { useGeneralStore } from '@/stores/generalStore';
import { useOnboardingV2Store } from '@/stores/onboardingV2Store';
import { NoluLogger } from '@/utils/logger';

import { cacheSubscription, confirmedSubscription } from '../testing/fixtures';
import {
  FeatureGate,
  useActivationFlowOnboardingFeatureFlag,
  useAppNavigation,
  useFeatureGates,
  useInfluencerOrvelUI,
  useLiveTrackingConfig,
  useMealRatingFlow,
  useNewSuperApp,
} from '.';

let mockMapped: Record<string, unknown> = { ...APP_FLAG_DEFAULTS };
const mockConfig = {
  showLiveTracking: { BH1: true } as Record<string, boolean>,
  showDeliveryFeedback: {} as Record<string, boolean>,
  activation: true,
  plans: ['42'],
  mealRating: true,
};
jest.mock('@/sdk/featureFlags/useFeatureFlagsMapper', () => ({ useFeatureFlagsMapper: () => mockMapped }));
jest.mock('@/sdk/featureFlags/useFeatureFlags', () => ({
  useFeatureFlags: () => ({
    showLiveTracking: mockConfig.showLiveTracking,
    showDeliveryFeedback: mockConfig.showDeliveryFeedback,
    getIsActivationFlowOnboardingEnabled: () => mockConfig.activation,
    getActivationFlowEligiblePlans: () => ({ eligiblePlans: mockConfig.plans }),
    getIsMealRatingFlowEnabled: () => mockConfig.mealRating,
  }),
}));

const statsig = { client: {}, checkGate: jest.fn((name: string) => name === 'swap_screen_revamp'), getExperiment: jest.fn() };
const registerStatsig = () => SDKManager.sdks.set('StatsigSDK', { sdk: statsig as never, type: 'mandatory' });

afterEach(() => {
  queryClient.clear();
  SDKManager.reset();
  mockMapped = { ...APP_FLAG_DEFAULTS };
  jest.clearAllMocks();
});

describe('useFeatureGates', () => {
  it.each([
    ['no wrapper', false, [FeatureGate.NewSwapScreen], { swap_screen_revamp: false }],
    ['an empty list', true, [], {}],
    ['a wrapper', true, [FeatureGate.NewSwapScreen, FeatureGate.NewDeliveryScreen], { swap_screen_revamp: true, deliveries_screen_revamp: false }],
  ])('%s', (_name, registered, gates, expected) => {
    if (registered) registerStatsig();
    const { result } = renderHook(() => useFeatureGates(gates));
    expect(result.current).toEqual(expected);
  });

  it('answers no when the wrapper has no client', () => {
    SDKManager.sdks.set('StatsigSDK', { sdk: { ...statsig, client: undefined } as never, type: 'mandatory' });
    const { result } = renderHook(() => useFeatureGates([FeatureGate.NewSwapScreen]));
    expect(result.current.swap_screen_revamp).toBe(false);
  });
});

describe('per-kitchen and remote flags', () => {
  it.each([
    [true, 'BH1', true],
    [true, 'KW1', false],
    [false, 'BH1', false],
    [true, undefined, false],
  ])('live tracking on=%s kitchen=%s → %s', (enabled, kitchen, expected) => {
    mockMapped = { ...mockMapped, liveTrackingMap: { enabled } };
    const { result } = renderHook(() => useLiveTrackingConfig(kitchen));
    expect(result.current.enabled).toBe(expected);
  });

  it('logs and answers no when the super-app flag cannot be read', () => {
    const spy = jest.spyOn(NoluLogger, 'exception').mockImplementation(() => {});
    mockMapped = { ...mockMapped, onboardingRevamp2025: { enabled: true } };
    expect(renderHook(() => useNewSuperApp()).result.current.isNewSuperAppEnabled('SA')).toBe(true);
    const broken = Object.defineProperty({}, 'onboardingRevamp2025', {
      get: () => {
        throw Object.assign(new Error('bad'), { code: 'E1' });
      },
    });
    mockMapped = broken as Record<string, unknown>;
    expect(renderHook(() => useNewSuperApp()).result.current.isNewSuperAppEnabled('SA')).toBe(false);
    expect(spy).toHaveBeenCalledWith(
      expect.objectContaining({
        optionalParams: expect.objectContaining({ alertTeam: 'Keelson', extras: expect.objectContaining({ functionality: 'isSuperAppEnabled', country: 'SA', errorCode: 'E1' }) }),
      }),
    );
  });
});

describe('useActivationFlowOnboardingFeatureFlag', () => {
  const today = new Date();
  const yesterday = new Date(today.getTime() - 24 * 3600 * 1000);
  it.each([
    ['created today, numeric plan id', { createdAt: today.toISOString(), plan: { id: 42 } }, true],
    ['created yesterday', { createdAt: yesterday.toISOString(), plan: { id: 42 } }, false],
    ['with an activation profile', { createdAt: today.toISOString(), plan: { id: 42 }, activationProfile: { proteins: [] } }, false],
    ['plan not eligible', { createdAt: today.toISOString(), plan: { id: 7 } }, false],
    ['no createdAt', { plan: { id: 42 } }, false],
  ])('%s', (_name, fields, expected) => {
    useGeneralStore.setState({ showActivationFlow: true });
    cacheSubscription(confirmedSubscription(fields));
    const { result } = renderWithCache(() => useActivationFlowOnboardingFeatureFlag());
    expect(result.current.isActivationFlowEligibleForOnboarding).toBe(expected);
  });
});

describe('useMealRatingFlow', () => {
  it.each([
    [5, false],
    [6, true],
  ])('%i meals to rate → %s', (count, expected) => {
    useGeneralStore.setState({ showMealRatingFlow: true });
    cacheSubscription(confirmedSubscription({ activationProfile: { proteins: [] } }));
    queryClient.setQueryData(mealKeys.mealsToRate(), Array.from({ length: count }, (_, i) => ({ id: i })));
    const { result } = renderWithCache(() => useMealRatingFlow());
    expect(result.current.isMealRatingFlowEligible).toBe(expected);
  });
});

describe('useInfluencerOrvelUI', () => {
  const flagOn = { featureFlags: { onboardingOrvelUIMountain2: { enabled: true, eligibleScreens: { medicalInfluencer: true } } } };
  it.each([
    ['BH in the NewOrvelUI group', 'BH', true, false],
    ['BH outside the group', 'BH', false, true],
    ['SA is not read', 'SA', true, true],
  ])('%s', (_name, country, newOrvel, expected) => {
    registerStatsig();
    statsig.getExperiment.mockReturnValue({ name: 'x', value: { NewOrvelUI: newOrvel } });
    useOnboardingV2Store.setState({ isInfluencerFlow: true, country } as never);
    queryClient.setQueryData(countryConfigKeys.all, flagOn);
    const { result } = renderWithCache(() => useInfluencerOrvelUI());
    expect(result.current.influencerOrvelUI).toBe(expected);
    expect(statsig.getExperiment).toHaveBeenCalledTimes(country === 'BH' ? 1 : 0);
  });

  it('is false before the country configuration loads', () => {
    useOnboardingV2Store.setState({ isInfluencerFlow: false } as never);
    const { result } = renderWithCache(() => useInfluencerOrvelUI());
    expect(result.current.influencerOrvelUI).toBe(false);
  });
});

describe('useAppNavigation', () => {
  const allOn = { onboardingBYOPackage: true, onboardingFrequency: true, onboardingShowCaseMenu: true, onboardingDeliveryDays: true, onboardingDeliveryStartDate: true, onboardingDeliveryTime: true, onboardingCheckout: true };
  it('turns off the package step for custom macros and follows the screens otherwise', () => {
    mockMapped = { ...mockMapped, onboardingOrvelUIMountain3: { enabled: true, eligibleScreens: allOn }, onboardingOrvelUIMountain2: { enabled: true, eligibleScreens: { gender: true, subscriptionForTypes: true } } };
    const macros = renderHook(() => useAppNavigation({ dietType: 'customMacros' })).result.current;
    expect(macros.onboardingMountain3Flags.onboardingBYOPackage).toBe(false);
    expect(macros.onboardingMountain3Flags.onboardingCheckout).toBe(true);
    expect(macros.onboardingMountain2Flags).toMatchObject({ gender: true, subscriptionPicker: true, goals: false });
    const ineligible = renderHook(() => useAppNavigation({ isEligible: false })).result.current;
    expect(Object.values(ineligible.onboardingMountain2Flags).some(Boolean)).toBe(false);
    expect(Object.values(ineligible.onboardingMountain3Flags).some(Boolean)).toBe(false);
  });
});
