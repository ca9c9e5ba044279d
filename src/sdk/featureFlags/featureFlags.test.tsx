/*
 * Exercises the flag hooks and the value normaliser against a registry that is emptied before each
 * case. With no remote-configuration wrapper registered, the app flags come out as their defaults.
 * The assistant's hook gets a Statsig wrapper whose gate and config reads are spied on, so its
 * answer follows from the table row alone.
 */
import { renderHook } from '@testing-library/react-native';

import { SDKManager } from '@/sdk/core/SDKManager';
import { StatsigSDK } from '@/sdk/wrappers/StatsigSDK';

import { APP_FLAG_DEFAULTS, APP_FLAG_NAMES } from './flagDefaults';
import { normalizeFlag } from './normalizeFlag';
import { useAIBYOFeatureFlags } from './useAIBYOFeatureFlags';
import { useAppFeatureFlags } from './useAppFeatureFlags';

// Jest hoists `jest.mock` above the imports, so the factory loads its helper itself with
// `requireActual` instead of using an imported binding.
jest.mock('@/utils', () => jest.requireActual<typeof import('@/sdk/testing/moduleMocks')>('@/sdk/testing/moduleMocks').mockUtilsModule());
jest.mock('@/services', () => jest.requireActual<typeof import('@/sdk/testing/moduleMocks')>('@/sdk/testing/moduleMocks').mockServicesModule());

// The registry lives in static fields, so a wrapper registered by one case would otherwise still
// answer in the next.
beforeEach(() => {
  SDKManager.reset();
});

describe('app feature flags', () => {
  it('gives every one of the 62 flags in its shape while the remote configuration is silent', () => {
    const { result } = renderHook(() => useAppFeatureFlags());
    expect(APP_FLAG_NAMES).toHaveLength(62);
    // Comparing the key lists pins the order of the flags too, which `toEqual` on the objects does
    // not.
    expect(Object.keys(result.current)).toEqual(APP_FLAG_NAMES);
    expect(result.current.coolerBag.deliveryTimes.morning).toBe(false);
    expect(result.current.onboardingOrvelUIMountain3.eligibleScreens.onboardingCheckout).toBe(false);
    expect(result.current).toEqual(APP_FLAG_DEFAULTS);
  });

  it.each([
    ['a boolean flag from a boolean', false, true, true],
    ['a boolean flag from a switch record', false, { enabled: true }, true],
    ['a record flag from a bare boolean', { enabled: false, limit: 1 }, true, { enabled: true, limit: 1 }],
    ['an is-enabled record from a bare boolean', { isEnabled: false }, true, { isEnabled: true }],
    ['a record flag keeping defaults a partial value lacks', { enabled: false, times: { morning: false, evening: false } }, { enabled: true, times: { evening: true } }, { enabled: true, times: { morning: false, evening: true } }],
    ['a record flag from a value of the wrong kind', { enabled: false }, 'yes', { enabled: false }],
    ['a list from a non-list', [] as string[], { a: 1 }, []],
  ])('normalises %s', (_case, fallback, raw, expected) => {
    // In the partial-value row the raw `times` holds just `evening`; a shallow spread would lose
    // `morning`, while the nested merge gives morning false and evening true.
    expect(normalizeFlag(fallback, raw)).toEqual(expected);
  });
});

describe('useAIBYOFeatureFlags', () => {
  // Has to run before the hook renders, because the hook looks the wrapper up once, on its first
  // render. A gate missing from `gates` reads as false, and an undefined `config` makes the config
  // read itself return undefined.
  function registerStatsig(gates: Record<string, boolean>, config: Record<string, unknown> | undefined) {
    const sdk = new StatsigSDK();
    jest.spyOn(sdk, 'checkGate').mockImplementation((name) => gates[name] ?? false);
    jest.spyOn(sdk, 'getDynamicConfig').mockReturnValue(config && { name: 'byo_ai_bot_config', value: config });
    SDKManager.register(sdk, 'optional');
  }

  it('is off for every kitchen without the experiment wrapper', () => {
    const { result } = renderHook(() => useAIBYOFeatureFlags('SA1' as never));
    expect(result.current).toMatchObject({ enabled: false, bannerEnabled: false });
  });

  it.each([
    ['both gates on and the kitchen on', { byo_ai_bot: true, byo_ai_bot_banner: true }, { SA1: true }, { enabled: true, bannerEnabled: true }],
    ['the banner gate on but the kitchen missing', { byo_ai_bot: true, byo_ai_bot_banner: true }, { AE1: true }, { enabled: false, bannerEnabled: false }],
    ['the banner gate off', { byo_ai_bot: true }, { SA1: true }, { enabled: true, bannerEnabled: false }],
    ['no configuration', { byo_ai_bot: true, byo_ai_bot_banner: true }, undefined, { enabled: false, bannerEnabled: false }],
  ])('with %s', (_case, gates, config, expected) => {
    registerStatsig(gates, config);
    const { result } = renderHook(() => useAIBYOFeatureFlags('SA1' as never));
    // `toMatchObject` leaves `isValidFoodType` out of the comparison; the next case covers it.
    expect(result.current).toMatchObject(expected);
  });

  it('accepts breakfast and lunch only', () => {
    const { result } = renderHook(() => useAIBYOFeatureFlags());
    expect(['breakfast', 'lunch', 'dinner', 'snack'].map(result.current.isValidFoodType)).toEqual([true, true, false, false]);
  });
});
