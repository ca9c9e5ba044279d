/*
 * Gathers the UK rows of the page namespaces into one table, which the catalogue's index joins
 * with the general and component rows. Each key is the namespace's name below `page`, so `header2`
 * under `onboarding.allergies` becomes `page.onboarding.allergies.header2`. Where the shorthand
 * form is used, the import's own name is that key, and renaming the import would move its rows to
 * another namespace. A new file takes effect only once it is both imported and entered here; a
 * namespace that is absent reads as in English, unless an alias of it has UK rows.
 */
import type { NamespaceRows } from '../../build/overlay';

import onboardingAllergies from './onboarding/allergies';
import onboardingPackagePreference from './onboarding/packagePreference';
import onboardingShowCaseMenu from './onboarding/showCaseMenu';
import onboardingDeliverySchedule from './onboarding/deliverySchedule';
import onboardingDeliveryDays from './onboarding/deliveryDays';
import onboardingDeliveryAddress from './onboarding/deliveryAddress';
import diet from './diet';
import targetMacros from './targetMacros';
import macrosSummary from './macrosSummary';
import foodPreferences from './foodPreferences';
import favoriteList from './favoriteList';
import customFood from './customFood';
import deliveryAddress from './deliveryAddress';
import intro from './intro';
import referralIntro from './referralIntro';
import nameForm from './nameForm';
import waitingList from './waitingList';
import outsideDeliveryArea from './outsideDeliveryArea';
import invitations from './invitations';
import mealPlanSubscription from './mealPlanSubscription';
import retailBYO from './retailBYO';
import byo from './byo';
import cafeHome from './cafeHome';
import cafeMealInfo from './cafeMealInfo';
import cafeShoppingBag from './cafeShoppingBag';
import noluClubCheckout from './noluClubCheckout';

/** This catalogue's own rows of the page namespaces, one file per namespace, gathered here. */
const page: NamespaceRows = {
  'onboarding.allergies': onboardingAllergies,
  'onboarding.packagePreference': onboardingPackagePreference,
  'onboarding.showCaseMenu': onboardingShowCaseMenu,
  'onboarding.deliverySchedule': onboardingDeliverySchedule,
  'onboarding.deliveryDays': onboardingDeliveryDays,
  'onboarding.deliveryAddress': onboardingDeliveryAddress,
  diet,
  targetMacros,
  macrosSummary,
  foodPreferences,
  favoriteList,
  customFood,
  deliveryAddress,
  intro,
  referralIntro,
  nameForm,
  waitingList,
  outsideDeliveryArea,
  invitations,
  mealPlanSubscription,
  retailBYO,
  byo,
  cafeHome,
  cafeMealInfo,
  cafeShoppingBag,
  noluClubCheckout,
};

export default page;
