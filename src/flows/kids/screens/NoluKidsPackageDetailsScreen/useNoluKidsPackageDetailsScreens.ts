/*
 * Holds the logic behind both variants of the kids plan builder. In onboarding, a continue stores
 * the chosen meals, fills the plan purchase's answers and enters that flow at the delivery
 * schedule. For a subscriber, continueDecision picks between the checkout, which finds its items
 * to pay in the kids store, and two free saves, which send the change and share one closing step.
 * Both hooks write to the kids store before they navigate, because the next screens read from it.
 */
import { type NavigationProp, type ParamListBase, StackActions, useNavigation } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';

import { analytics } from '@/analytics';
import { updateSubscriptionData, updateSubscriptionPlan, useAddonSubscriptionList, useCachedSubscription, useCountryConfig } from '@/api';
import { useNoluKids } from '@/feature-logic/diets/useNoluKids';
import { useTranslate } from '@/i18n';
import { MEAL_PLAN_ONBOARDING_ROUTES } from '@/navigation/routes';
import { DietType, SubscriptionFrequency, SubscriptionTier } from '@/services';
import { useOnboardingV2Store } from '@/stores/onboardingV2Store';
import { displayToast, NoluLogger } from '@/utils';
import { getNoluKidsFoodDetails } from '@/utils/kids';

import { KIDS_ROUTES } from '../../routes';
import { useKidsScreenHeader } from '../../components/NoluKidsHeader/useKidsScreenHeader';
import { addonIdsForCategories, readProducts } from '../../components/NoluKidsCheckout/checkoutRules';
import { kidsAddonChanges } from '../../logic/kidsOrder';
import { DEFAULT_SUBSCRIPTION_TYPE, useNoluKidsStore } from '@/stores/kids/useNoluKidsStore';
import { continueDecision, saveKidsAddonChange } from './kidsEdit';
import { kidsPlanAnswers, ONBOARDING_CHILD_PROFILE } from './childProfile';

const DETAILS_HEADER_THRESHOLD = 200;
const TAG = 'useNoluKidsPackageDetailsAccountScreen';
/**
 * Kept outside the hook so that each render hands out the same array.
 */
const ONBOARDING_DELIVERY_DAYS = [0, 1, 2, 3, 4];

export function useNoluKidsOnboardingPackageDetailsScreen(profile: typeof ONBOARDING_CHILD_PROFILE = ONBOARDING_CHILD_PROFILE) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { countryConfig } = useCountryConfig();
  const setOnboardingState = useOnboardingV2Store((state) => state.setOnboardingState);
  const { headerAnimationValue, containerHeaderStyle, containerHeaderTitleStyle } = useKidsScreenHeader(DETAILS_HEADER_THRESHOLD);
  const onContinue = useCallback(
    (types: string[]) => {
      // Nothing chosen: the stored selection, the analytics and the purchase answers all stay
      // untouched.
      if (types.length === 0) return;
      useNoluKidsStore.getState().setNoluKidsFoodTypes(types);
      analytics.noluKidsPackagesSubmitted({ namesOfItems: types });
      // The kids plan goes on through the plan purchase with its child profile: the schedule (the first day is
      // the customer's to pick), the address, then the checkout.
      setOnboardingState(kidsPlanAnswers(profile, types));
      // Comes after setOnboardingState, so the purchase steps open with the kids answers already
      // in place.
      navigation.navigate(MEAL_PLAN_ONBOARDING_ROUTES.ROUTE, { screen: MEAL_PLAN_ONBOARDING_ROUTES.DELIVERY_SCHEDULE });
    },
    [navigation, profile, setOnboardingState],
  );
  return {
    kitchen: countryConfig?.kitchen,
    tier: countryConfig?.personalizedTier ?? SubscriptionTier.personalized,
    deliveryDays: ONBOARDING_DELIVERY_DAYS,
    animation: { headerAnimationValue, containerHeaderStyle, containerHeaderTitleStyle },
    onContinue,
  };
}

