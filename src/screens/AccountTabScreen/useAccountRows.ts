/*
 * Holds the press handlers and display values for the account rows: plan settings, loyalty,
 * referral and delivery. The hooks read the record, the country config, the feature flags or the
 * store, and return values and callbacks for the rows to use. The plan and delivery hooks share
 * isDeliveryLocked, so address changes are blocked by the same rule in both, and openSettings,
 * which opens a screen nested in the meal plan settings flow. Tracking calls run inside safely and
 * come before the navigation they belong to.
 */
import { useNavigation, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useIsFetching } from '@tanstack/react-query';
import { useCallback, useMemo, useRef, useState } from 'react';

import { analytics } from '@/analytics';
import { SubTierChangeSource } from '@/api/constants/laterVocabulary';
import { CUSTOM_MACROS_SOURCE } from '@/api/constants/flowKinds';
import { useCountryConfig } from '@/api/countryConfig/useCountryConfig';
import { loyaltyKeys } from '@/api/loyalty/loyaltyKeys';
import { useLoyaltySummary } from '@/api/loyalty/loyaltyQueries';
import { readReferralCode } from '@/api/referral/referralQueries';
import { changeCutlery } from '@/api/subscription/planSettings';
import type { Subscription } from '@/api/types';
import { useDiets } from '@/feature-logic/diets';
import { useTranslate } from '@/i18n';
import { CUSTOM_MACROS_ROUTES, LOYALTY_ROUTES, MEAL_PLAN_SETTINGS_ROUTES } from '@/navigation/routes/flowRoutes';
import { ROUTES } from '@/navigation/routes/rootRoutes';
import { useAppFeatureFlags } from '@/sdk/featureFlags/useAppFeatureFlags';
import { ProductArticleType } from '@/services';
import { referralArticleParams } from '@/screens/DeliveriesTabScreen/deliveryDay/CTAHeaderSection/referralReward';
import { useGeneralStore } from '@/stores';
import { isConfirmedSubscription } from '@/utils/general/isConfirmedSubscription';
import { getSubscriptionMainAddress, isDeliveryTimeAndAddressSettingDisabled } from '@/utils/subscriptionRules/subscriptionRules';

import { safely } from '@/flows/mealPlanSettings/screens/shared/safely';
import { useOneAtATime } from '@/flows/mealPlanSettings/screens/shared/useOneAtATime';
import { alertSaveFailure } from '@/flows/mealPlanSettings/screens/shared/saveFailure';
import { rangeMiddle } from './accountRules';

type Navigation = NavigationProp<ParamListBase>;
/**
 * Covers two shapes: a subscription, with its diet under plan, and a record that carries dietType
 * and deliveryAddress at its top level. All fields are optional, so the hooks below must cope with
 * any of them missing.
 */
export type AnyAccountRecord = (Partial<Subscription> & { dietType?: string; deliveryAddress?: unknown }) | null | undefined;

const openSettings = (navigation: Navigation, screen: string, params?: Record<string, unknown>) => navigation.navigate(MEAL_PLAN_SETTINGS_ROUTES.ROUTE, { screen, params });

/** The delivery settings lock: per-day times or addresses that differ. */
export const isDeliveryLocked = (record: AnyAccountRecord) => (record ? isDeliveryTimeAndAddressSettingDisabled(record as never) : false);

