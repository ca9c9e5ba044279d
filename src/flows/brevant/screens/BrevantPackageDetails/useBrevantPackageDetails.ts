/*
 * Gathers the subscription, the kitchen's diets and the app's language, and shapes them for the
 * package sections. The plain functions in packageDetailsRules pick the diet, count the meals and
 * mark the weekdays, while this hook supplies their input and the translated labels. Before the
 * subscription arrives the result already has its full shape, with zeros, an empty address and no
 * diet, so callers need no loading check.
 */
import { useSubscription } from '@/api/subscription/subscriptionQueries';
import { useKitchenDiets } from '@/api/plans/planQueries';
import { useTranslate } from '@/i18n';
import type { MacroRanges } from '@/services/macros/recommendation';
import { formatAddressDisplay, type AddressForDisplay } from '@/utils/geo/formatAddressDisplay';
import { getSubscriptionMainAddress } from '@/utils/subscriptionRules/subscriptionRules';
import { useGeneralStore } from '@/stores/generalStore';
import { joinInLanguage } from '@/utils/general/languageTexts';

import { deliveryDaysOf, dietOf, mealCountsOf } from './packageDetailsRules';

/**
 * A missing range or bound becomes 0, so { min: 20 } gives min 20 and max 0.
 */
const range = (value: { min?: number; max?: number } | undefined) => ({ min: value?.min ?? 0, max: value?.max ?? 0 });

/** The new package as the three sections show it. */
export function useBrevantPackageDetails() {
  const translate = useTranslate();
  const language = useGeneralStore((state) => state.language);
  const { subscription } = useSubscription();
  // The kitchen comes from the subscription and is undefined until that has loaded.
  const { data: diets } = useKitchenDiets({ kitchen: subscription?.kitchen, isQueryAutoFetch: true });
  const macros: MacroRanges = {
    cal: subscription?.macros?.cal ?? 0,
    protein: range(subscription?.macros?.protein),
    carbs: range(subscription?.macros?.carbs),
    fat: range(subscription?.macros?.fat),
  };
  // Counts the entries in the list, not any quantity an entry may carry.
  const addOns = subscription?.addonSubscription?.length ?? 0;
  return {
    diet: dietOf(diets?.availableDiets, subscription?.plan?.dietType),
    macros,
    mealDetails: mealCountsOf(subscription?.plan?.foodType, addOns, {
      breakfast: translate('page.brevantPackageDetails.meals.breakfast'),
      lunchAndDinner: translate('page.brevantPackageDetails.meals.lunchAndDinner'),
      snack: translate('page.brevantPackageDetails.meals.snack'),
      extraAddOns: translate('page.brevantPackageDetails.meals.extraAddOns'),
    }),
    deliveryDays: deliveryDaysOf(subscription?.deliveryDays),
    // Being a function, it formats the address only for a caller that asks.
    getDefaultDeliveryAddress: () => {
      const address = subscription ? getSubscriptionMainAddress(subscription) : undefined;
      if (!address) return '';
      const { mainText, secondaryText } = formatAddressDisplay(address as AddressForDisplay);
      return joinInLanguage([mainText, secondaryText], language);
    },
  };
}
