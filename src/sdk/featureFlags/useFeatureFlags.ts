/*
 * Reads the settings from the remote configuration and reshapes them: five are handed out through
 * getters, the others as plain fields. The result is memoised on readiness alone, so renders share
 * one object until readiness changes.
 */
import { useMemo } from 'react';

import { type FeatureConfig, FEATURE_CONFIG_DEFAULTS } from './featureConfigDefaults';
import { readRemoteFlags, isRemoteConfigReady } from './remoteFlags';

/**
 * The names left out here have to match those destructured in `toFeatureFlags`.
 */
type ConfigValues = Omit<
  FeatureConfig,
  'activationFlowEligiblePlans' | 'activationFlowOnboarding' | 'mealRatingFlow' | 'onboardingGroup1AB' | 'newOnboardingShowcaseMenu'
>;

export type FeatureFlags = ConfigValues & {
  getActivationFlowEligiblePlans: () => FeatureConfig['activationFlowEligiblePlans'] | undefined;
  getIsActivationFlowOnboardingEnabled: () => boolean;
  getIsMealRatingFlowEnabled: () => boolean;
  getOnboardingGroup1AB: () => boolean;
  getNewOnboardingShowcaseMenu: () => FeatureConfig['newOnboardingShowcaseMenu'];
};

/**
 * The getters close over the values of this one `config`; calling them later does not read the
 * remote configuration again.
 */
export function toFeatureFlags(config: FeatureConfig): FeatureFlags {
  const { activationFlowEligiblePlans, activationFlowOnboarding, mealRatingFlow, onboardingGroup1AB, newOnboardingShowcaseMenu, ...values } = config;
  return {
    ...values,
    getActivationFlowEligiblePlans: () => activationFlowEligiblePlans,
    getIsActivationFlowOnboardingEnabled: () => activationFlowOnboarding,
    getIsMealRatingFlowEnabled: () => mealRatingFlow,
    getOnboardingGroup1AB: () => onboardingGroup1AB,
    getNewOnboardingShowcaseMenu: () => newOnboardingShowcaseMenu,
  };
}

/** The feature configuration: per-country, per-kitchen and per-user settings and a few getters. */
export function useFeatureFlags(): FeatureFlags {
  // A plain read without a subscription: a change of readiness is picked up at the next render.
  const ready = isRemoteConfigReady();
  return useMemo(() => toFeatureFlags(readRemoteFlags(FEATURE_CONFIG_DEFAULTS, ready)), [ready]);
}
