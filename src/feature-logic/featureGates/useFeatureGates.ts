import { useMemo, useState } from 'react';

import { SDKManager } from '@/sdk/core/SDKManager';
import { StatsigSDK } from '@/sdk/wrappers/StatsigSDK';

/** The experiment wrapper when it is registered; screens run without it in tests and early boot. */
export function useStatsig(): StatsigSDK | undefined {
  const [sdk] = useState(() => SDKManager.getSDK(StatsigSDK, true));
  return sdk;
}

/** Gate name → whether it is on for the user; off without the wrapper or its client. */
export function useFeatureGates<T extends string>(gates: readonly T[]): Record<T, boolean> {
  const statsig = useStatsig();
  return useMemo(() => {
    const answers = {} as Record<T, boolean>;
    for (const gate of gates) {
      answers[gate] = Boolean(statsig?.client) && statsig?.checkGate(gate) === true;
    }
    return answers;
  }, [gates, statsig]);
}
