import type { MessageTree } from '@/i18n/types';
import onboarding from './onboarding';

import aboutYou from './aboutYou';
import account from './account';
import accountEmail from './accountEmail';
import accountSettings from './accountSettings';
import activationFlow from './activationFlow';
import addFood from './addFood';
import addressDetailsV2 from './addressDetailsV2';
import aiBYO from './aiBYO';
import appCrash from './appCrash';
import automatedGiftCard from './automatedGiftCard';
import automaticTracking from './automaticTracking';
import brevantPackageDetails from './brevantPackageDetails';
import browser from './browser';
import byo from './byo';
import CafeCheckout from './CafeCheckout';
import cafeHome from './cafeHome';
import cafeMealInfo from './cafeMealInfo';
import cafeMenu from './cafeMenu';
import cafePickup from './cafePickup';
import cafeReceipt from './cafeReceipt';
import cafeShoppingBag from './cafeShoppingBag';
import changePlan from './changePlan';
import checkout from './checkout';
import confirmAccount from './confirmAccount';
import cuisinePalate from './cuisinePalate';
import customFood from './customFood';
import delivery from './delivery';
import deliveryAddress from './deliveryAddress';
import deliverySchedule from './deliverySchedule';
import diet from './diet';
import dietaryPlan from './dietaryPlan';
import dietaryPreferences from './dietaryPreferences';
import dietList from './dietList';
import favoriteList from './favoriteList';
import feedbackEngine from './feedbackEngine';
import food from './food';
import foodPreferences from './foodPreferences';
import fullCapacity from './fullCapacity';
import getPersonalizedPlan from './getPersonalizedPlan';
import healthTracker from './healthTracker';
import home from './home';
import intro from './intro';
import invitations from './invitations';
import loyaltyHistory from './loyaltyHistory';
import loyaltyProgram from './loyaltyProgram';
import loyaltyRewardHistory from './loyaltyRewardHistory';
import macrosBoosters from './macrosBoosters';
import macroSettings from './macroSettings';
import macrosSelect from './macrosSelect';
import macrosSummary from './macrosSummary';
import mealPlanSubscription from './mealPlanSubscription';
import mealPreferences from './mealPreferences';
import mealPriorities from './mealPriorities';
import mealRatingsFlow from './mealRatingsFlow';
import mealSizePreferences from './mealSizePreferences';
import nameForm from './nameForm';
import noluAnniversary from './noluAnniversary';
import noluClubCheckout from './noluClubCheckout';
import noluClubFAQs from './noluClubFAQs';
import noluClubHomepage from './noluClubHomepage';
import noluClubJoin from './noluClubJoin';
import noluClubTermsAndConditions from './noluClubTermsAndConditions';
import noluKidsPreferencesAccount from './noluKidsPreferencesAccount';
import notifications from './notifications';
import notifyThanks from './notifyThanks';
import OnboardingBYOPackage from './OnboardingBYOPackage';
import OnboardingCheckout from './OnboardingCheckout';
import OnboardingSubscriptionFrequency from './OnboardingSubscriptionFrequency';
import orderHistory from './orderHistory';
import pausedSubscription from './pausedSubscription';
import paymentHistory from './paymentHistory';
import personalizedPlanResult from './personalizedPlanResult';
import plan from './plan';
import preLauchSignUp from './preLauchSignUp';
import privacyConsent from './privacyConsent';
import profile from './profile';
import publicAccount from './publicAccount';
import refer from './refer';
import referralIntro from './referralIntro';
import replaceFood from './replaceFood';
import rescheduleDelivery from './rescheduleDelivery';
import resumeSubscription from './resumeSubscription';
import retailBYO from './retailBYO';
import rewardSignUp from './rewardSignUp';
import spinTheWheel from './spinTheWheel';
import subscriptionAddress from './subscriptionAddress';
import subscriptionAddressList from './subscriptionAddressList';
import subscriptionDeliveryTime from './subscriptionDeliveryTime';
import subscriptionPM from './subscriptionPM';
import subscriptionTier from './subscriptionTier';
import support from './support';
import targetMacros from './targetMacros';
import unreachedArea from './unreachedArea';
import userAllergens from './userAllergens';
import verificationForm from './verificationForm';
import vpnDetected from './vpnDetected';
import waitingList from './waitingList';
import waitingListPosition from './waitingListPosition';
import walletAndTransactions from './walletAndTransactions';

/** The catalogue's page namespaces, one file each, gathered here. */
const messages: MessageTree = {
  aboutYou,
  account,
  accountEmail,
  accountSettings,
  activationFlow,
  addFood,
  addressDetailsV2,
  aiBYO,
  appCrash,
  automatedGiftCard,
  automaticTracking,
  brevantPackageDetails,
  browser,
  byo,
  CafeCheckout,
  cafeHome,
  cafeMealInfo,
  cafeMenu,
  cafePickup,
  cafeReceipt,
  cafeShoppingBag,
  changePlan,
  checkout,
  confirmAccount,
  cuisinePalate,
  customFood,
  delivery,
  deliveryAddress,
  deliverySchedule,
  diet,
  dietaryPlan,
  dietaryPreferences,
  dietList,
  favoriteList,
  feedbackEngine,
  food,
  foodPreferences,
  fullCapacity,
  getPersonalizedPlan,
  healthTracker,
  home,
  intro,
  invitations,
  loyaltyHistory,
  loyaltyProgram,
  loyaltyRewardHistory,
  macrosBoosters,
  macroSettings,
  macrosSelect,
  macrosSummary,
  mealPlanSubscription,
  mealPreferences,
  mealPriorities,
  mealRatingsFlow,
  mealSizePreferences,
  nameForm,
  noluAnniversary,
  noluClubCheckout,
  noluClubFAQs,
  noluClubHomepage,
  noluClubJoin,
  noluClubTermsAndConditions,
  noluKidsPreferencesAccount,
  notifications,
  notifyThanks,
  OnboardingBYOPackage,
  OnboardingCheckout,
  OnboardingSubscriptionFrequency,
  orderHistory,
  pausedSubscription,
  paymentHistory,
  personalizedPlanResult,
  plan,
  preLauchSignUp,
  privacyConsent,
  profile,
  publicAccount,
  refer,
  referralIntro,
  replaceFood,
  rescheduleDelivery,
  resumeSubscription,
  retailBYO,
  rewardSignUp,
  spinTheWheel,
  subscriptionAddress,
  subscriptionAddressList,
  subscriptionDeliveryTime,
  subscriptionPM,
  subscriptionTier,
  support,
  targetMacros,
  unreachedArea,
  userAllergens,
  verificationForm,
  vpnDetected,
  waitingList,
  waitingListPosition,
  walletAndTransactions,
  onboarding,
};

export default messages;
