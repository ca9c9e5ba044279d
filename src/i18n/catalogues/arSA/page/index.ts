/*
 * Gathers the Saudi page rows into one table, which the catalogue's index passes to
 * `createOverlaidCatalogue` together with the UAE base. The key, not the file name, decides which
 * namespace the rows land in: `menuSneakPeek` goes under `onboarding.menuPreview` and
 * `preLaunchThankYou` under `notifyThanks`. Names containing a dot have to be quoted to be valid
 * keys.
 */
import type { NamespaceRows } from '../../build/overlay';

import customFood from './customFood';
import dietList from './dietList';
import dietaryPreferences from './dietaryPreferences';
import intro from './intro';
import invitations from './invitations';
import loyaltyRewardHistory from './loyaltyRewardHistory';
import mealSizePreferences from './mealSizePreferences';
import menuSneakPeek from './menuSneakPeek';
import notifications from './notifications';
import onboardingGoal from './onboarding/goal';
import onboardingInvalidReferral from './onboarding/invalidReferral';
import onboardingPackagePreference from './onboarding/packagePreference';
import onboardingPackages from './onboarding/packages';
import pausedSubscription from './pausedSubscription';
import preLaunchThankYou from './preLaunchThankYou';
import profile from './profile';
import saudiNationalDay from './saudiNationalDay';
import spinTheWheel from './spinTheWheel';
import whatBringsYouHere from './whatBringsYouHere';

/** The Saudi rows of the page namespaces, under the names the UAE catalogue keeps them by. */
const page: NamespaceRows = {
  customFood,
  dietList,
  dietaryPreferences,
  intro,
  invitations,
  loyaltyRewardHistory,
  mealSizePreferences,
  'onboarding.menuPreview': menuSneakPeek,
  notifications,
  'onboarding.goal': onboardingGoal,
  'onboarding.invalidReferral': onboardingInvalidReferral,
  'onboarding.packagePreference': onboardingPackagePreference,
  'onboarding.packages': onboardingPackages,
  pausedSubscription,
  notifyThanks: preLaunchThankYou,
  profile,
  saudiNationalDay,
  spinTheWheel,
  'onboarding.whatBringsYouHere': whatBringsYouHere,
};

/**
 * A new page file needs both an import and an entry in this table; with either one absent its rows
 * never reach the Saudi catalogue.
 */
export default page;
