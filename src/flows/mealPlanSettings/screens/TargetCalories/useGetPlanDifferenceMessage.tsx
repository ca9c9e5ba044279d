/*
 * Words the effect of a plan change as two independent pieces of text, memoised together on their
 * inputs. The remaining-days note compares the subscription's days with the priced days, and
 * planMessageText renders its bold part. The price word compares the two daily prices. Either
 * piece stays undefined when its inputs aren't there.
 */
import { type ReactNode, useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { Text } from '@/components/ui/primitives/Text';
import type { AnySubscription } from '@/feature-logic/diets/subscriptionPlan';
import { useTranslate } from '@/i18n';
import { colors } from '@/theme/colors';
import { isConfirmedSubscription } from '@/utils/general/isConfirmedSubscription';

const styles = StyleSheet.create({ bold: { fontWeight: 'bold', color: colors.neutral } });

/** The bold part of a plan message. */
export const planMessageText = (chunks: ReactNode) => (
  <Text key="plan-message-bold" style={styles.bold}>
    {chunks}
  </Text>
);

export type PlanDifferenceInput = {
  newPlanPricePerDay?: number;
  oldPlanPricePerDay?: number;
  subscription?: AnySubscription;
  pricingData?: { remainingDays?: number } | null;
};

/**
 * With 12 days on the subscription and 10 in the pricing, the note goes from 12 to 10; with 12 in
 * both, it is the no-impact text. A missing addon list counts as no addons.
 */
export function useGetPlanDifferenceMessage({ newPlanPricePerDay, oldPlanPricePerDay, subscription, pricingData }: PlanDifferenceInput) {
  const t = useTranslate();
  return useMemo(() => {
    let remainingDaysMessage: string | ReactNode[] | undefined;
    if (isConfirmedSubscription(subscription) && pricingData) {
      const variant = (subscription?.addonSubscription?.length ?? 0) > 0 ? 'addon' : 'noAddon';
      remainingDaysMessage =
        subscription?.remainingDays === pricingData.remainingDays
          ? t(`page.plan.msgNoImpact.${variant}`)
          : t(`page.plan.msg.${variant}`, { fromDays: subscription?.remainingDays ?? 0, toDays: pricingData.remainingDays ?? 0, b: planMessageText });
    }
    let higherOrLower: string | undefined;
    // The typeof test lets a price of 0 take part. Equal prices give no word at all.
    if (typeof newPlanPricePerDay === 'number' && typeof oldPlanPricePerDay === 'number') {
      if (newPlanPricePerDay > oldPlanPricePerDay) higherOrLower = t('page.diet.higher');
      else if (newPlanPricePerDay < oldPlanPricePerDay) higherOrLower = t('page.diet.lower');
    }
    return { remainingDaysMessage, higherOrLower };
  }, [t, subscription, pricingData, newPlanPricePerDay, oldPlanPricePerDay]);
}
