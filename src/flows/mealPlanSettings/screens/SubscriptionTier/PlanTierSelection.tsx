/*
 * Lays out the current tier above the other listed ones and wires them to the change flow. A card
 * press goes to `usePlanTierSelector`, which moves the selection and opens either the confirmation
 * sheet or the diet modal through the refs attached here. Both overlays report back to the same
 * hook, which saves or discards. The selection itself belongs to the parent, so this component and
 * the hook work on one shared value.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from 'orvel-ui';

import { TEXT_START } from '@/components/library/textAlign';
import { useAccountSubscription } from '@/feature-logic/accountSubscription';
import { useTranslate } from '@/i18n';
import { useAuthStore } from '@/stores/authStore';
import { hs, isRTL, vs } from '@/utils';

import { ChangeTierBottomSheet } from './ChangeTierBottomSheet';
import { DietaryPlanSelectionModal } from './DietaryPlanSelectionModal';
import { PlanTierCard } from './PlanTierCard';
import { LISTED_TIERS, usePlanTierSelector } from './usePlanTierSelector';

export interface PlanTierSelectionProps {
  /**
   * The tier now highlighted, which may not be saved yet; `currentTier` is the one the
   * subscription holds.
   */
  planSelected: string;
  setPlanSelected: (tier: string) => void;
  currentTier?: string;
  currency: string;
  dietaryPlanDetails?: { type?: string; title?: Record<string, string | undefined> } & Record<string, unknown>;
}

// catalogue texts of each tier's card
const CARD_TEXTS: Readonly<Record<string, string>> = { personalized: 'personalized', pricingNoluClubOct2024: 'standard' };

/** The tier cards, the confirmation of a change and the diet choice a tier may need. */
export function PlanTierSelection({ planSelected, setPlanSelected, currentTier, currency, dietaryPlanDetails }: PlanTierSelectionProps) {
  const t = useTranslate();
  const authType = useAuthStore((state) => state.authType);
  const { subscription } = useAccountSubscription(false);
  // The two refs are taken out so that they can be attached below. Both overlays stay rendered,
  // which lets the hook open them directly from a press.
  const { sheetRef, dietModalRef, ...selector } = usePlanTierSelector({ planSelected, setPlanSelected, currentTier });
  // `||` rather than `??`, so an empty meal list also counts as one meal and the division below
  // cannot be by zero. At 82.8 a day, three meals give 27.6 per meal.
  const meals = subscription?.plan?.foodType?.length || 1;
  // rounded where it is shown, at the currency's decimals
  const perMeal = selector.pricePerDay !== undefined ? selector.pricePerDay / meals : undefined;
  const calories = subscription?.macros?.cal ?? 0;
  const language = isRTL ? 'ar' : 'en';
  // Falls from the title in the shown language to the diet's type, then to an empty text.
  const dietTitle = dietaryPlanDetails?.title?.[language] ?? dietaryPlanDetails?.type ?? '';
  const tierName = (tier: string) => t(`subscriptionTier.${tier}`);
  // The price was fetched for the selected tier alone, so the other cards get undefined and leave
  // their price line out. A tier without an entry in CARD_TEXTS borrows the personalized texts,
  // though its name still comes from its own key.
  const card = (tier: string) => {
    const texts = `page.mealPlanSettings.tiers.${CARD_TEXTS[tier] ?? 'personalized'}`;
    return (
      <PlanTierCard
        key={tier}
        planType={tier}
        planSelected={planSelected}
        planTitle={tierName(tier)}
        planServingText={t(`${texts}.serving`, { cals: calories })}
        planLabel={t(`${texts}.label`)}
        planDescription={t(`${texts}.description`)}
        planPrice={tier === planSelected ? perMeal : undefined}
        currency={currency}
        onPressed={() => selector.onPressTier(tier)}
      />
    );
  };
  // This tier gets the top card even if it is not a listed one; the filter below then removes
  // nothing, and otherwise keeps it from appearing twice.
  const current = currentTier || LISTED_TIERS[0];
  return (
    <View style={styles.list}>
      <Text variant="paragraph-l-bold" isRTL={isRTL} style={styles.start}>
        {t('page.subscriptionTier.yourCurrentPlan')}
      </Text>
      {card(current)}
      <Text variant="paragraph-l-bold" isRTL={isRTL} style={styles.start}>
        {t('page.subscriptionTier.otherPlans')}
      </Text>
      {LISTED_TIERS.filter((tier) => tier !== current).map(card)}
      <ChangeTierBottomSheet
        ref={sheetRef}
        currentRemainingDays={selector.currentRemainingDays}
        newRemainingDays={selector.newRemainingDays}
        description={t('page.mealPlanSettings.tiers.changeDescription', { planTier: tierName(planSelected) })}
        isLoading={selector.isPricingDataLoading || selector.isChanging}
        authType={authType}
        isTrail={subscription?.trialSubscription === true}
        onPressClose={selector.onDiscard}
        onPressChangePackage={selector.onConfirm}
        buttonTitle={t('page.subscriptionTier.changePlanButton', { planTier: tierName(planSelected) })}
        newTier={planSelected}
      />
      <DietaryPlanSelectionModal ref={dietModalRef} currentDietTitle={dietTitle} isLoading={selector.isChanging} onConfirm={selector.onConfirmWithDiet} onCancel={selector.onDiscard} />
    </View>
  );
}

const styles = StyleSheet.create({
  list: { gap: vs(12), paddingHorizontal: hs(16) },
  start: { textAlign: TEXT_START },
});
