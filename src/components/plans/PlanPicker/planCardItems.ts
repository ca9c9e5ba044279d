import type { KitchenPlan } from '@/api/plans/types';
import { PlanType } from '@/services/types';

import type { PlanCardItem } from '../PlanCard/PlanCard';

export type PlanCardDefaults = {
  currency: string;
  frequency: string;
  vatPercentage: number;
  isVatInclusive: boolean;
  deliveryDays: readonly number[];
  targetCalories?: number;
  planName: (planId: string) => string;
  onPressPlan: (planId: string) => void;
};

const num = (value: unknown): number | undefined => (typeof value === 'number' && Number.isFinite(value) ? value : undefined);
const text = (value: unknown): string | undefined => (typeof value === 'string' && value ? value : undefined);

/** The kitchen's plans as cards; the custom plan goes last so the priced offers come first. */
export function toPlanCardItems(plans: readonly KitchenPlan[], defaults: PlanCardDefaults): PlanCardItem[] {
  const items = plans
    .filter((plan) => !!(plan.planId ?? plan.id))
    .map((plan): PlanCardItem => {
      const planId = String(plan.planId ?? plan.id);
      const name = plan.name && typeof plan.name === 'object' ? (plan.name as Record<string, string | undefined>) : undefined;
      const fallback = defaults.planName(planId);
      return {
        planId,
        name: { en: name?.en ?? fallback, ar: name?.ar ?? fallback },
        imageUrl: text(plan.imageUrl),
        titleLogoUrl: text(plan.titleLogoUrl),
        currency: defaults.currency,
        pricePerDay: num(plan.pricePerDay) ?? 0,
        oldPricePerDay: num(plan.oldPricePerDay),
        frequency: defaults.frequency,
        vatPercentage: defaults.vatPercentage,
        isVatInclusive: defaults.isVatInclusive,
        deliveryDays: defaults.deliveryDays,
        deliveryCost: num(plan.deliveryCost) ?? 0,
        targetCalories: defaults.targetCalories,
        planCalories: num(plan.calories),
        onPressPlan: defaults.onPressPlan,
      };
    });
  return [...items.filter((item) => item.planId !== PlanType.custom), ...items.filter((item) => item.planId === PlanType.custom)];
}