export function useNoluKidsPackageDetailsAccountScreen({ isKidsAfterOnboarding = false }: { isKidsAfterOnboarding?: boolean }) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const translate = useTranslate();
  const { subscription } = useCachedSubscription();
  const { countryConfig } = useCountryConfig();
  // Supplies the three flags that continueDecision needs besides the selection and the total.
  const kids = useNoluKids();
  const { addonSubscriptionList } = useAddonSubscriptionList(subscription?.kitchen);
  // Read again only when the list changes; otherwise each render would give handleOnContinue a new
  // products dependency.
  const products = useMemo(() => readProducts(addonSubscriptionList), [addonSubscriptionList]);
  const [isSubmitting, setIsSubmitting] = useState(false);
  const { headerAnimationValue, containerHeaderStyle, containerHeaderTitleStyle } = useKidsScreenHeader(DETAILS_HEADER_THRESHOLD);

  // The shared end of both free saves, to be called only once the request has succeeded. A
  // rejection inside it reaches the catch of the calling handler.
  const onSaved = useCallback(async () => {
    analytics.noluKidsSubscriptionEditSaved();
    // Saved, as a paid change is: the deliveries tab stops reopening the kids package screen.
    useNoluKidsStore.getState().setSubscriptionType(DEFAULT_SUBSCRIPTION_TYPE);
    // Awaited before the toast and the navigation, so neither happens if it rejects.
    await updateSubscriptionData();
    displayToast(translate('component.noluKidsPreferences.toast.meals.updated'), 'success');
    // the edit began on the preferences below: back to them, not a second copy
    navigation.dispatch(StackActions.popTo(KIDS_ROUTES.PREFERENCES, { isKidsAfterOnboarding }));
  }, [isKidsAfterOnboarding, navigation, translate]);

  const handleUpdatePackage = useCallback(
    async (types: string[]) => {
      // Without a subscription there is no plan to build on, so this returns before the loading
      // state is set.
      if (!subscription) return;
      setIsSubmitting(true);
      try {
        // The current plan is spread first, so only its food types are replaced and the other plan
        // fields are sent back as they were.
        await updateSubscriptionPlan({ ...subscription.plan, foodType: types as never });
        await onSaved();
      } catch (error) {
        analytics.noluKidsSubscriptionEditError();
        NoluLogger.error(TAG, 'handleUpdatePackage', error);
      } finally {
        // Runs after success and failure alike. After a failed save the customer is still on this
        // screen, and the button must leave its loading state for another try.
        setIsSubmitting(false);
      }
    },
    [onSaved, subscription],
  );

  const handleUpdateAddons = useCallback(
    async (types: string[]) => {
      setIsSubmitting(true);
      try {
        // May send two requests, a removal and an addition. If either fails, onSaved is skipped
        // and the error is logged here.
        await saveKidsAddonChange(subscription, types);
        await onSaved();
      } catch (error) {
        analytics.noluKidsSubscriptionEditError();
        NoluLogger.error(TAG, 'handleUpdateAddons', error);
      } finally {
        setIsSubmitting(false);
      }
    },
    [onSaved, subscription],
  );

  const handleOnContinue = useCallback(
    (types: string[], total: number) => {
      // continueDecision would answer 'nothing' as well, but returning here also keeps an empty
      // list from replacing the stored food types and from being reported as a selected plan.
      if (types.length === 0) return;
      const store = useNoluKidsStore.getState();
      store.setNoluKidsFoodTypes(types);
      analytics.noluKidsPlanSelected({
        typesOfItems: types.map((type) => getNoluKidsFoodDetails(translate, type)?.analytics.nameOfItem ?? ''),
        numberOfItems: types.length,
        totalAmountOfItems: total,
        currency: subscription?.currency,
      });
      // For example, one type with a total of 0 on an existing kids subscription gives 'savePlan'
      // when isNewNoluKidsPlan is true, while a total of 12 gives 'checkout' with the same flags.
      const decision = continueDecision({ types, total, ...kids });
      if (decision === 'checkout') {
        // The add-on products the checkout pays for: one per kids unit the subscription does not hold yet.
        const { toAdd } = kidsAddonChanges(subscription, types);
        // Must be stored before the navigation, as the checkout's items are handed over here and
        // not in the route parameters. Units already held are left out: holding one
        // KIDS_LUNCHBOX_24 and choosing two gives a single category to look up among the products.
        store.setEditSubscriptionData({ itemsToPay: { foodTypes: [], addons: addonIdsForCategories(toAdd, products) } });
        navigation.navigate(KIDS_ROUTES.CHECKOUT, { isKidsAfterOnboarding });
      } else if (decision === 'savePlan') void handleUpdatePackage(types);
      else if (decision === 'saveAddons') void handleUpdateAddons(types);
    },
    [handleUpdateAddons, handleUpdatePackage, isKidsAfterOnboarding, kids, navigation, products, subscription, translate],
  );

  const handleOnMealPress = useCallback(() => analytics.noluKidsItemClicked(), []);

  // Subscription values win. Until there is a subscription, the kitchen and tier come from the
  // country settings, and the diet, frequency and days from fixed defaults.
  return {
    kitchen: subscription?.kitchen ?? countryConfig?.kitchen,
    tier: subscription?.tier ?? countryConfig?.personalizedTier ?? SubscriptionTier.personalized,
    dietType: subscription?.plan?.dietType ?? DietType.balanced,
    deliveryDays: subscription?.deliveryDays ?? [],
    frequency: subscription?.plan?.frequency ?? SubscriptionFrequency.monthly,
    states: { isSubmitting },
    animation: { headerAnimationValue, containerHeaderStyle, containerHeaderTitleStyle },
    functions: { handleOnMealPress, handleOnContinue, handleUpdatePackage, handleUpdateAddons },
  };
}
