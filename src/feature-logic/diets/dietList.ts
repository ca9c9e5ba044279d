import { useMemo } from 'react';

import { useAccountSubscription } from '@/feature-logic/accountSubscription';
import { DietType } from '@/services';
import { useFeatureFlags } from '@/sdk/featureFlags/useFeatureFlags';
import { sortItemsByOrder } from '@/utils/helpers/listHelpers';

export type Diet = {
  id: string;
  title?: { en?: string; ar?: string };
  isPrivate?: boolean;
  prices?: Record<string, number>;
  macros?: unknown;
  order?: number;
  [field: string]: unknown;
};

export type KitchenDietsAnswer = { availableDiets?: Diet[]; diets?: Diet[] };

/** The offered diets in display order; custom macros only for athletes or where the flag allows it. */
export function dietList(answer: KitchenDietsAnswer | undefined, customMacrosAllowed: boolean): Diet[] {
  if (!answer) return [];
  const offered = (answer.availableDiets ?? []).filter((diet) => customMacrosAllowed || diet.id !== DietType.customMacros);
  return sortItemsByOrder(offered);
}

export function useDietList(answer: KitchenDietsAnswer | undefined) {
  const { isAthlete } = useAccountSubscription(false);
  const { isCustomMacrosEnabled } = useFeatureFlags();
  const allowed = isAthlete || isCustomMacrosEnabled === true;
  return useMemo(() => dietList(answer, allowed), [answer, allowed]);
}
