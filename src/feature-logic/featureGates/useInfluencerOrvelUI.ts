import { useCountryConfig } from '@/api/countryConfig/useCountryConfig';
import { Country } from '@/services/types/markets';
import { useOnboardingV2Store } from '@/stores/onboardingV2Store';
import { isProd } from '@/utils/device/device';

import { INFLUENCER_EXPERIMENT } from './FeatureGate';
import { useStatsig } from './useFeatureGates';

type Mountain2 = { enabled?: boolean; eligibleScreens?: { medicalInfluencer?: boolean } };

export const influencerExperimentName = () => (isProd ? INFLUENCER_EXPERIMENT.production : INFLUENCER_EXPERIMENT.other);

/** The new look of the influencer plan: country flag on, unless the experiment's NewOrvelUI group holds the user. */
export function useInfluencerOrvelUI() {
  const statsig = useStatsig();
  const isInfluencerFlow = useOnboardingV2Store((state) => state.isInfluencerFlow);
  const country = useOnboardingV2Store((state) => state.country);
  const { countryConfig } = useCountryConfig();
  const readExperiment = isInfluencerFlow === true && country === Country.BH;
  const value = readExperiment ? (statsig?.getExperiment(influencerExperimentName())?.value as { NewOrvelUI?: unknown } | undefined) : undefined;
  const inNewOrvelUIGroup = value?.NewOrvelUI === true;
  const flag = countryConfig?.featureFlags?.onboardingOrvelUIMountain2 as Mountain2 | undefined;
  return {
    influencerOrvelUI: !inNewOrvelUIGroup && flag?.enabled === true && flag.eligibleScreens?.medicalInfluencer === true,
  };
}