/** The plan settings rows' actions: dietary plan, tier, calories and macros, delivery address. */
export function usePlanSettingsActions(record: AnyAccountRecord, onPreviewAddressSave?: (values: unknown) => Promise<void>) {
  const navigation = useNavigation<Navigation>();
  const { getDietById } = useDiets();
  // The diet sits in a different place for each shape: under plan for a confirmed subscription,
  // directly on the record otherwise.
  const dietType = isConfirmedSubscription(record) ? record?.plan?.dietType : record?.dietType;
  // Memoised because the two tracking callbacks depend on this object; a fresh one on each render
  // would give them a new identity each time.
  const analyticsInput = useMemo(() => ({ currentPlanTier: record?.tier, dietaryPlan: getDietById(dietType) as never }), [dietType, getDietById, record?.tier]);

  const onDietaryPlan = useCallback(() => {
    safely(() => analytics.dietaryPlansTabClicked({ ...analyticsInput, source: SubTierChangeSource.ACCOUNT }));
    openSettings(navigation, MEAL_PLAN_SETTINGS_ROUTES.DIETARY_PLANS);
  }, [analyticsInput, navigation]);
  const onSubscriptionTier = useCallback(() => {
    safely(() => analytics.subscriptionTierTabClicked(analyticsInput));
    openSettings(navigation, MEAL_PLAN_SETTINGS_ROUTES.SUBSCRIPTION_TIER);
  }, [analyticsInput, navigation]);
  const onCaloriesAndMacros = useCallback(() => {
    // athletes set protein and carbs themselves, in the custom macros flow
    const custom = isConfirmedSubscription(record) && record?.plan?.macrosType === 'athlete';
    // Needs both a confirmed subscription and the 'athlete' macros type; a record that is not
    // confirmed goes to the target calories screen whatever its macros are.
    if (custom) {
      navigation.navigate(CUSTOM_MACROS_ROUTES.ROUTE, {
        screen: CUSTOM_MACROS_ROUTES.SUMMARY,
        params: { data: { proteinValue: rangeMiddle(record?.macros?.protein), carbsValue: rangeMiddle(record?.macros?.carbs) }, source: CUSTOM_MACROS_SOURCE.TARGET_CALORIES },
      });
      return;
    }
    openSettings(navigation, MEAL_PLAN_SETTINGS_ROUTES.TARGET_CALORIES);
  }, [navigation, record]);
  const onDeliveryAddress = useCallback(() => {
    // A locked record makes the press do nothing. The lock is tested again here, so it holds even
    // if the row itself is still pressable.
    if (isDeliveryLocked(record)) return;
    // An empty list is truthy, so a record with deliveryAddresses set to [] still opens the
    // address book. Only a record without the list goes on to the single address form, which gets
    // its one address and a save callback.
    if (record && 'deliveryAddresses' in record && record.deliveryAddresses) {
      openSettings(navigation, MEAL_PLAN_SETTINGS_ROUTES.ADDRESS_BOOK);
      return;
    }
    openSettings(navigation, MEAL_PLAN_SETTINGS_ROUTES.ADDRESS_DETAILS, {
      deliveryAddress: record?.deliveryAddress,
      // the details close themselves once it is saved
      onSave: async (values: unknown) => onPreviewAddressSave?.(values),
    });
  }, [navigation, onPreviewAddressSave, record]);
  const onPackages = useCallback(() => openSettings(navigation, MEAL_PLAN_SETTINGS_ROUTES.DELIVERY_SCHEDULE_PACKAGES), [navigation]);
  return { onDietaryPlan, onSubscriptionTier, onCaloriesAndMacros, onDeliveryAddress, onPackages };
}

/** The loyalty row: shown where the country runs the programme; points once read. */
export function useLoyaltyRow(subscriptionId?: string) {
  const navigation = useNavigation<Navigation>();
  const { countryConfig } = useCountryConfig();
  // Compared strictly with true, so the row stays hidden while the country config is still
  // undefined.
  const enabled = (countryConfig as { loyalty?: { enabled?: boolean } } | undefined)?.loyalty?.enabled === true;
  const { points } = useLoyaltySummary(enabled);
  // useIsFetching returns the number of running fetches under this key, so 0 gives false and 1 or
  // more gives true. A refetch in the background counts as well, not just the first read.
  const isFetching = useIsFetching({ queryKey: loyaltyKeys.summary() }) > 0;
  const onPress = useCallback(() => {
    safely(() => analytics.clickedOnLoyalty({ userId: subscriptionId, source: 'account' }));
    navigation.navigate(LOYALTY_ROUTES.ROUTE, { screen: LOYALTY_ROUTES.LANDING });
  }, [navigation, subscriptionId]);
  return { hidden: !enabled, points, isFetching, onPress };
}

