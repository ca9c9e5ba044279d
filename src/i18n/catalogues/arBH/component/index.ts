/*
 * Gathers the default-exported row sets of the sibling modules into one object keyed by namespace.
 * The key, not the module's file name, decides where rows belong, and four differ:
 * `calorieDeficitInfo`, `locationPicker`, `reminderNotifications` and `burnCalories`. Shortening
 * one of those to shorthand would file its rows under another namespace.
 */
import type { NamespaceRows } from '../../build/overlay';

import addMeal from './addMeal';
import appUpdate from './appUpdate';
import calorieDeficit from './calorieDeficit';
import connectHealthApp from './connectHealthApp';
import creditCard from './creditCard';
import deliveryAreaCheck from './deliveryAreaCheck';
import gymMembershipPromotion from './gymMembershipPromotion';
import invitationCodes from './invitationCodes';
import loyaltyProgram from './loyaltyProgram';
import noluClubWelcomeBottomSheet from './noluClubWelcomeBottomSheet';
import notificationPermission from './notificationPermission';
import payments from './payments';
import rating from './rating';
import waysToBurnCalories from './waysToBurnCalories';
import welcomeBack from './welcomeBack';

/** The Bahraini rows of the component namespaces, under the names the UAE catalogue keeps them by. */
const component: NamespaceRows = {
  addMeal,
  appUpdate,
  calorieDeficitInfo: calorieDeficit,
  connectHealthApp,
  creditCard,
  locationPicker: deliveryAreaCheck,
  gymMembershipPromotion,
  invitationCodes,
  loyaltyProgram,
  noluClubWelcomeBottomSheet,
  reminderNotifications: notificationPermission,
  payments,
  rating,
  burnCalories: waysToBurnCalories,
  welcomeBack,
};

/**
 * Rows leave here only under a key listed above: `gotIt` from `./calorieDeficit` comes out as
 * `calorieDeficitInfo.gotIt`.
 */
export default component;
