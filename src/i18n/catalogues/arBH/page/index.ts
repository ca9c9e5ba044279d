import type { NamespaceRows } from '../../build/overlay';

import accountSettings from './accountSettings';
import activationFlow from './activationFlow';
import automatedGiftCard from './automatedGiftCard';
import browser from './browser';
import byo from './byo';
import cafeLocation from './cafeLocation';
import cafeShoppingBag from './cafeShoppingBag';
import customFood from './customFood';
import deliveryAddress from './deliveryAddress';
import dietList from './dietList';
import foodPreferences from './foodPreferences';
import home from './home';
import intro from './intro';
import locationPicker from './locationPicker';
import loyaltyHistory from './loyaltyHistory';
import loyaltyRewardHistory from './loyaltyRewardHistory';
import menuSneakPeek from './menuSneakPeek';
import noluAnniversary from './noluAnniversary';
import notifications from './notifications';
import onboardingGoal from './onboarding/goal';
import onboardingInvalidReferral from './onboarding/invalidReferral';
import onboardingPackagePreference from './onboarding/packagePreference';
import pausedSubscription from './pausedSubscription';
import plan from './plan';
import profile from './profile';
import spinTheWheel from './spinTheWheel';
import subscriptionTier from './subscriptionTier';
import targetMacros from './targetMacros';
import whatBringsYouHere from './whatBringsYouHere';

/** The Bahraini rows of the page namespaces, under the names the UAE catalogue keeps them by. */
const page: NamespaceRows = {
  accountSettings,
  activationFlow,
  automatedGiftCard,
  browser,
  byo,
  cafePickup: cafeLocation,
  cafeShoppingBag,
  customFood,
  deliveryAddress,
  dietList,
  foodPreferences,
  home,
  intro,
  'onboarding.locationPicker': locationPicker,
  loyaltyHistory,
  loyaltyRewardHistory,
  'onboarding.menuPreview': menuSneakPeek,
  noluAnniversary,
  notifications,
  'onboarding.goal': onboardingGoal,
  'onboarding.invalidReferral': onboardingInvalidReferral,
  'onboarding.packagePreference': onboardingPackagePreference,
  pausedSubscription,
  plan,
  profile,
  spinTheWheel,
  subscriptionTier,
  targetMacros,
  'onboarding.whatBringsYouHere': whatBringsYouHere,
};

export default page;
