import type { MessageTree } from '@/i18n/types';

import onboarding from './onboarding';
import aboutYou from './aboutYou';
import account from './account';
import accountConfirmation from './accountConfirmation';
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
import cafeCheckout from './CafeCheckout';
import cafeHome from './cafeHome';
import cafeLocation from './cafeLocation';
import cafeMealInfo from './cafeMealInfo';
import cafeMenu from './cafeMenu';
import cafeReceipt from './cafeReceipt';
import cafeShoppingBag from './cafeShoppingBag';
import checkout from './checkout';
import claimReward from './claimReward';
import cuisinePalate from './cuisinePalate';
import customFood from './customFood';
import customMacrosPackageDetails from './customMacrosPackageDetails';
import delivery from './delivery';
import deliveryAddress from './deliveryAddress';
import deliveryReschedule from './deliveryReschedule';
import deliverySchedule from './deliverySchedule';
import diet from './diet';
import dietaryPlan from './dietaryPlan';
import dietaryPreferences from './dietaryPreferences';
import dietList from './dietList';
import favoriteList from './favoriteList';
import feedbackEngine from './feedbackEngine';
import food from './food';
import foodPreferences from './foodPreferences';
import getPersonalizedPlan from './getPersonalizedPlan';
import healthTrackers from './healthTrackers';
import home from './home';
import intro from './intro';
import invitations from './invitations';
import loyaltyHistory from './loyaltyHistory';
import loyaltyProgram from './loyaltyProgram';
import loyaltyRewardHistory from './loyaltyRewardHistory';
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
import noluClubHomepage from './noluClubHomepage';
import noluClubJoin from './noluClubJoin';
import noluClubTermsAndConditions from './noluClubTermsAndConditions';
import noluKidsPreferencesAccount from './noluKidsPreferencesAccount';
import notifications from './notifications';
import onboardingBYOPackage from './OnboardingBYOPackage';
import onboardingCheckout from './OnboardingCheckout';
import onboardingSubscriptionFrequency from './OnboardingSubscriptionFrequency';
import orderHistory from './orderHistory';
import outsideDeliveryArea from './outsideDeliveryArea';
import pausedSubscription from './pausedSubscription';
import paymentHistory from './paymentHistory';
import personalizedPlanResult from './personalizedPlanResult';
import phoneVerification from './phoneVerification';
import plan from './plan';
import preLauchSignUp from './preLauchSignUp';
import privacyConsent from './privacyConsent';
import profile from './profile';
import publicAccount from './publicAccount';
import refer from './refer';
import referralIntro from './referralIntro';
import replaceFood from './replaceFood';
import resumeSubscription from './resumeSubscription';
import retailBYO from './retailBYO';
import saudiNationalDay from './saudiNationalDay';
import spinTheWheel from './spinTheWheel';
import subscriptionAddress from './subscriptionAddress';
import subscriptionAddressList from './subscriptionAddressList';
import subscriptionDeliveryTime from './subscriptionDeliveryTime';
import subscriptionPM from './subscriptionPM';
import subscriptionTier from './subscriptionTier';
import support from './support';
import targetMacros from './targetMacros';
import thankYou from './thankYou';
import upgradePackage from './upgradePackage';
import userAllergens from './userAllergens';
import vpnDetected from './vpnDetected';
import waitingList from './waitingList';
import waitingListTurn from './waitingListTurn';
import walletAndTransactions from './walletAndTransactions';
import welcomeAboard from './welcomeAboard';

/** The English page namespaces; `onboarding` groups the plan-purchase steps. */
const page: MessageTree = {
  onboarding,
  aboutYou,
  account,
  accountConfirmation,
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
  CafeCheckout: cafeCheckout,
  cafeHome,
  cafeLocation,
  cafeMealInfo,
  cafeMenu,
  cafeReceipt,
  cafeShoppingBag,
  checkout,
  claimReward,
  cuisinePalate,
  customFood,
  customMacrosPackageDetails,
  delivery,
  deliveryAddress,
  deliveryReschedule,
  deliverySchedule,
  diet,
  dietaryPlan,
  dietaryPreferences,
  dietList,
  favoriteList,
  feedbackEngine,
  food,
  foodPreferences,
  getPersonalizedPlan,
  healthTrackers,
  home,
  intro,
  invitations,
  loyaltyHistory,
  loyaltyProgram,
  loyaltyRewardHistory,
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
  noluClubHomepage,
  noluClubJoin,
  noluClubTermsAndConditions,
  noluKidsPreferencesAccount,
  notifications,
  OnboardingBYOPackage: onboardingBYOPackage,
  OnboardingCheckout: onboardingCheckout,
  OnboardingSubscriptionFrequency: onboardingSubscriptionFrequency,
  orderHistory,
  outsideDeliveryArea,
  pausedSubscription,
  paymentHistory,
  personalizedPlanResult,
  phoneVerification,
  plan,
  preLauchSignUp,
  privacyConsent,
  profile,
  publicAccount,
  refer,
  referralIntro,
  replaceFood,
  resumeSubscription,
  retailBYO,
  saudiNationalDay,
  spinTheWheel,
  subscriptionAddress,
  subscriptionAddressList,
  subscriptionDeliveryTime,
  subscriptionPM,
  subscriptionTier,
  support,
  targetMacros,
  thankYou,
  upgradePackage,
  userAllergens,
  vpnDetected,
  waitingList,
  waitingListTurn,
  walletAndTransactions,
  welcomeAboard,
};

export default page;
