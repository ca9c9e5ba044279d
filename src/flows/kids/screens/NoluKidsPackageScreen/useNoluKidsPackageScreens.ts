/*
 * Holds the logic behind both variants of the kids showcase. The onboarding hook takes the country
 * from the general store and the kitchen and tier from the country settings; the subscriber hook
 * prefers the subscription's own values. Both continue handlers open the package details, but the
 * subscriber's first works out from the subscription whether add-ons or the plan's own meals are
 * being changed. That answer travels as a route parameter, next to the edit configuration, which
 * is passed through unchanged.
 */
import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { useCountryConfig, useCachedSubscription } from '@/api';
import { analytics } from '@/analytics';
import { useGeneralStore } from '@/stores';
import { DietType, SubscriptionFrequency, SubscriptionTier, UserResumeRenewActions } from '@/services';

import { useKidsScreenHeader } from '../../components/NoluKidsHeader/useKidsScreenHeader';
import { kidsOrderMode } from '../../logic/kidsOrder';
import { KIDS_ROUTES } from '../../routes';

const PACKAGE_HEADER_THRESHOLD = 180;

/** RESUME or RENEW when the adult subscription must come back first; nothing otherwise. */
export function resumeRenewActionOf(subscription: { userResumeAction?: string; status?: string } | undefined): UserResumeRenewActions | undefined {
  // Only these two values count: a missing subscription, a missing action or any other action
  // gives undefined. The status field is accepted but does not affect the result.
  if (subscription?.userResumeAction === UserResumeRenewActions.RESUME) return UserResumeRenewActions.RESUME;
  if (subscription?.userResumeAction === UserResumeRenewActions.RENEW) return UserResumeRenewActions.RENEW;
  return undefined;
}

export function useNoluKidsOnboardingPackageScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const country = useGeneralStore((state) => state.country);
  const { countryConfig } = useCountryConfig();
  const { headerAnimationValue, containerHeaderStyle, containerHeaderTitleStyle } = useKidsScreenHeader(PACKAGE_HEADER_THRESHOLD);
  const onMealPress = useCallback(() => analytics.noluKidsItemClicked(), []);
  const onContinue = useCallback(() => navigation.navigate(KIDS_ROUTES.PACKAGE_DETAILS, { hidePackageSummary: true }), [navigation]);
  return {
    country,
    kitchen: countryConfig?.kitchen,
    tier: countryConfig?.personalizedTier ?? SubscriptionTier.personalized,
    isAddonSubscription: false,
    animation: { headerOpacity: headerAnimationValue, containerHeaderStyle, containerHeaderTitleStyle },
    functions: { onMealPress, onContinue },
  };
}

export function useNoluKidsSubscriberPackageScreen({ isKidsAfterOnboarding = false, editSubscriptionConfig }: { isKidsAfterOnboarding?: boolean; editSubscriptionConfig?: Record<string, unknown> }) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { countryConfig } = useCountryConfig();
  const { subscription } = useCachedSubscription();
  const userResumeRenewAction = resumeRenewActionOf(subscription);
  const { headerAnimationValue, containerHeaderStyle, containerHeaderTitleStyle } = useKidsScreenHeader(PACKAGE_HEADER_THRESHOLD);
  const onMealPress = useCallback(() => analytics.noluKidsItemClicked(), []);
  // Reads the subscription at the moment of the press through its dependency, so the mode is not
  // fixed when the screen opens.
  const handleOnContinue = useCallback(() => {
    analytics.noluKidsButtonClicked();
    // Kids meals are paid for the days the plan has left, not per billing period; a kids plan changes its own
    // meals (its food types), any other plan its kids add-ons.
    const isAddonSubscription = kidsOrderMode(subscription) !== 'plan';
    // The order mode 'plan' gives isAddonSubscription false, and any other mode gives true. The
    // details screen treats a missing value as false, so the flag has to be passed explicitly for
    // add-ons.
    navigation.navigate(KIDS_ROUTES.PACKAGE_DETAILS, { isKidsAfterOnboarding, isAddonSubscription, hidePricingSummaryFrequency: true, editSubscriptionConfig });
  }, [editSubscriptionConfig, isKidsAfterOnboarding, navigation, subscription]);
  // The nested fallbacks keep the showcase usable before the subscription is there: the tier goes
  // from the subscription to the country settings and then to the personalized default. The
  // country has no fallback and stays undefined until then.
  return {
    countryConfig,
    subscription,
    userResumeRenewAction,
    plan: {
      country: subscription?.country,
      kitchen: subscription?.kitchen ?? countryConfig?.kitchen,
      tier: subscription?.tier ?? countryConfig?.personalizedTier ?? SubscriptionTier.personalized,
      dietType: subscription?.plan?.dietType ?? DietType.balanced,
      frequency: subscription?.plan?.frequency ?? SubscriptionFrequency.monthly,
    },
    animation: { headerOpacity: headerAnimationValue, containerHeaderStyle, containerHeaderTitleStyle },
    functions: { onMealPress, handleOnContinue },
  };
}
