/*
 * Holds the choices of a renewal or resume form and keeps their price in step. useRenewalForm asks
 * the payment summary with a local copy of the selection, hands the answer to useRenewalCheckout,
 * and then copies the plan, days, wallet use, coupon and payment source held there back into that
 * local copy during render. A change in the checkout logic therefore causes another render, in
 * which the summary is asked with the new values. Tier, add-ons and club reach the summary
 * directly, without that copy. useRenewalCheckoutScreen only reads the route and the subscription
 * that such a form is built from.
 */
import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useMemo, useRef, useState } from 'react';

import { analytics } from '@/analytics';
import { RENEW_SECTION } from '@/api/constants/flowKinds';
import { applyUserCoupon } from '@/api/coupons/coupons';
import { useCountryConfig } from '@/api/countryConfig/useCountryConfig';
import type { Subscription } from '@/api/types';
import type { PopupHandle } from '@/components/plans/DietSwitchPopups';
import { useWalletBalance } from '@/api/wallet/wallet';
import { useSubscriptionScreen } from '@/feature-logic/accountSubscription';
import { useAddonVatInclusive } from '@/feature-logic/addons';
import { useAddonSubscription } from '@/feature-logic/addonSubscriptions/useAddonSubscription';
import { useAddonSubscriptionRenewalCart } from '@/feature-logic/addonSubscriptions/useAddonSubscriptionCarts';
import { usePaymentSummaryCalculation } from '@/feature-logic/checkout/usePaymentSummaryCalculation';
import { useDiets } from '@/feature-logic/diets/useDiets';
import { useNoluClubConfig } from '@/feature-logic/loyalty/useLoyalty';
import { macrosToShow, type RenewalPlan, type ShownMacros } from '@/feature-logic/renewal';
import { useFeatureFlagsMapper } from '@/sdk/featureFlags/useFeatureFlagsMapper';
import { AddonCategory, getDefaultVATPercentage, SubscriptionTier } from '@/services';
import { useGeneralStore } from '@/stores';
import { CheckoutType, NoluLogger } from '@/utils';

import { couponRefusal, initialSourceOf, nextSection, weekendOfferStartsOn } from './renewalRules';
import { useRenewalCheckout } from './useRenewalCheckout';

/**
 * The fields are all optional, because the screen can be opened without params. The form watches
 * macros and addClubMembership for later changes, but reads openPlanAccordions for its first
 * render only.
 */
export type RenewalRouteParams = {
  eventSource?: string;
  touchPoint?: string;
  type?: string;
  showForceUseBalance?: boolean;
  showUseBalance?: boolean;
  openPlanAccordions?: boolean;
  /**
   * Null and undefined both mean the route brings no new macros; the form then keeps the ones
   * already on show.
   */
  macros?: ShownMacros | null;
  customFoodTypes?: string[];
  boostersToAdd?: number;
  boostersToRemove?: number;
  isCustomMacrosEditFlow?: boolean;
  addClubMembership?: boolean;
};

export type RenewSection = (typeof RENEW_SECTION)[keyof typeof RENEW_SECTION];

/**
 * The summary and the checkout logic are both given this one term, so the price shown and the club
 * handed over for payment cover the same number of months.
 */
const CLUB_MONTHS = 12;

/**
 * Flags arrive untyped, so only an object whose enabled is exactly true counts as on. A missing
 * flag, a bare true and { enabled: 'true' } are all read as off.
 */
const flagOn = (flag: unknown) => !!flag && typeof flag === 'object' && (flag as { enabled?: unknown }).enabled === true;

/**
 * Serves as the check for both plan and add-on coupons. A failure stays a rejection, but carries
 * what couponRefusal makes of the error instead of the raw one.
 */
const verifyCoupon = async (check: Record<string, unknown>) => {
  try {
    // The await matters: returning the bare promise would let its rejection pass this catch, and
    // callers would get the raw error.
    return await applyUserCoupon(check as never);
  } catch (error) {
    throw couponRefusal(error);
  }
};

