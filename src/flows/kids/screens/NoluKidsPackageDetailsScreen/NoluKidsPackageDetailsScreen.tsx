/*
 * Shows the kids plan builder in one of two variants, picked by the auth type. Both render the
 * same details component and install their own header, while a hook for each variant supplies the
 * plan data and the continue handler. The onboarding variant works from fixed answers, a balanced
 * monthly plan for the shared child profile; the subscriber variant takes its values from the
 * subscription and the route parameters.
 */
import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect } from 'react';

import { Layout } from '@/components/Layout';
import { AuthType, useAuthStore } from '@/stores';
import { DietType, SubscriptionFrequency } from '@/services';

import { NoluKidsPackageDetailsNew } from '../../components/NoluKidsPackageDetailsNew';
import { KIDS_ROUTES } from '../../routes';
import { KidsHeader, useLeaveKidsFlow } from '../shared/kidsHeader';
import { useKidsPackageParams } from '../shared/keptPackageParams';
import { ONBOARDING_CHILD_PROFILE } from './childProfile';
import { useNoluKidsOnboardingPackageDetailsScreen, useNoluKidsPackageDetailsAccountScreen } from './useNoluKidsPackageDetailsScreens';

const TITLE = 'newNoluKids.headers.kidsPlan';

export function NoluKidsOnboardingPackageDetailsScreen() {
  const navigation = useNavigation();
  // The profile is a module constant, so its reference stays the same and does not by itself
  // rebuild onContinue.
  const { kitchen, tier, deliveryDays, animation, onContinue } = useNoluKidsOnboardingPackageDetailsScreen(ONBOARDING_CHILD_PROFILE);
  const leave = useLeaveKidsFlow();
  // The dependencies name the two styles, not animation: the hook builds a new animation object on
  // every render, which would set the header options again each time.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerTransparent: false,
      header: () => <KidsHeader titleKey={TITLE} titleStyle={animation.containerHeaderTitleStyle} containerStyle={animation.containerHeaderStyle} isAfterOnboarding={false} onClose={leave} />,
    });
  }, [animation.containerHeaderStyle, animation.containerHeaderTitleStyle, leave, navigation]);
  return (
    <Layout testID={KIDS_ROUTES.PACKAGE_DETAILS}>
      <NoluKidsPackageDetailsNew
        kitchen={kitchen}
        tier={tier}
        dietType={DietType.balanced}
        frequency={SubscriptionFrequency.monthly}
        deliveryDays={deliveryDays}
        hidePackageSummary
        scrollAnimationValue={animation.headerAnimationValue}
        onContinue={onContinue}
      />
    </Layout>
  );
}

export function NoluKidsSubscriberPackageDetailsScreen() {
  const navigation = useNavigation();
  const params = useKidsPackageParams('kidsPackageDetails');
  // A missing parameter counts as false. The value goes to the header and, through the hook, on to
  // the checkout or the preferences.
  const isKidsAfterOnboarding = params.isKidsAfterOnboarding ?? false;
  const { kitchen, tier, dietType, deliveryDays, frequency, states, animation, functions } = useNoluKidsPackageDetailsAccountScreen({ isKidsAfterOnboarding });
  const leave = useLeaveKidsFlow();
  useLayoutEffect(() => {
    navigation.setOptions({
      headerTransparent: false,
      header: () => (
        <KidsHeader titleKey={TITLE} titleStyle={animation.containerHeaderTitleStyle} containerStyle={animation.containerHeaderStyle} isAfterOnboarding={isKidsAfterOnboarding} showBack onClose={leave} />
      ),
    });
  }, [animation.containerHeaderStyle, animation.containerHeaderTitleStyle, isKidsAfterOnboarding, leave, navigation]);
  return (
    <Layout testID={KIDS_ROUTES.PACKAGE_DETAILS}>
      <NoluKidsPackageDetailsNew
        kitchen={kitchen}
        tier={tier}
        dietType={dietType}
        frequency={frequency}
        deliveryDays={deliveryDays}
        isAddonSubscription={params.isAddonSubscription ?? false}
        hidePricingSummaryFrequency={params.hidePricingSummaryFrequency}
        hidePackageSummary={params.hidePackageSummary}
        editSubscriptionConfig={params.editSubscriptionConfig}
        isButtonLoading={states.isSubmitting}
        scrollAnimationValue={animation.headerAnimationValue}
        onMealPress={functions.handleOnMealPress}
        onContinue={functions.handleOnContinue}
      />
    </Layout>
  );
}

/** The kids plan builder: the subscriber's variant for a subscriber, the onboarding one for everyone else. */
export function NoluKidsPackageDetailsScreen() {
  // Each variant calls its own hooks, so the choice is made between two components, not inside
  // one. When the auth type changes, the other variant mounts afresh and local state such as
  // isSubmitting starts over.
  const isSubscriber = useAuthStore((state) => state.authType === AuthType.SUBSCRIPTION);
  return isSubscriber ? <NoluKidsSubscriberPackageDetailsScreen /> : <NoluKidsOnboardingPackageDetailsScreen />;
}
