import type { MessageTree } from '@/i18n/types';

import activityLevelSection from './activityLevelSection';
import activityStats from './activityStats';
import addMeal from './addMeal';
import addonSubscriptionIntro from './addonSubscriptionIntro';
import addressPicker from './addressPicker';
import applyButton from './applyButton';
import appUpdate from './appUpdate';
import auth from './auth';
import biometricLogin from './biometricLogin';
import blockedMeal from './blockedMeal';
import branchClosed from './branchClosed';
import brevantFAQsBottomSheet from './brevantFAQsBottomSheet';
import buildYourPackage from './buildYourPackage';
import burnCalories from './burnCalories';
import calorieDeficitBanner from './calorieDeficitBanner';
import calorieDeficitInfo from './calorieDeficitInfo';
import calorieDetails from './calorieDetails';
import calorieRange from './calorieRange';
import challengeIneligible from './challengeIneligible';
import challengeSummary from './challengeSummary';
import checkoutCardForm from './checkoutCardForm';
import codeCopied from './codeCopied';
import confirmPrompt from './confirmPrompt';
import connectHealthApp from './connectHealthApp';
import coolerBag from './coolerBag';
import countryPicker from './countryPicker';
import couponField from './couponField';
import craftingPersonalPlan from './craftingPersonalPlan';
import creditCard from './creditCard';
import dailyMacros from './dailyMacros';
import dailyPriceSummary from './dailyPriceSummary';
import datePickerInput from './datePickerInput';
import dayPicker from './dayPicker';
import deliveriesErrorScreen from './deliveriesErrorScreen';
import deliveryTracking from './deliveryTracking';
import dietaryPlanSummary from './dietaryPlanSummary';
import dietPlanChangeConfirmBottomSheet from './dietPlanChangeConfirmBottomSheet';
import dietTypeSelection from './dietTypeSelection';
import frequency from './frequency';
import gymFitnessTimeFAQsBottomSheet from './gymFitnessTimeFAQsBottomSheet';
import gymMembershipDetailsBottomSheet from './gymMembershipDetailsBottomSheet';
import gymPopup from './gymPopup';
import influencerPlanInterestedPopup from './influencerPlanInterestedPopup';
import introductoryPopup from './introductoryPopup';
import invitationCodeForm from './invitationCodeForm';
import invitationCodes from './invitationCodes';
import labelBadges from './labelBadges';
import languagePicker from './languagePicker';
import leaveChallenge from './leaveChallenge';
import loadingNotes from './loadingNotes';
import locationPicker from './locationPicker';
import loyaltyDiscounts from './loyaltyDiscounts';
import loyaltyProgram from './loyaltyProgram';
import macrosList from './macrosList';
import menu from './menu';
import noluCafeHeader from './noluCafeHeader';
import noluCafeLocation from './noluCafeLocation';
import noluClubBanner from './noluClubBanner';
import noluClubPopup from './noluClubPopup';
import noluClubToggleCard from './noluClubToggleCard';
import noluClubWelcomeBottomSheet from './noluClubWelcomeBottomSheet';
import noluKidsCheckout from './noluKidsCheckout';
import noluKidsPackage from './noluKidsPackage';
import noluKidsPackageDetails from './noluKidsPackageDetails';
import noluKidsPreferences from './noluKidsPreferences';
import nutritionistConsultation from './nutritionistConsultation';
import orvelUiCouponField from './orvelUiCouponField';
import outsideBahrainPopup from './outsideBahrainPopup';
import packageTexts from './package';
import packages from './packages';
import pauseSubscription from './pauseSubscription';
import paymentMethods from './paymentMethods';
import paymentOptionPicker from './paymentOptionPicker';
import paymentProcessing from './paymentProcessing';
import payments from './payments';
import pendingPaymentAlert from './pendingPaymentAlert';
import phoneInput from './phoneInput';
import planPicker from './planPicker';
import priceDifference from './priceDifference';
import pricingBreakdown from './pricingBreakdown';
import publicCouponCards from './publicCouponCards';
import rating from './rating';
import reminderNotifications from './reminderNotifications';
import renewSubscription from './renewSubscription';
import resumeButton from './resumeButton';
import subscriptionPicker from './subscriptionPicker';
import subscriptionSelection from './subscriptionSelection';
import swapMealModal from './swapMealModal';
import timer from './timer';
import waitingListStatus from './waitingListStatus';
import waterSummary from './waterSummary';
import weightLossChallengeCard from './weightLossChallengeCard';
import welcomeBack from './welcomeBack';
import textField from './textField';
import modalCard from './modalCard';
import userMenu from './userMenu';
import loyaltyCouponSheet from './loyaltyCouponSheet';
import addonSpinnerBanner from './addonSpinnerBanner';
import updateAllergiesBottomSheet from './updateAllergiesBottomSheet';

/** The catalogue's component namespaces, one file each, gathered here. */
const messages: MessageTree = {
  activityLevelSection,
  activityStats,
  addMeal,
  addonSubscriptionIntro,
  addressPicker,
  applyButton,
  appUpdate,
  auth,
  biometricLogin,
  blockedMeal,
  branchClosed,
  brevantFAQsBottomSheet,
  buildYourPackage,
  burnCalories,
  calorieDeficitBanner,
  calorieDeficitInfo,
  calorieDetails,
  calorieRange,
  challengeIneligible,
  challengeSummary,
  checkoutCardForm,
  codeCopied,
  confirmPrompt,
  connectHealthApp,
  coolerBag,
  countryPicker,
  couponField,
  craftingPersonalPlan,
  creditCard,
  dailyMacros,
  dailyPriceSummary,
  datePickerInput,
  dayPicker,
  deliveriesErrorScreen,
  deliveryTracking,
  dietaryPlanSummary,
  dietPlanChangeConfirmBottomSheet,
  dietTypeSelection,
  frequency,
  gymFitnessTimeFAQsBottomSheet,
  gymMembershipDetailsBottomSheet,
  gymPopup,
  influencerPlanInterestedPopup,
  introductoryPopup,
  invitationCodeForm,
  invitationCodes,
  labelBadges,
  languagePicker,
  leaveChallenge,
  loadingNotes,
  locationPicker,
  loyaltyDiscounts,
  loyaltyProgram,
  macrosList,
  menu,
  noluCafeHeader,
  noluCafeLocation,
  noluClubBanner,
  noluClubPopup,
  noluClubToggleCard,
  noluClubWelcomeBottomSheet,
  noluKidsCheckout,
  noluKidsPackage,
  noluKidsPackageDetails,
  noluKidsPreferences,
  nutritionistConsultation,
  orvelUiCouponField,
  outsideBahrainPopup,
  package: packageTexts,
  packages,
  pauseSubscription,
  paymentMethods,
  paymentOptionPicker,
  paymentProcessing,
  payments,
  pendingPaymentAlert,
  phoneInput,
  planPicker,
  priceDifference,
  pricingBreakdown,
  publicCouponCards,
  rating,
  reminderNotifications,
  renewSubscription,
  resumeButton,
  subscriptionPicker,
  subscriptionSelection,
  swapMealModal,
  timer,
  waitingListStatus,
  waterSummary,
  weightLossChallengeCard,
  welcomeBack,
  textField,
  modalCard,
  userMenu,
  loyaltyCouponSheet,
  addonSpinnerBanner,
  updateAllergiesBottomSheet,
};

export default messages;
