import { signInEvents as phoneSignInEvents } from '../facade/signInEvents';
import { onboardingValidationActionTakenEvent, onboardingValidationActionViewedEvent, setCountry } from '../facade/validationEvents';
import { accountEvents } from './account';
import { addonCartEvents } from './addonCart';
import * as aiMealEvents from './aiMeals';
import { anniversaryEvents } from './anniversary';
import { cafeEvents } from './cafe';
import { checkoutEvents } from './checkout';
import { deliveryEvents } from './deliveries';
import { guestEntryEvents } from './guestEntry';
import { guestStepEvents } from './guestSteps';
import { onboardingAnswerEvents } from './onboardingAnswers';
import { planOnboardingEvents, traitEvents } from './planOnboarding';
import { signInEvents } from './signIn';
import { swapMenuEvents } from './swapMenu';
import { kidsPlanEvents } from './kidsPlan';
import { membershipClubEvents } from './membershipClub';
import { addMealMarketEvents } from './addMealMarket';
import { activationEvents } from './activation';
import { retailOrderingEvents } from './retailOrdering';
import { retailByoEvents } from './retailByo';
import { voiceAssistantEvents } from './voiceAssistant';
import { preRenewalEvents } from './preRenewal';
import { addonsAndSettingsEvents } from './addonsAndSettings';
import { progressAndRenewalEvents } from './progressAndRenewal';
import { paymentEvents } from './payments';
import { purchaseAndSupportEvents } from './purchaseAndSupport';
import { deliveriesAndLoyaltyEvents } from './deliveriesAndLoyalty';

export { GymName } from './account';
export { AnalyticsAddonPageViewed, AnalyticsDeliveryPageViewed } from './addonsAndSettings';

// One module per area; a new area adds its record here.
export const analytics = {
  ...onboardingAnswerEvents,
  ...accountEvents,
  ...addonCartEvents,
  ...aiMealEvents,
  ...anniversaryEvents,
  ...cafeEvents,
  ...checkoutEvents,
  ...deliveryEvents,
  ...guestEntryEvents,
  ...guestStepEvents,
  ...signInEvents,
  // The phone sign-in's own events are best effort: a sign-in never fails for an event.
  ...phoneSignInEvents,
  ...planOnboardingEvents,
  ...traitEvents,
  ...swapMenuEvents,
  ...kidsPlanEvents,
  ...membershipClubEvents,
  ...addMealMarketEvents,
  ...activationEvents,
  ...retailOrderingEvents,
  ...retailByoEvents,
  ...voiceAssistantEvents,
  ...preRenewalEvents,
  ...addonsAndSettingsEvents,
  ...progressAndRenewalEvents,
  ...paymentEvents,
  ...purchaseAndSupportEvents,
  ...deliveriesAndLoyaltyEvents,
  onboardingValidationActionViewedEvent,
  onboardingValidationActionTakenEvent,
  setCountry,
};

export type AnalyticsFacade = typeof analytics;
