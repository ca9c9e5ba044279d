import type { MessageTree } from '@/i18n/types';

import activity from './activity';
import allergies from './allergies';
import biometrics from './biometrics';
import calculatingResults from './calculatingResults';
import deliveryAddress from './deliveryAddress';
import deliveryDays from './deliveryDays';
import deliverySchedule from './deliverySchedule';
import deliveryTimeScreen from './deliveryTimeScreen';
import deliveryTour from './deliveryTour';
import diet from './diet';
import dob from './dob';
import email from './email';
import firstDeliveryDayScreen from './firstDeliveryDayScreen';
import gbLocation from './gbLocation';
import gender from './gender';
import goal from './goal';
import influencerDiet from './influencerDiet';
import invalidReferral from './invalidReferral';
import lastStep from './lastStep';
import location from './location';
import locationPermission from './locationPermission';
import menuGlimpse from './menuGlimpse';
import menuSneakPeek from './menuSneakPeek';
import notInYourArea from './notInYourArea';
import packagePreference from './packagePreference';
import packages from './packages';
import result from './result';
import showCaseMenu from './showCaseMenu';
import subscriptionDaysScreen from './subscriptionDaysScreen';
import target from './target';
import waitingList from './waitingList';
import whatBringsYouHere from './whatBringsYouHere';
import workout from './workout';

/** The steps of the plan purchase, one namespace per step. */
const onboarding: MessageTree = {
  activity,
  allergies,
  biometrics,
  calculatingResults,
  deliveryAddress,
  deliveryDays,
  deliverySchedule,
  deliveryTimeScreen,
  deliveryTour,
  diet,
  dob,
  email,
  firstDeliveryDayScreen,
  gbLocation,
  gender,
  goal,
  influencerDiet,
  invalidReferral,
  lastStep,
  location,
  locationPermission,
  menuGlimpse,
  menuSneakPeek,
  notInYourArea,
  packagePreference,
  packages,
  result,
  showCaseMenu,
  subscriptionDaysScreen,
  target,
  waitingList,
  whatBringsYouHere,
  workout,
};

export default onboarding;
