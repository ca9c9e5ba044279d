import { useCallback } from 'react';

import { updateMacrosFlexibility } from '@/api/subscription/subscriptionEndpoints';
import type { Subscription } from '@/api/types';
import { useAccountSubscription } from '@/feature-logic/accountSubscription';
import { DietType, MacrosType } from '@/services';
import { MacrosService } from '@/services/macros';
import { getFlexibleAdjustmentFactor, resetValuesForCaloriesAndMacros } from '@/services/macros/recommendation';
import { useAppFeatureFlags } from '@/sdk/featureFlags/useAppFeatureFlags';
import { isConfirmedSubscription } from '@/utils/general/isConfirmedSubscription';

type Flexibility = Record<string, unknown> & { protein?: object; carbs?: object; fat?: object };
type MacrosPackage = Parameters<typeof getFlexibleAdjustmentFactor>[0] & { foodType?: string[]; foodTypes?: string[] };

export function useResetMacros({ subscription }: { subscription?: Subscription | null }) {
  const { onChangeMacros } = useAccountSubscription(false);
  const { customMacrosBoosters } = useAppFeatureFlags();
  const confirmed = isConfirmedSubscription(subscription);

  const resetMacros = useCallback(async () => {
    if (!subscription || !confirmed || subscription.macrosType !== MacrosType.custom) return;
    const data = subscription.macrosData ?? {};
    const diet = subscription.plan?.dietType ?? DietType.balanced;
    const macros = MacrosService.getMacrosBag(MacrosService.getCal(data as never), diet, data.weight, data.activityLevel);
    await onChangeMacros({ macros: macros as never, macrosType: MacrosType.recommended });
  }, [subscription, confirmed, onChangeMacros]);

  const resetCaloriesAndMacros = useCallback(
    async (pkg: MacrosPackage, boosterCount: number, flexibility?: Flexibility | null) => {
      const { macros } = resetValuesForCaloriesAndMacros({
        foodType: (pkg?.foodType ?? pkg?.foodTypes ?? []) as never,
        isBoosterEnabled: customMacrosBoosters?.enabled === true,
        country: subscription?.country as never,
        boosterCount,
      });
      if (!confirmed) return;
      const factor = getFlexibleAdjustmentFactor(pkg);
      await onChangeMacros({ macros: macros as never, macrosType: MacrosType.athlete, dietType: DietType.customMacros });
      if (!flexibility) return;
      const widen = (entry: object | undefined) => ({ ...(entry ?? {}), min: -factor, max: factor });
      await updateMacrosFlexibility({ ...flexibility, protein: widen(flexibility.protein), carbs: widen(flexibility.carbs), fat: widen(flexibility.fat) } as never);
    },
    [confirmed, customMacrosBoosters, subscription, onChangeMacros],
  );

  return { resetMacros, resetCaloriesAndMacros, resetValuesForCaloriesAndMacros };
}
