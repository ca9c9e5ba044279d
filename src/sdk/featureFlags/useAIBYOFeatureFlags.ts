/*
 * Decides whether the assistant and its banner are on for one kitchen by combining two Statsig
 * gates with a dynamic config keyed by kitchen. Without a registered wrapper every read falls back
 * and both switches are off.
 */
import { useCallback, useMemo, useState } from 'react';

import { FoodType, type Kitchen } from '@/services';
import { SDKManager } from '@/sdk/core/SDKManager';
import { StatsigSDK } from '@/sdk/wrappers/StatsigSDK';

export type AIBYOFeatureFlags = {
  enabled: boolean;
  bannerEnabled: boolean;
  isValidFoodType: (foodType: string) => boolean;
};

const AI_BYO_FOOD_TYPES: readonly string[] = [FoodType.breakfast, FoodType.lunch];

/** The AI build-your-own assistant's switches for a kitchen. */
export function useAIBYOFeatureFlags(kitchen?: Kitchen): AIBYOFeatureFlags {
  // Looked up on the first render and kept, so a wrapper registered later is not seen by a
  // component already mounted.
  const [statsig] = useState(() => SDKManager.getSDK(StatsigSDK, true));

  const { enabled, bannerEnabled } = useMemo(() => {
    const gateOn = statsig?.checkGate('byo_ai_bot') ?? false;
    const bannerOn = statsig?.checkGate('byo_ai_bot_banner') ?? false;
    const config: Record<string, unknown> = statsig?.getDynamicConfig('byo_ai_bot_config')?.value ?? {};
    const kitchenOn = Boolean(config[kitchen ?? '']);
    const on = gateOn && kitchenOn;
    // The banner gate counts only on top of the other two conditions.
    return { enabled: on, bannerEnabled: on && bannerOn };
  }, [statsig, kitchen]);

  const isValidFoodType = useCallback((foodType: string) => AI_BYO_FOOD_TYPES.includes(foodType), []);

  return { enabled, bannerEnabled, isValidFoodType };
}
