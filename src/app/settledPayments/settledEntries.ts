import { addonsSettled } from '@/feature-logic/addonMarket/addonsSettled';
import { addonSubscriptionSettled } from '@/feature-logic/addonSubscriptions/addonSubscriptionSettled';
import { renewalSettled, resumeSettled } from '@/feature-logic/renewal/renewalSettled';
import { addMealSettled } from '@/flows/addMeal/logic/addMealSettled';
import { ADD_MEAL_ROUTES } from '@/flows/addMeal/routes';
import { kidsAddonsSettled } from '@/flows/kids/logic/kidsAddonsSettled';
import { planPurchaseSettled } from '@/flows/mealPlanOnboarding/logic/planPurchased';
import { clubSettled } from '@/flows/noluClub/logic/clubSettled';
import { cafeOrderSettled } from '@/flows/retail/logic/cafeOrderSettled';
import { customMealSettled, swapSettled } from '@/flows/swap/logic/swapSettled';

import { paymentRoad } from '@/feature-logic/payments/runner/paymentRoad';
import type { SettledPaymentEntry } from '@/feature-logic/payments/settled/settledTable';
import { UserAction } from '@/services';

/** Each checkout's entry by road (`<route>:<user action>`): where one user action is paid from two checkouts. */
const BY_ROAD: Readonly<Record<string, SettledPaymentEntry>> = {
  'MarketAddonSubscriptionCheckout:ADD_FOOD': addonSubscriptionSettled,
  [paymentRoad(ADD_MEAL_ROUTES.CHECKOUT, UserAction.ADD_FOOD)]: addMealSettled,
};

/** Each checkout's entry by the user action it pays with. */
const BY_ACTION: Readonly<Record<string, SettledPaymentEntry>> = {
  REPLACE_FOOD: swapSettled,
  PURCHASE_CUSTOM_FOOD: customMealSettled,
  RETAIL_PURCHASE: cafeOrderSettled,
  CREATE_SUBSCRIPTION: planPurchaseSettled,
  PURCHASE_CLUB_MEMBERSHIP: clubSettled,
  ADD_FOOD: addonsSettled,
  PURCHASE_ADDON_SUBSCRIPTION: kidsAddonsSettled,
  RENEW_SUBSCRIPTION: renewalSettled,
  RESUME_SUBSCRIPTION: resumeSettled,
};

const actionOf = (road: string) => road.slice(road.lastIndexOf(':') + 1);

/** The road's entry, or none: a road without one is told generally. */
export const settledEntryFor = (road: string): SettledPaymentEntry => BY_ROAD[road] ?? BY_ACTION[actionOf(road)] ?? {};
