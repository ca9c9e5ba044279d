import { InfoLabelSection } from './InfoLabelSection';
import { useAccountSubscription } from '@/feature-logic/accountSubscription';
import { useTranslate } from '@/i18n';
import { useAppFeatureFlags } from '@/sdk/featureFlags/useAppFeatureFlags';
import { PlanType } from '@/services/types/plans';

export type PlanCardVariant = 'default' | 'small' | 'trial';

export interface PlanLabelProps {
  planId: string;
  targetCalories?: number;
  planCalories?: number;
  deliveryDays?: readonly unknown[];
  frequency?: string;
  showKuwaitiDescription?: boolean;
  isTrial?: boolean;
}

const isCustom = (planId: string) => planId === PlanType.custom;
const isKids = (planId: string) => planId === PlanType.noluKids;
const listed = (list: unknown, value: unknown) => Array.isArray(list) && list.includes(value);

export function ServedCaloriesLabel({ planId, targetCalories, planCalories }: PlanLabelProps) {
  const translate = useTranslate();
  if (isCustom(planId) || isKids(planId)) return null;
  const partially = typeof planCalories === 'number' && typeof targetCalories === 'number' && planCalories < targetCalories;
  const text = partially
    ? translate('component.planPicker.partiallyServe', { planCalories, calories: targetCalories })
    : translate('component.planPicker.fullyServe', { calories: targetCalories });
  return <InfoLabelSection text={text} testID="plan-label-calories" />;
}

export function KuwaitiDescriptionLabel({ planId, showKuwaitiDescription }: PlanLabelProps) {
  const translate = useTranslate();
  if (!showKuwaitiDescription || planId === PlanType.dessert || isKids(planId)) return null;
  return <InfoLabelSection text={translate(`component.planPicker.kuwaitFreeSnackPlans.${planId}`)} testID="plan-label-kuwait" lineBreakStrategyIOS="standard" />;
}

export function DessertLabel({ planId }: PlanLabelProps) {
  const translate = useTranslate();
  if (planId !== PlanType.dessert) return null;
  return <InfoLabelSection text={translate('component.planPicker.dessertPackage.dessertServesPackageDescription')} testID="plan-label-dessert" />;
}

export function ServedNoluKidsMealLabel({ planId }: PlanLabelProps) {
  const translate = useTranslate();
  if (!isKids(planId)) return null;
  return <InfoLabelSection text={translate('component.planPicker.noluKidsPackage.noluKidsServesPackageDescription')} testID="plan-label-kids" />;
}

export function DeliveryFrequencyLabel({ planId, isTrial, frequency, deliveryDays }: PlanLabelProps) {
  const translate = useTranslate();
  if (isCustom(planId) || isTrial === true) return null;
  return <InfoLabelSection text={translate(`component.planPicker.frequency.${frequency}`, { days: deliveryDays?.length ?? 0 })} testID="plan-label-frequency" />;
}

export function SkipAnyTimeLabel({ planId, isTrial }: PlanLabelProps) {
  const translate = useTranslate();
  if (isCustom(planId) || isTrial === true) return null;
  return <InfoLabelSection text={translate('component.planPicker.skipAnyTime')} testID="plan-label-skip" />;
}

export function GymMembershipLabel({ planId, frequency }: PlanLabelProps) {
  const translate = useTranslate();
  const { gymMembership } = useAppFeatureFlags();
  if (!gymMembership?.enabled || !listed(gymMembership.supportedPlans, planId) || !listed(gymMembership.supportedFrequencies, frequency)) return null;
  return <InfoLabelSection text={translate('component.planPicker.gymMembership')} testID="plan-label-gym" />;
}

export function GymFitnessTimeMembershipLabel({ planId, frequency }: PlanLabelProps) {
  const translate = useTranslate();
  const { gymFitnessTimeMembership: flag } = useAppFeatureFlags();
  const { subscription } = useAccountSubscription(false);
  const tier = subscription?.tier;
  // A subscriber on an unsupported tier never sees it; without a tier the flag alone decides.
  if (tier && !listed(flag?.supportedTiers, tier)) return null;
  if (!flag?.enabled || !listed(flag.supportedPlans, planId) || !listed(flag.newSubscribersSupportedFrequencies, frequency)) return null;
  return <InfoLabelSection text={translate('component.planPicker.gymFitnessTimeMembership')} testID="plan-label-gym-fitness-time" />;
}

export function MoreCaloriesLabel({ planId }: PlanLabelProps) {
  const translate = useTranslate();
  if (!isCustom(planId)) return null;
  return <InfoLabelSection text={translate('component.planPicker.needMore')} testID="plan-label-more" />;
}
