import type { NamespaceRows } from '../../build/overlay';

import appUpdate from './appUpdate';
import biometricLogin from './biometricLogin';
import blockMealFeedback from './blockMealFeedback';
import gymMembershipDetailsBottomSheet from './gymMembershipDetailsBottomSheet';
import gymMembershipPromotion from './gymMembershipPromotion';
import invitationCodes from './invitationCodes';
import loadingNotes from './loadingNotes';
import loyaltyDiscounts from './loyaltyDiscounts';
import loyaltyProgram from './loyaltyProgram';
import notificationPermission from './notificationPermission';
import packageBuilder from './packageBuilder';
import packages from './packages';
import paymentOptionPicker from './paymentOptionPicker';
import payments from './payments';
import phoneInput from './phoneInput';
import rating from './rating';
import saudiNationalDayPopup from './saudiNationalDayPopup';
import waysToBurnCalories from './waysToBurnCalories';
import weightLossChallengeSummary from './weightLossChallengeSummary';
import welcomeBack from './welcomeBack';

/** The Saudi rows of the component namespaces, under the names the UAE catalogue keeps them by. */
const component: NamespaceRows = {
  appUpdate,
  biometricLogin,
  blockedMeal: blockMealFeedback,
  gymMembershipDetailsBottomSheet,
  gymMembershipPromotion,
  invitationCodes,
  loadingNotes,
  loyaltyDiscounts,
  loyaltyProgram,
  reminderNotifications: notificationPermission,
  buildYourPackage: packageBuilder,
  packages,
  paymentOptionPicker,
  payments,
  phoneInput,
  rating,
  saudiNationalDayPopup,
  burnCalories: waysToBurnCalories,
  challengeSummary: weightLossChallengeSummary,
  welcomeBack,
};

export default component;
