import type { MessageTree } from '@/i18n/types';

import activityStats from './activityStats';
import addMeal from './addMeal';
import addressPicker from './addressPicker';
import applyAction from './applyAction';
import appUpdate from './appUpdate';
import auth from './auth';
import badges from './badges';
import biometricLogin from './biometricLogin';
import blockedMeal from './blockedMeal';
import branchClosed from './branchClosed';
import brevantFAQsBottomSheet from './brevantFAQsBottomSheet';
import calorieDeficit from './calorieDeficit';
import calorieRange from './calorieRange';
import checkoutCardForm from './checkoutCardForm';
import consultPopup from './consultPopup';
import coolerBag from './coolerBag';
import copyText from './copyText';
import countryPicker from './countryPicker';
import couponField from './couponField';
import craftingPersonalPlan from './craftingPersonalPlan';
import creditCard from './creditCard';
import customPackagePlanner from './customPackagePlanner';
import dailyMacros from './dailyMacros';
import datePickerInput from './datePickerInput';
import dayPicker from './dayPicker';
import deliveriesErrorScreen from './deliveriesErrorScreen';
import dietaryPlanSummary from './dietaryPlanSummary';
import dietTypeSelector from './dietTypeSelector';
import etaCard from './etaCard';
import frequency from './frequency';
import gymFitnessTimeFAQsBottomSheet from './gymFitnessTimeFAQsBottomSheet';
import gymFitnessTimePopup from './gymFitnessTimePopup';
import gymMembershipDetailsBottomSheet from './gymMembershipDetailsBottomSheet';
import gymPopup from './gymPopup';
import healthAppModal from './healthAppModal';
import influencerPlanInterestedPopup from './influencerPlanInterestedPopup';
import introductoryPopup from './introductoryPopup';
import invitationCodeForm from './invitationCodeForm';
import invitationCodes from './invitationCodes';
import languagePicker from './languagePicker';
import loadingMessages from './loadingMessages';
import locationPicker from './locationPicker';
import loyaltyDiscounts from './loyaltyDiscounts';
import loyaltyProgram from './loyaltyProgram';
import macrosList from './macrosList';
import mealReassignmentBottomSheet from './mealReassignmentBottomSheet';
import menu from './menu';
import menuPreview from './menuPreview';
import messageBottomSheet from './messageBottomSheet';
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
import onboardingPromotionBanner from './onboardingPromotionBanner';
import openAppBanner from './openAppBanner';
import orvelUiCouponField from './orvelUiCouponField';
import outsideBahrainPopup from './outsideBahrainPopup';
import packageMessages from './package';
import packages from './packages';
import pauseSubscription from './pauseSubscription';
import paymentMethods from './paymentMethods';
import paymentOptionPicker from './paymentOptionPicker';
import payments from './payments';
import pendingPaymentAlert from './pendingPaymentAlert';
import phoneInput from './phoneInput';
import planPicker from './planPicker';
import priceSummary from './priceSummary';
import pricingBreakdown from './pricingBreakdown';
import processorOverlay from './processorOverlay';
import publicCouponCards from './publicCouponCards';
import quitChallenge from './quitChallenge';
import rating from './rating';
import reminderNotificationsModal from './reminderNotificationsModal';
import renewSubscription from './renewSubscription';
import resumeButton from './resumeButton';
import saudiNationalDayBanner from './saudiNationalDayBanner';
import saudiNationalDayBottomSheet from './saudiNationalDayBottomSheet';
import saudiNationalDayLabel from './saudiNationalDayLabel';
import saudiNationalDayPopup from './saudiNationalDayPopup';
import subscriptionPicker from './subscriptionPicker';
import subscriptionSelection from './subscriptionSelection';
import swapMealModal from './swapMealModal';
import timer from './timer';
import waitingListStatus from './waitingListStatus';
import waterProgressCard from './waterProgressCard';
import waysToBurnCalories from './waysToBurnCalories';
import weightLossBanner from './weightLossBanner';
import weightLossChallengeSummary from './weightLossChallengeSummary';
import weightLossIneligible from './weightLossIneligible';
import welcomeBack from './welcomeBack';
import textField from './textField';
import modalCard from './modalCard';
import userMenu from './userMenu';
import loyaltyCouponSheet from './loyaltyCouponSheet';
import addonSpinnerBanner from './addonSpinnerBanner';
import updateAllergiesBottomSheet from './updateAllergiesBottomSheet';

/** The English component namespaces, one entry per namespace. */
const component: MessageTree = {
  activityStats,
  addMeal,
  addressPicker,
  applyAction,
  appUpdate,
  auth,
  badges,
  biometricLogin,
  blockedMeal,
  branchClosed,
  brevantFAQsBottomSheet,
  calorieDeficit,
  calorieRange,
  checkoutCardForm,
  consultPopup,
  coolerBag,
  copyText,
  countryPicker,
  couponField,
  craftingPersonalPlan,
  creditCard,
  customPackagePlanner,
  dailyMacros,
  datePickerInput,
  dayPicker,
  deliveriesErrorScreen,
  dietaryPlanSummary,
  dietTypeSelector,
  etaCard,
  frequency,
  gymFitnessTimeFAQsBottomSheet,
  gymFitnessTimePopup,
  gymMembershipDetailsBottomSheet,
  gymPopup,
  healthAppModal,
  influencerPlanInterestedPopup,
  introductoryPopup,
  invitationCodeForm,
  invitationCodes,
  languagePicker,
  loadingMessages,
  locationPicker,
  loyaltyDiscounts,
  loyaltyProgram,
  macrosList,
  mealReassignmentBottomSheet,
  menu,
  menuPreview,
  messageBottomSheet,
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
  onboardingPromotionBanner,
  openAppBanner,
  orvelUiCouponField,
  outsideBahrainPopup,
  package: packageMessages,
  packages,
  pauseSubscription,
  paymentMethods,
  paymentOptionPicker,
  payments,
  pendingPaymentAlert,
  phoneInput,
  planPicker,
  priceSummary,
  pricingBreakdown,
  processorOverlay,
  publicCouponCards,
  quitChallenge,
  rating,
  reminderNotificationsModal,
  renewSubscription,
  resumeButton,
  saudiNationalDayBanner,
  saudiNationalDayBottomSheet,
  saudiNationalDayLabel,
  saudiNationalDayPopup,
  subscriptionPicker,
  subscriptionSelection,
  swapMealModal,
  timer,
  waitingListStatus,
  waterProgressCard,
  waysToBurnCalories,
  weightLossBanner,
  weightLossChallengeSummary,
  weightLossIneligible,
  welcomeBack,
  textField,
  modalCard,
  userMenu,
  loyaltyCouponSheet,
  addonSpinnerBanner,
  updateAllergiesBottomSheet,
};

export default component;
