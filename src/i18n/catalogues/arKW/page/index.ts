/*
 * Collects the Kuwaiti page tables into one map that the Kuwaiti index passes to
 * createOverlaidCatalogue as `page`. Each property name is the namespace its rows apply to,
 * whatever the source module is called: loginLanding's rows go in as rewardSignUp. Dotted names
 * such as 'onboarding.menuPreview' are single quoted keys, not nested objects, so splitting one
 * into an `onboarding` object would change the shape of the map.
 */
import type { NamespaceRows } from '../../build/overlay';

import accountSettings from './accountSettings';
import byo from './byo';
import customFood from './customFood';
import deliveryAddress from './deliveryAddress';
import dietList from './dietList';
import loginLanding from './loginLanding';
import loyaltyHistory from './loyaltyHistory';
import loyaltyRewardHistory from './loyaltyRewardHistory';
import menuSneakPeek from './menuSneakPeek';
import notifications from './notifications';
import onboardingInvalidReferral from './onboarding/invalidReferral';
import onboardingPackagePreference from './onboarding/packagePreference';
import pausedSubscription from './pausedSubscription';
import profile from './profile';
import spinTheWheel from './spinTheWheel';
import whatBringsYouHere from './whatBringsYouHere';

/** The Kuwaiti rows of the page namespaces, under the names the UAE catalogue keeps them by. */
const page: NamespaceRows = {
  accountSettings,
  byo,
  customFood,
  deliveryAddress,
  dietList,
  rewardSignUp: loginLanding,
  loyaltyHistory,
  loyaltyRewardHistory,
  'onboarding.menuPreview': menuSneakPeek,
  notifications,
  'onboarding.invalidReferral': onboardingInvalidReferral,
  'onboarding.packagePreference': onboardingPackagePreference,
  pausedSubscription,
  profile,
  spinTheWheel,
  'onboarding.whatBringsYouHere': whatBringsYouHere,
};

export default page;
