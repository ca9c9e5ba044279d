import { useCallback } from 'react';

import { useFeatureFlagsMapper } from '@/sdk/featureFlags/useFeatureFlagsMapper';
import { useFeatureFlags } from '@/sdk/featureFlags/useFeatureFlags';
import { NoluLogger } from '@/utils/logger';

const onFor = (map: Record<string, boolean> | undefined, key: string | undefined) =>
  Boolean(key && map && map[key] === true);

/** Live tracking shows only where the flag is on and the kitchen is listed as on. */
export function useLiveTrackingConfig(kitchen?: string) {
  const { liveTrackingMap } = useFeatureFlagsMapper();
  const { showLiveTracking } = useFeatureFlags();
  return { enabled: liveTrackingMap?.enabled === true && onFor(showLiveTracking, kitchen) };
}

export function useDeliveryFeedbackConfig(kitchen?: string) {
  const { deliveryFeedback } = useFeatureFlagsMapper();
  const { showDeliveryFeedback } = useFeatureFlags();
  return { deliveryFeedbackEnabled: deliveryFeedback?.enabled === true && onFor(showDeliveryFeedback, kitchen) };
}

export function useNewSuperApp() {
  const mapped = useFeatureFlagsMapper();
  const isNewSuperAppEnabled = useCallback(
    (country?: string) => {
      let onboardingRevamp2025: unknown;
      try {
        onboardingRevamp2025 = mapped.onboardingRevamp2025;
        return (onboardingRevamp2025 as { enabled?: boolean } | undefined)?.enabled === true;
      } catch (error) {
        NoluLogger.exception({
          errorException: error,
          optionalParams: {
            alertTeam: 'Keelson',
            extras: {
              functionality: 'isSuperAppEnabled',
              country,
              onboardingRevamp2025,
              errorCode: (error as { code?: unknown } | null)?.code,
            },
          },
        });
        return false;
      }
    },
    [mapped],
  );
  return { isNewSuperAppEnabled };
}

export function useAutoSelect7Days() {
  const { autoSelect7Days } = useFeatureFlagsMapper();
  return { isAutoSelect7DaysEnabled: autoSelect7Days?.enabled === true };
}
