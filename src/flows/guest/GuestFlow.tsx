import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { defaultFlowScreenOptions } from '@/navigation/flows';
import { requireParams } from '@/navigation/guards/RestartFlow';
import { readDeviceRegion } from '@/utils/device/deviceRegion';
import { lazyScreen, screenLayout } from '@/navigation/lazy';
import { signedInHomeOf } from '@/navigation/signIn/guestEntries';
import { SignedInHome } from '@/navigation/signIn/SignedInHome';
import { AuthType, useAuthStore } from '@/stores';

import { GUEST_ROUTES, ROUTE } from './routes';
import { hasCodeStep } from './stores/codeStepStore';
import { loadWelcomeScreen } from './welcomeScreen';

// The intro, which most devices open on, is preloaded by the start screen.
export { loadWelcomeScreen };

const Stack = createNativeStackNavigator();
const noHeader: NativeStackNavigationOptions = { headerShown: false };

export const loadSplashScreen = lazyScreen(() => import('./screens/SaudiNationalDaySplashScreen'), 'SaudiNationalDaySplashScreen');
const loadAuthScreen = lazyScreen(() => import('./screens/AuthScreen'), 'GuardedAuthScreen');
// The code went to the number of the step before: opened without one, the entry starts again.
const loadAuthVerifyScreen = requireParams(lazyScreen(() => import('./screens/AuthVerifyScreen'), 'GuardedAuthVerifyScreen'), hasCodeStep);
const loadEmailScreen = lazyScreen(() => import('./screens/EmailScreen'), 'EmailScreen');
const loadIneligibleReferralScreen = lazyScreen(() => import('./screens/IneligibleReferralScreen'), 'IneligibleReferralScreen');
const loadWhatBringsYouHereScreen = lazyScreen(() => import('./screens/WhatBringsYouHereScreen'), 'WhatBringsYouHereScreen');
const loadNameScreen = lazyScreen(() => import('./screens/NameScreen'), 'GuardedNameScreen');
const loadAgeScreen = lazyScreen(() => import('./screens/AgeScreen'), 'GuardedAgeScreen');

/**
 * The guest entry stack. The first registered screen is where it opens: the national-day splash on
 * Saudi devices, else the intro; a pending-onboarding customer only gets the name and age steps. A signed-in
 * customer brought back here (the browser's Back, Forward, a reload) goes home instead.
 */
export function GuestFlow() {
  const authType = useAuthStore((state) => state.authType);
  const home = signedInHomeOf(authType);
  if (home) return <SignedInHome home={home} />;
  return <GuestStack authType={authType} />;
}

function GuestStack({ authType }: { authType: AuthType }) {
  const isPendingOnboarding = authType === AuthType.PENDING_ONBOARDING;
  // the device's own region, read afresh on each render (not the country chosen in the app)
  const isSaudiDevice = readDeviceRegion() === 'SA';
  return (
    <Stack.Navigator id={ROUTE} screenOptions={defaultFlowScreenOptions} screenLayout={screenLayout}>
      {!isPendingOnboarding && (
        <>
          {isSaudiDevice && (
            <Stack.Screen name={GUEST_ROUTES.SAUDI_NATIONAL_DAY_SPLASH} getComponent={loadSplashScreen} options={noHeader} />
          )}
          <Stack.Screen name={GUEST_ROUTES.INTRO} getComponent={loadWelcomeScreen} options={noHeader} />
          <Stack.Screen name={GUEST_ROUTES.AUTH} getComponent={loadAuthScreen} />
          <Stack.Screen name={GUEST_ROUTES.AUTH_VERIFY} getComponent={loadAuthVerifyScreen} />
          <Stack.Screen name={GUEST_ROUTES.EMAIL} getComponent={loadEmailScreen} />
          <Stack.Screen name={GUEST_ROUTES.INELIGIBLE_REFERRAL} getComponent={loadIneligibleReferralScreen} />
          <Stack.Screen name={GUEST_ROUTES.WHAT_BRINGS_YOU_HERE} getComponent={loadWhatBringsYouHereScreen} />
        </>
      )}
      <Stack.Screen name={GUEST_ROUTES.NAME} getComponent={loadNameScreen} />
      <Stack.Screen name={GUEST_ROUTES.AGE} getComponent={loadAgeScreen} />
    </Stack.Navigator>
  );
}