/** Everything the renewal form and the resume form share: the selection, its prices and its choices. */
export function useRenewalForm({ subscription, params }: { subscription: Subscription; params: RenewalRouteParams }) {
  const flags = useFeatureFlagsMapper() as Record<string, unknown>;
  const { countryConfig } = useCountryConfig();
  const { isAddonVatInclusive } = useAddonVatInclusive(false);
  const country = useGeneralStore((state) => state.country);
  const { publicDietsList, dietsList } = useDiets();
  const addons = useAddonSubscription();
  const cart = useAddonSubscriptionRenewalCart({ addonSubscription: subscription.addonSubscription as never });
  // The customer's own choice, kept apart from membership; withClub below combines the two.
  const [clubChosen, setWithClub] = useState(params.addClubMembership === true);
  // The club's join screen comes back to this mounted screen with the flag: joining there chooses the club here.
  const [clubFromRoute, setClubFromRoute] = useState(params.addClubMembership);
  // State is set during render, so React renders again at once. Storing the value just seen makes
  // the next comparison equal, which ends the repeat. When the flag goes back to false or
  // undefined that is remembered too, but the club already chosen stays chosen.
  if (params.addClubMembership !== clubFromRoute) {
    setClubFromRoute(params.addClubMembership);
    if (params.addClubMembership === true) setWithClub(true);
  }
  // A member already has the club: it is neither offered nor bought a second time.
  const isClubMember = (useNoluClubConfig().noluClubMembershipStatus as { status?: string } | undefined)?.status === 'ACTIVE';
  // Worked out on each render, so a membership that turns ACTIVE later takes the club out of the
  // price without touching the stored choice.
  const withClub = clubChosen && !isClubMember;
  const [focusedAddon, setFocusedAddon] = useState<string | undefined>();
  const [activeSection, setActiveSection] = useState<RenewSection | null>(params.openPlanAccordions ? RENEW_SECTION.PACKAGES_AND_DAYS : null);
  // An active subscriber renewing is offered no resume discount: the offer starts hidden for them.
  const [isWeekendDiscountOn, setWeekendDiscountOn] = useState(() => weekendOfferStartsOn(subscription.status));
  // The macros on show under the custom-macros diet: the route's new ones, else the subscription's.
  const [shownMacros, setShownMacros] = useState<ShownMacros | null>(() => params.macros ?? (subscription.macros as ShownMacros | undefined) ?? null);
  // The custom-macros flow comes back to this same screen with its new macros: they replace the ones on show.
  const [macrosFromRoute, setMacrosFromRoute] = useState(params.macros);
  // Compared by reference, so a new object with the same numbers counts as a change. As with the
  // club flag above, the value seen is stored first to stop the render from repeating.
  if (params.macros !== macrosFromRoute) {
    setMacrosFromRoute(params.macros);
    if (params.macros) setShownMacros(params.macros);
  }

  const configVat = countryConfig?.payment?.vatPercentage;
  // The type check lets a configured rate of 0 stand; a plain truthiness test would replace it
  // with the country's default.
  const vat = typeof configVat === 'number' ? configVat : getDefaultVATPercentage(country);
  // The next plan's tier wins over the current one, and personalized is the last resort. The
  // summary and the checkout logic both get this value.
  const tier = subscription.nextPlan?.tier ?? subscription.tier ?? SubscriptionTier.personalized;
  const plan = subscription.plan;
  // Stays the same object for as long as the subscription's plan does, which matters because plans
  // are compared by reference further down. A plan without an id is treated as 'full'.
  const initialPlan: RenewalPlan = useMemo(
    () => ({ id: plan?.id ?? 'full', frequency: plan?.frequency, dietType: plan?.dietType, foodType: plan?.foodType, isPrivate: plan?.isPrivate, pricePerDay: plan?.pricePerDay }),
    [plan],
  );
  // Kept as state without a setter, so it is worked out once: cards that change later do not move
  // the starting payment source.
  const [initialSource] = useState(() => initialSourceOf(subscription.cards));
  // A private plan is left only through support: a resume onto a public diet asks this popup instead.
  const privatePlanPopup = useRef<PopupHandle>(null);
  // Does nothing while the popup is not mounted.
  const openPrivatePlanPopup = useCallback(() => privatePlanPopup.current?.show(), []);
  // The balance line speaks of the wallet, the money the customer holds, not of the plan's own figures.
  const walletBalance = useWalletBalance().walletBalance?.balance ?? 0;

  // The summary is asked with what the form holds now; the checkout logic reads the answer.
  const [selection, setSelection] = useState<{ plan: RenewalPlan; deliveryDays: number[]; shouldUseWallet: boolean; coupon?: string; source?: string }>({
    plan: initialPlan,
    deliveryDays: subscription.deliveryDays ?? [],
    shouldUseWallet: false,
    source: initialSource,
  });
  // Has to run before useRenewalCheckout, which takes its answer, so it reads the copied selection
  // and not the checkout's own values. The noluClub field stays undefined unless the club is being
  // bought.
  const { paymentSummary, isFetchingPaymentSummary, hasPaymentSummary, hasPaymentSummaryFailed, retryPaymentSummary } = usePaymentSummaryCalculation({
    action: CheckoutType.RENEW_SUBSCRIPTION,
    planType: selection.plan.id,
    dietType: selection.plan.dietType,
    frequency: selection.plan.frequency,
    deliveryDays: selection.deliveryDays,
    foodTypes: selection.plan.foodType,
    tier,
    addonSubscription: cart.finalisedAddonSubscriptionPayload,
    currency: subscription.currency,
    shouldUseWallet: selection.shouldUseWallet,
    coupon: selection.coupon,
    paymentMethod: selection.source,
    noluClub: withClub ? { withClub: true, clubMonths: CLUB_MONTHS } : undefined,
  });

  // The summary and pricing are null until there is an answer, and isPricing tells when one is
  // being fetched. The covered days are the wallet balance divided by the plan's daily price: 300
  // at 60 a day gives 5, while a missing or zero price gives 0 instead of dividing by it. Add-on
  // categories with a count of 0 are left out.
  const checkout = useRenewalCheckout({
    subscription,
    initialPlan,
    initialSource,
    summary: hasPaymentSummary ? { planPrice: paymentSummary.planPrice, grandTotal: paymentSummary.totalPrice } : null,
    isPricing: isFetchingPaymentSummary,
    pricing: hasPaymentSummary ? { remainingDays: (paymentSummary as { remainingDays?: number }).remainingDays } : null,
    coveredDays: plan?.pricePerDay ? walletBalance / plan.pricePerDay : 0,
    walletBalance,
    currentTier: tier,
    defaultTier: SubscriptionTier.personalized,
    isKidsPlan: subscription.isKidsSubscription === true,
    isFromCustomMacrosEdit: params.isCustomMacrosEditFlow === true,
    selectedAddonCategories: Object.entries(cart.addonSubscriptionsQuantity)
      .filter(([, count]) => count > 0)
      .map(([id]) => id),
    addonSubscription: cart.finalisedAddonSubscriptionPayload,
    resetAddonSubscriptionStore: cart.resetAddonSubscriptionStore,
    withClub,
    clubMonths: CLUB_MONTHS,
    customMacros: { macros: params.macros, boostersToAdd: params.boostersToAdd, boostersToRemove: params.boostersToRemove, foodTypes: params.customFoodTypes },
    shownMacros,
    verifyPlanCoupon: verifyCoupon,
    verifyAddonCoupon: verifyCoupon,
    openPrivatePlanPopup,
    onRestoreClub: setWithClub,
  });

  // Keep the summary's inputs in step with the checkout logic's selection.
  const { plan: chosenPlan, deliveryDays, shouldUseWallet, couponCode, source: chosenSource } = checkout;
  // The plan and the days are compared by reference, so the checkout logic must return the same
  // objects while nothing changes. A fresh array on every render would make this condition true
  // each time and the rendering would never settle.
  if (
    selection.plan !== chosenPlan ||
    selection.deliveryDays !== deliveryDays ||
    selection.shouldUseWallet !== shouldUseWallet ||
    selection.coupon !== couponCode ||
    selection.source !== chosenSource
  ) {
    // All five values are replaced together, so the next pass compares equal and the summary is
    // never asked with a mix of old and new choices.
    setSelection({ plan: chosenPlan, deliveryDays, shouldUseWallet, coupon: couponCode, source: chosenSource });
  }

  /** A package picked under the custom-macros diet shows the macros that package starts from. */
  const showMacrosForPackage = useCallback(
    (pickedFoodTypes: readonly string[] | undefined) => {
      // Worked out from the subscription, the route and the picked package, not from the macros on
      // show, so earlier picks do not feed into later ones. The booster count is the number of
      // custom-macros entries among the add-ons, and 0 when there are none.
      setShownMacros(
        macrosToShow({
          subscriptionDietType: subscription.plan?.dietType,
          subscriptionMacros: subscription.macros as ShownMacros | undefined,
          subscriptionFoodTypes: subscription.plan?.foodType,
          routeMacros: params.macros,
          routeFoodTypes: params.customFoodTypes,
          pickedFoodTypes,
          isBoosterEnabled: flagOn(flags.customMacrosBoosters),
          country: subscription.country,
          boosterCount: (subscription.addonSubscription ?? []).filter((entry) => entry.category === AddonCategory.CUSTOM_MACROS).length,
        }),
      );
    },
    [subscription, params.macros, params.customFoodTypes, flags.customMacrosBoosters],
  );

  const { applyCoupon, clearCoupon: onClearCoupon } = checkout;
  const onApplyCoupon = useCallback(
    async (code: string) => {
      // A refused coupon rejects through this await to the caller, which can then show the reason;
      // the resolved value is dropped.
      await applyCoupon(code);
    },
    [applyCoupon],
  );

  // The updater form gets the current section from React, so the callback needs no dependencies
  // and keeps its identity.
  const onPressSection = useCallback((section: RenewSection) => setActiveSection((current) => nextSection(current, section)), []);

  // "Keep my plan": the form goes back to the subscriber's own private diet.
  const { onSelectPackagePlan: choosePlan, plan: planInForm } = checkout;
  // Only the diet and its private mark are put back; the length and package picked in the form
  // stay as they are.
  const keepPrivatePlan = useCallback(() => {
    choosePlan({ ...planInForm, dietType: plan?.dietType, isPrivate: true });
  }, [choosePlan, planInForm, plan?.dietType]);

  const onPickDiet = useCallback(
    (dietId: string, isPrivate?: boolean) => {
      // The private mark is written every time, so going from a private diet to a public one
      // clears the true that the spread would carry over.
      checkout.onSelectPackagePlan({ ...checkout.plan, dietType: dietId, isPrivate: isPrivate === true });
    },
    [checkout],
  );

  // A new length of the same plan: the plan itself stays, so the custom-macros package questions do not arise.
  const { onSelectPackagePlan: selectPlan, plan: planNow } = checkout;
  const onPickFrequency = useCallback(
    (frequency: string) => {
      // Sent before the plan changes, with the length being left as the previous one. A throw from
      // analytics is logged and the new length is still selected.
      try {
        analytics.planDurationChanged({ previous_duration: planNow.frequency, new_duration: frequency });
      } catch (error) {
        NoluLogger.error('[RenewalCheckout][planDuration]', error);
      }
      selectPlan({ ...planNow, frequency });
    },
    [planNow, selectPlan],
  );

  const onChangeAddon = useCallback(
    (categoryId: string, englishName: string, change: 'INCREASE' | 'DECREASE') => {
      // Focus moves to the category on a decrease as well as on an increase.
      setFocusedAddon(categoryId);
      if (change === 'INCREASE') cart.addAddonSubscriptionQuantity(categoryId);
      else cart.removeAddonSubscriptionQuantity(categoryId);
      // The cart has already changed by now, so a failing analytics call cannot undo or block the
      // new quantity.
      try {
        analytics.addonQuantitySelectorClicked({ action: change, source: 'renewal_checkout', product: englishName });
      } catch (error) {
        NoluLogger.error('[RenewalCheckout][addonQuantity]', error);
      }
    },
    [cart],
  );

  // The checkout's fields are spread first, so a field named again below replaces the checkout's
  // own. While the public list is empty, diets falls back to the full list.
  return {
    ...checkout,
    flags: {
      multipleDeliveriesPerDay: flagOn(flags.multipleDeliveriesPerDay),
      wallet: flagOn(flags.wallet),
    },
    // The subscriber's own private diet first, shown as chosen, then the public ones.
    diets: publicDietsList.length ? [...dietsList.filter((diet) => diet.isPrivate === true && diet.id === plan?.dietType), ...publicDietsList] : dietsList,
    privatePlanPopup,
    keepPrivatePlan,
    vat,
    isAddonVatInclusive,
    tier,
    addons,
    cart,
    focusedAddon,
    activeSection,
    onPressSection,
    onPickDiet,
    onPickFrequency,
    onChangeAddon,
    withClub,
    setWithClub,
    isClubMember,
    isWeekendDiscountOn,
    setWeekendDiscountOn,
    showMacrosForPackage,
    couponCode,
    onApplyCoupon,
    onClearCoupon,
    paymentSummary,
    isFetchingPaymentSummary,
    hasPaymentSummary,
    hasPaymentSummaryFailed,
    retryPaymentSummary,
    countryConfig,
  };
}

/** The renewal checkout: the subscription, the route's choices and the shared form. */
export function useRenewalCheckoutScreen() {
  // A route opened without params has them undefined, hence the default. That default is a new
  // object on each render, which is harmless because the form compares single fields and not the
  // whole object.
  const { params = {} } = useRoute<RouteProp<{ renewal: RenewalRouteParams }, 'renewal'>>();
  const { subscription, absence, retry } = useSubscriptionScreen();
  const navigation = useNavigation();
  return { params, subscription, absence, retry, navigation };
}
