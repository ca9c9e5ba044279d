import type { MessageTree } from '@/i18n/types';

import activity from './activity';
import allergens from './allergens';
import biometrics from './biometrics';
import calculating from './calculating';
import deliveryAddress from './deliveryAddress';
import deliveryDays from './deliveryDays';
import deliveryDaysScreen from './deliveryDaysScreen';
import deliverySchedule from './deliverySchedule';
import deliveryTimeScreen from './deliveryTimeScreen';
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
import locationPermission from './locationPermission';
import locationPicker from './locationPicker';
import menuGlimpse from './menuGlimpse';
import menuPreview from './menuPreview';
import notAvailable from './notAvailable';
import packagePreference from './packagePreference';
import packages from './packages';
import result from './result';
import showCaseMenu from './showCaseMenu';
import target from './target';
import waitingList from './waitingList';
import whatBringsYouHere from './whatBringsYouHere';
import workout from './workout';

/** The onboarding step namespaces, one file each. */
const messages: MessageTree = {
  activity,
  allergens,
  biometrics,
  calculating,
  deliveryAddress,
  deliveryDays,
  deliveryDaysScreen,
  deliverySchedule,
  deliveryTimeScreen,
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
  locationPermission,
  locationPicker,
  menuGlimpse,
  menuPreview,
  notAvailable,
  packagePreference,
  packages,
  result,
  showCaseMenu,
  target,
  waitingList,
  whatBringsYouHere,
  workout,
};

export default messages;
