import type { NamespaceRows } from '../../build/overlay';

import appUpdate from './appUpdate';
import dietaryPlanCard from './dietaryPlanCard';
import loyaltyProgram from './loyaltyProgram';
import notificationPermission from './notificationPermission';
import waysToBurnCalories from './waysToBurnCalories';
import weightLossChallengeSummary from './weightLossChallengeSummary';
import welcomeBack from './welcomeBack';

/** The Qatari rows of the component namespaces, under the names the UAE catalogue keeps them by. */
const component: NamespaceRows = {
  appUpdate,
  dietaryPlanSummary: dietaryPlanCard,
  loyaltyProgram,
  reminderNotifications: notificationPermission,
  burnCalories: waysToBurnCalories,
  challengeSummary: weightLossChallengeSummary,
  welcomeBack,
};

export default component;
