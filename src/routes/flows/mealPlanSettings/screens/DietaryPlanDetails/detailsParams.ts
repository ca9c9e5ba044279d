import { DietType } from '@/services';

export type FooterParams = { buttonLabel?: string; buttonVariant?: string; onFooterPress?: () => void };
export type DietaryPlanDetailsParams = { dietType?: { id?: string; isPrivate?: boolean }; footerParams?: FooterParams; isFromInfluencerLink?: boolean };

export type DetailsVariant = 'influencer' | 'customMacros' | 'public';

/** Which details screen a route's parameters call for. */
export function detailsVariant(params: DietaryPlanDetailsParams | undefined): DetailsVariant {
  if (params?.dietType?.isPrivate === true) return 'influencer';
  return params?.dietType?.id === DietType.customMacros ? 'customMacros' : 'public';
}

type PlanOffer = { planId?: string; id?: string; calories?: number; caloriesRange?: { min?: number; max?: number } };

/** The new diet's calories for the package: the custom macros' for a custom package, else the plan's, else its top, else 0. */
export function targetCaloriesFor({ planId, customCalories, offers }: { planId?: string; customCalories?: number; offers: readonly PlanOffer[] }): number {
  if (planId === 'custom') return customCalories ?? 0;
  const offer = offers.find((entry) => (entry.planId ?? entry.id) === planId);
  return offer?.calories ?? offer?.caloriesRange?.max ?? 0;
}
