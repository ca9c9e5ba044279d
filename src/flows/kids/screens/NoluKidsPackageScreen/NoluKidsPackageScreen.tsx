/*
 * Shows the kids showcase in one of two variants, picked by the auth type, each with a transparent
 * header over the same package component. The hook of each variant supplies the plan data, and its
 * continue handler opens the package details. The subscriber variant also reads route parameters,
 * which tell whether the visit follows onboarding and whether a subscription is being edited. The
 * outer screen adds one rule of its own: it blocks the hardware back button while a subscriber has
 * a kids choice in the store.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useLayoutEffect } from 'react';
import { BackHandler } from 'react-native';

import { Layout } from '@/components/Layout';
import { AuthType, useAuthStore } from '@/stores';
import { DietType, SubscriptionFrequency } from '@/services';

import { NoluKidsPackageNew } from '../../components/NoluKidsPackageNew';
import { KIDS_ROUTES } from '../../routes';
import { useNoluKidsStore } from '@/stores/kids/useNoluKidsStore';
import { KidsHeader, useLeaveKidsFlow } from '../shared/kidsHeader';
import { useKidsPackageParams } from '../shared/keptPackageParams';
import { useNoluKidsOnboardingPackageScreen, useNoluKidsSubscriberPackageScreen } from './useNoluKidsPackageScreens';


export function NoluKidsOnboardingPackageScreen() {
  const navigation = useNavigation();
  const { country, kitchen, tier, isAddonSubscription, animation, functions } = useNoluKidsOnboardingPackageScreen();
  const leave = useLeaveKidsFlow();
  // A layout effect sets the header before the screen is painted, so no default header flashes
  // first. It runs again only when a style or the leave handler changes.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerTransparent: true,
      header: () => (
        <KidsHeader transparent titleKey="planType.noluKids" titleStyle={animation.containerHeaderTitleStyle} containerStyle={animation.containerHeaderStyle} isAfterOnboarding={false} onClose={leave} />
      ),
    });
  }, [animation.containerHeaderStyle, animation.containerHeaderTitleStyle, leave, navigation]);
  return (
    <Layout testID={KIDS_ROUTES.PACKAGE}>
      <NoluKidsPackageNew
        country={country}
        kitchen={kitchen}
        tier={tier}
        dietType={DietType.balanced}
        frequency={SubscriptionFrequency.monthly}
        isAddonSubscription={isAddonSubscription}
        scrollAnimationValue={animation.headerOpacity}
        onMealPress={functions.onMealPress}
        onContinue={functions.onContinue}
      />
    </Layout>
  );
}

export function NoluKidsSubscriberPackageScreen() {
  const navigation = useNavigation();
  const params = useKidsPackageParams('kidsPackage');
  const isKidsAfterOnboarding = params.isKidsAfterOnboarding ?? false;
  // The edit configuration has two uses: the hook passes it on to the details screen, and its mere
  // presence, even as an empty object, turns on isEditingNoluKids below.
  const { plan, userResumeRenewAction, animation, functions } = useNoluKidsSubscriberPackageScreen({ isKidsAfterOnboarding, editSubscriptionConfig: params.editSubscriptionConfig });
  const leave = useLeaveKidsFlow();
  useLayoutEffect(() => {
    // The swipe back is switched off for a visit after onboarding, so the customer cannot slide
    // back into the steps before it.
    navigation.setOptions({
      headerTransparent: true,
      gestureEnabled: !isKidsAfterOnboarding,
      header: () => (
        <KidsHeader
          transparent
          titleKey="planType.noluKids"
          titleStyle={animation.containerHeaderTitleStyle}
          containerStyle={animation.containerHeaderStyle}
          isAfterOnboarding={isKidsAfterOnboarding}
          onClose={leave}
        />
      ),
    });
  }, [animation.containerHeaderStyle, animation.containerHeaderTitleStyle, isKidsAfterOnboarding, leave, navigation]);
  return (
    <Layout testID={KIDS_ROUTES.PACKAGE}>
      <NoluKidsPackageNew
        country={plan.country}
        kitchen={plan.kitchen}
        tier={plan.tier}
        dietType={plan.dietType}
        frequency={plan.frequency}
        isAddonSubscription
        isEditingNoluKids={Boolean(params.editSubscriptionConfig)}
        userResumeRenewActions={userResumeRenewAction}
        scrollAnimationValue={animation.headerOpacity}
        onMealPress={functions.onMealPress}
        onContinue={functions.handleOnContinue}
      />
    </Layout>
  );
}

/** The kids showcase: the subscriber's variant for a subscriber, the onboarding one for everyone else. */
export function NoluKidsPackageScreen() {
  // The selector returns a boolean, so other changes in the auth store do not render this screen
  // again.
  const isSubscriber = useAuthStore((state) => state.authType === AuthType.SUBSCRIPTION);
  const hasKidsChoice = useNoluKidsStore((state) => state.subscriptionType.kids);
  // Both conditions are needed: a customer in onboarding keeps the normal back button even if the
  // store holds a kids choice.
  const swallowBack = isSubscriber && hasKidsChoice;
  useEffect(() => {
    if (!swallowBack) return undefined;
    // Returning true marks the press as handled, which stops the handlers registered earlier and
    // the default back action. The cleanup removes the listener on unmount or as soon as
    // swallowBack turns false.
    const listener = BackHandler.addEventListener('hardwareBackPress', () => true);
    return () => listener.remove();
  }, [swallowBack]);
  // The choice comes after the hooks above, which have to run in the same order on every render.
  return isSubscriber ? <NoluKidsSubscriberPackageScreen /> : <NoluKidsOnboardingPackageScreen />;
}
