import { useCallback, useEffect, useState } from 'react';

import { getPlansAndCache, useKitchenPlans, useKitchenStatusSupplyCap, type KitchenStatusRequest } from '@/api';
import { useFeatureFlags } from '@/sdk/featureFlags';
import { useOnboardingV2Store } from '@/stores';

type Frequency = string;

export type FrequencyFormOptions = {
  initialFrequency: Frequency;
  tier?: string;
  country: KitchenStatusRequest['country'];
  location: KitchenStatusRequest['location'];
  deliveryDays?: number[];
  dietType?: string;
  kitchen?: string;
};

type OnboardingPatch = Parameters<ReturnType<typeof useOnboardingV2Store.getState>['setOnboardingState']>[0];

export function useFrequencyForm({ initialFrequency, tier, country, location, deliveryDays, dietType, kitchen }: FrequencyFormOptions) {
  const [frequency, setFrequencyValue] = useState<Frequency>(initialFrequency);
  const { data: dynamicPlans, refetch } = useKitchenPlans({ dietType, kitchen, tier, frequency });
  const { kitchenStatus, isLoading } = useKitchenStatusSupplyCap({ country, location, deliveryDays, isEnabled: true });
  const { testimonials } = useFeatureFlags();

  useEffect(() => {
    void refetch();
    // Only the starting frequency is refreshed here; later ones are prefetched on change.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const setFrequency = useCallback(
    (next: Frequency) => {
      setFrequencyValue(next);
      void getPlansAndCache({ dietType, kitchen, tier, frequency: next }).catch(() => undefined);
    },
    [dietType, kitchen, tier],
  );

  const updateCurrentOnboarding = useCallback((patch: OnboardingPatch) => {
    useOnboardingV2Store.getState().setOnboardingState({ ...patch });
  }, []);

  return {
    dynamicPlans,
    frequency,
    kitchenStatus,
    isPackagesFunnelLoading: isLoading,
    testimonials,
    setFrequency,
    updateCurrentOnboarding,
  };
}

export default useFrequencyForm;
