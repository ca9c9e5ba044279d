import { useRoute } from '@react-navigation/native';
import { useMemo } from 'react';

import { useKeptParams } from '@/feature-logic/stepDraft/keptParams';
import { DietType } from '@/services';

export type FooterParams = { buttonLabel?: string; buttonVariant?: string; onFooterPress?: () => void };
export type DietaryPlanDetailsParams = { dietType?: { id?: string; isPrivate?: boolean }; footerParams?: FooterParams; isFromInfluencerLink?: boolean; id?: string };

type Handed = Pick<DietaryPlanDetailsParams, 'footerParams' | 'isFromInfluencerLink'> & { isPrivate?: boolean };
const pickHanded = (params: Readonly<Record<string, unknown>>): Handed | undefined => {
  const { dietType, footerParams, isFromInfluencerLink } = params as DietaryPlanDetailsParams;
  if (!dietType) return undefined;
  const footer = footerParams ? { buttonLabel: footerParams.buttonLabel, buttonVariant: footerParams.buttonVariant } : undefined;
  return JSON.parse(JSON.stringify({ footerParams: footer, isFromInfluencerLink, isPrivate: dietType.isPrivate })) as Handed;
};
const optionalText = (value: unknown) => value === undefined || typeof value === 'string';
const isHanded = (kept: Record<string, unknown>): kept is Handed & Record<string, unknown> => {
  const footer = kept.footerParams as Record<string, unknown> | undefined;
  return (
    (kept.isPrivate === undefined || typeof kept.isPrivate === 'boolean') &&
    (kept.isFromInfluencerLink === undefined || typeof kept.isFromInfluencerLink === 'boolean') &&
    (footer === undefined || (typeof footer === 'object' && footer !== null && optionalText(footer.buttonLabel) && optionalText(footer.buttonVariant)))
  );
};

/**
 * The details page's parameters: as handed on, or (opened by its address alone, a reload) the diet its address
 * names by id, with what its opener chose for the page kept for the tab's session; the diet itself is read again.
 */
export function useDietDetailsParams(): DietaryPlanDetailsParams | undefined {
  const params = useRoute().params as DietaryPlanDetailsParams | undefined;
  const kept = useKeptParams('dietDetails', pickHanded, isHanded);
  return useMemo(() => {
    if (params?.dietType || !params?.id) return params;
    return { ...params, dietType: { id: params.id, isPrivate: kept.isPrivate === true }, footerParams: kept.footerParams, isFromInfluencerLink: kept.isFromInfluencerLink };
  }, [params, kept]);
}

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
