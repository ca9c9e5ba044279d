import { FeatureGate, useFeatureGates } from '@/feature-logic/featureGates';

import type { MealLayoutProps } from './mealLayoutProps';
import { MealV1 } from './MealV1';
import { MealV2 } from './MealV2';

const LAYOUT_GATES = [FeatureGate.NewDeliveryScreen, FeatureGate.NewMealDetailScreen] as const;

/** Both experiment gates on: the revamped layout; anything else (an absent service too): the classic one. */
export const usesRevampedLayout = (gates: Record<(typeof LAYOUT_GATES)[number], boolean>) =>
  gates[FeatureGate.NewDeliveryScreen] && gates[FeatureGate.NewMealDetailScreen];

export function Meal({ source, priceToPay, oldFoodId, ...common }: MealLayoutProps) {
  const gates = useFeatureGates(LAYOUT_GATES);
  return usesRevampedLayout(gates) ? <MealV2 {...common} source={source} priceToPay={priceToPay} oldFoodId={oldFoodId} /> : <MealV1 {...common} />;
}
