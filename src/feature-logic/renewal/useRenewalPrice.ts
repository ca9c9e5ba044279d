import { useCallback, useMemo } from 'react';

import { useTranslate } from '@/i18n';
import { DietType, PlanType } from '@/services';
import { useFormatMoney } from '@/utils/format/moneyFormat';

import { gramsOf, type ShownMacros } from './macrosToShow';
import { type BoldChunks, macrosPercentage, paymentSubtitle } from './renewalRules';
import type { RenewalCheckoutInput, RenewalPlan } from './renewalTypes';

type PriceInput = Pick<RenewalCheckoutInput, 'subscription' | 'walletBalance' | 'coveredDays' | 'selectedAddonCategories' | 'pricing' | 'customMacros' | 'shownMacros'> & {
  plan: RenewalPlan;
  autoRenew: boolean;
};

/** What the checkout says of its price: the payment's subtitle, and the custom macros with the plan priced for them. */
export function useRenewalPrice(input: PriceInput) {
  const { subscription, customMacros, plan, autoRenew } = input;
  const t = useTranslate();
  const formatMoney = useFormatMoney();

  const getPaymentSubTitleResume = useCallback(
    (bold: BoldChunks) =>
      paymentSubtitle(t, {
        bold,
        subscription,
        balance: input.walletBalance ?? 0,
        formatAmount: formatMoney,
        autoRenew,
        coveredDays: input.coveredDays ?? 0,
        hasAddonSubscription: (input.selectedAddonCategories?.length ?? 0) > 0,
        pricing: input.pricing,
      }),
    [t, subscription, input.walletBalance, formatMoney, autoRenew, input.coveredDays, input.selectedAddonCategories, input.pricing],
  );

  const shown: ShownMacros | null | undefined = input.shownMacros ?? customMacros?.macros;
  const customMacrosValues = useMemo(() => {
    const grams = { protein: gramsOf(shown?.protein), carbs: gramsOf(shown?.carbs), fat: gramsOf(shown?.fat) };
    const calories = gramsOf(shown?.cal);
    const percentage = macrosPercentage(grams);
    const label = (key: 'protein' | 'carbs' | 'fat') => t('page.dietaryPlan.labels.customMacrosValue', { value: grams[key], percentage: percentage[key] });
    return {
      macrosPercentage: percentage,
      macrosLabelValues: { protein: label('protein'), carbs: label('carbs'), fat: label('fat') },
      caloriesWithUnit: calories ? t('page.dietaryPlan.labels.caloriesWithUnit', { calories }) : '',
      recommendedPlanForCustomMacros: {
        plan: { id: PlanType.custom, frequency: plan.frequency, foodType: customMacros?.foodTypes ?? [], pricePerDay: customMacros?.pricePerDay, dietType: DietType.customMacros, isPrivate: false },
      },
    };
  }, [shown, t, plan.frequency, customMacros]);

  return { getPaymentSubTitleResume, customMacrosValues };
}