/** The referral entry: the article once per installation where it is offered, else the referral screen. */
export function useReferralEntry() {
  const navigation = useNavigation<Navigation>();
  const route = useRoute();
  const { referralV2, productArticles, referralProgram } = useAppFeatureFlags();
  const hasSeen = useGeneralStore((state) => state.hasSeenReferralProductArticle);
  const setHasSeen = useGeneralStore((state) => state.setHasSeenReferralProductArticle);
  // Guards the time during which the code is being read: a second press then returns at the first
  // check, with no second event, read or navigation.
  const opening = useRef(false);
  return useCallback(async () => {
    if (opening.current) return;
    safely(() => analytics.referralProgramEngaged('account'));
    // Both flags must be on and the article unseen; if one of the three fails, the press goes
    // straight to the referral screen with no read before it.
    if (referralV2?.enabled === true && productArticles?.enabled === true && !hasSeen) {
      // the article shows the customer's code: it is read before the article opens
      opening.current = true;
      // finally lifts the guard whether the read succeeds or rejects. A rejection leaves the
      // callback here, before the navigation and before setHasSeen, so the article still counts as
      // unseen at the next press.
      const code = await readReferralCode().finally(() => {
        opening.current = false;
      });
      navigation.navigate(ROUTES.PRODUCT_ARTICLES, {
        productArticleType: ProductArticleType.referral,
        navigatedFrom: route.name,
        customParams: referralArticleParams(referralProgram, code),
      });
      // Marked as seen only after the navigation call, so from then on hasSeen sends the press to
      // the referral screen.
      setHasSeen(true);
      return;
    }
    navigation.navigate(ROUTES.REFERRAL, { navigatedFrom: route.name });
  }, [hasSeen, navigation, productArticles?.enabled, referralProgram, referralV2?.enabled, route.name, setHasSeen]);
}

/** The delivery rows of the second account tab: main address type, time, and the cutlery switch. */
export function useDeliveryRows(subscription: Subscription | undefined) {
  const t = useTranslate();
  const navigation = useNavigation<Navigation>();
  const { coolerBag } = useAppFeatureFlags();
  const locked = isDeliveryLocked(subscription);
  const main = subscription ? getSubscriptionMainAddress(subscription as never) : undefined;
  // Undefined means that no save is running. Both true and false are values being saved, so
  // isSavingCutlery compares with undefined: switching cutlery off stores false here and must
  // still count as saving.
  const [pendingCutlery, setPendingCutlery] = useState<boolean | undefined>(undefined);
  const toggle = useOneAtATime(async () => {
    // A missing subscription or an unset withCutlery counts as off, so the first toggle then asks
    // for true; only an explicit true turns into false.
    const next = !(subscription?.withCutlery === true);
    setPendingCutlery(next);
    try {
      await changeCutlery(next);
    } catch (error) {
      alertSaveFailure(error, t);
    } finally {
      // the switch follows the cached subscription again
      setPendingCutlery(undefined);
    }
  });
  return {
    locked,
    addressType: t(`addressType.${(main as { type?: string } | undefined)?.type ?? 'home'}`),
    timeLabel: t(`page.account.menuItem.${coolerBag?.isEnabled ? 'deliveryDetails' : 'deliveryTime'}`),
    withCutlery: subscription?.withCutlery === true,
    isSavingCutlery: pendingCutlery !== undefined,
    // The lock is part of the handler as well as of the returned locked flag, so a press on a
    // locked row opens nothing. onTime follows the same rule.
    onAddress: () => (locked ? undefined : openSettings(navigation, MEAL_PLAN_SETTINGS_ROUTES.ADDRESS_BOOK)),
    onTime: () => (locked ? undefined : openSettings(navigation, MEAL_PLAN_SETTINGS_ROUTES.DELIVERY_TIME)),
    onCutlery: () => void toggle(),
  };
}
