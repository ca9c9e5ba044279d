/*
 * Shows the diet panel of a renewal drawer, with the current diet's title in the header and a row
 * of diets to pick from. The subscription's kitchen and tier decide which diets are offered, and
 * the tier also decides which chips are disabled. The component keeps no choice of its own: a pick
 * builds a new plan through withDiet and passes it to onSelect, and the parent returns it in
 * state.
 */
import type { Subscription } from '@/api/types';
import { DietPicker } from '@/components/plans/DietPicker';
import { SmallDietItem, type KitchenDiet } from '@/components/plans/SmallDietItem';
import { useLanguage } from '@/feature-logic/language/useLanguage';
import { useDietaryPlan, useDiets } from '@/feature-logic/diets';
import { useTranslate } from '@/i18n';
import { DietType, PaymentPanels, SubscriptionTier } from '@/services';
import { shouldDisableDietType } from '@/utils/helpers/dietHelpers';

import { DrawerTab } from '../DrawerTab';

/**
 * withDiet copies these fields one by one, so a field added here also has to be added there or it
 * is lost on a pick.
 */
export type RenewalPlan = { id: string; frequency?: string; foodType?: readonly string[]; pricePerDay?: number; dietType?: string };

export interface DietTabProps {
  subscription: Pick<Subscription, 'kitchen' | 'tier'>;
  state: { plan: RenewalPlan };
  activePanel: PaymentPanels | null;
  /**
   * Disables both the drawer tab and each chip, whatever the tier allows.
   */
  isDisabled?: boolean;
  onSelectPanel: (panel: PaymentPanels | null) => void;
  onSelect: (plan: RenewalPlan) => void;
}

/** The plan with the picked diet; everything else of the plan is kept. */
export const withDiet = (plan: RenewalPlan, dietType: string): RenewalPlan => ({ id: plan.id, frequency: plan.frequency, foodType: plan.foodType, pricePerDay: plan.pricePerDay, dietType });

/** The renewal drawer's diet panel: the plan's diet in its header, the kitchen's diets of the tier as chips. */
export function DietTab({ subscription, state, activePanel, isDisabled = false, onSelectPanel, onSelect }: DietTabProps) {
  const t = useTranslate();
  const { lang } = useLanguage();
  const { getDietById } = useDiets();
  // An empty tier also falls back to personalized, and the same value serves the diet query and
  // the disabling check, so the two agree.
  const tier = subscription.tier || SubscriptionTier.personalized;
  const { availableDiets } = useDietaryPlan({ kitchen: subscription.kitchen, tier, isAutoFetch: true });
  // The header looks up the plan's own diet id with no default, while the picker below marks
  // balanced when the plan has none.
  const current = getDietById(state.plan.dietType) as { title?: { en?: string; ar?: string } } | undefined;
  // Languages other than Arabic use the English title; an unknown diet or a missing title leaves
  // the header value empty.
  const value = current?.title?.[lang === 'ar' ? 'ar' : 'en'] ?? '';
  return (
    <DrawerTab testID="diet-tab" panel={PaymentPanels.DIET_PANEL} label={t('page.resumeSubscription.drawer.diet')} value={value} activePanel={activePanel} isDisabled={isDisabled} onSelectPanel={onSelectPanel}>
      <DietPicker
        row
        diets={(availableDiets ?? []) as KitchenDiet[]}
        selected={state.plan.dietType || DietType.balanced}
        onPick={(diet: KitchenDiet) => onSelect(withDiet(state.plan, diet.id))}
        renderDietItem={({ dietType, selectedDietTypeId, onPick }) => (
          <SmallDietItem dietType={dietType} selectedDietTypeId={selectedDietTypeId} disabled={isDisabled || shouldDisableDietType({ subscriptionTier: tier, dietType: dietType.id })} onPick={onPick} />
        )}
      />
    </DrawerTab>
  );
}
