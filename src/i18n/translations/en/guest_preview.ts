/*
 * Holds the English wording for looking around the app before subscribing: greeting, login and
 * signup prompts, location request, carousel and preview notes. The keys form one flat level and
 * mix several spellings, so they must be used exactly as written: `carouselButton` and
 * `CarouselLine` differ in their first letter's case, and 'Delivery settings' contains a space.
 */
import type { MessageTree } from '@/i18n/types';

/** Texts of the exported file `guest_preview`. */
const guestPreview: MessageTree = {
  splashScreenMessage: 'Well, hello there',
  header: 'You look nice today',
  interactionEntryPoint: 'Swipe to start ',
  loginEntryPoint: 'Have an account? log in',
  loginTitle: 'Good to see you back',
  signupEntryPointLogin: 'Don’t have an account? \nCreate new account',
  locationTitle: 'Where should we deliver?',
  locationDescription: 'This will help us find the nearest kitchen to you.\nTo find your delivery address easily, tap “Allow”',
  locationPin: 'Welcome onboard',
  carouselButton: 'Dive in',
  CarouselLine: 'Got other plans? With full flexibility, you can skip a day or even pause your subscription until you\'re back.',
  lastCarouselReworded: 'Let’s get started!\nWe’ll do the cooking, you do you!\nTake a look at our upcoming meals and dive in!',
  accountProfile: 'Add your name',
  accountProfileDetails: 'Add your profile details',
  accountScreenCTALabel: 'Get delicious meals made for you',
  bottomSheetaddressNote: 'This is just a preview of the app. Subscribe to apply changes and get your meals on your preferred address',
  MenuNote: '*This is just a preview of the menu. Subscribe to get your meals',
  'Delivery settings': 'Please contact Support to update delivery settings',
  'subscribeButton ': 'Subscribe to get meals',
};

/**
 * Filed under `guest_preview` in the English index. The `\n` sequences are line breaks inside the
 * messages; `lastCarouselReworded` has two and so spans three lines.
 */
export default guestPreview;
