/*
 * Collects eleven Kuwaiti row tables into one map, which the Kuwaiti index hands to
 * createOverlaidCatalogue as `component` beside the UAE base. The property name, not the import
 * name, decides where rows land, so waysToBurnCalories goes in as burnCalories. Renaming a key
 * moves its rows to another namespace.
 */
import type { NamespaceRows } from '../../build/overlay';

import appUpdate from './appUpdate';
import loyaltyDiscounts from './loyaltyDiscounts';
import loyaltyProgram from './loyaltyProgram';
import packageBuilder from './packageBuilder';
import payments from './payments';
import rating from './rating';
import swapMealModal from './swapMealModal';
import waysToBurnCalories from './waysToBurnCalories';
import weightLossChallengeEligibility from './weightLossChallengeEligibility';
import weightLossChallengeSummary from './weightLossChallengeSummary';
import welcomeBack from './welcomeBack';

/** The Kuwaiti rows of the component namespaces, under the names the UAE catalogue keeps them by. */
const component: NamespaceRows = {
  appUpdate,
  loyaltyDiscounts,
  loyaltyProgram,
  buildYourPackage: packageBuilder,
  payments,
  rating,
  swapMealModal,
  burnCalories: waysToBurnCalories,
  challengeIneligible: weightLossChallengeEligibility,
  challengeSummary: weightLossChallengeSummary,
  welcomeBack,
};

export default component;
