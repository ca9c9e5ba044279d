/*
 * Supplies the English texts for the allergy warning question, the payment loader and the closing
 * confirmation. AllergyTitleDisclaimer and TitleLoader contain real newline characters, so the
 * display must preserve them for the intended line breaks to show.
 */
import type { MessageTree } from '@/i18n/types';

/** Texts of the exported file `onboarding_allergy_and_payment`. */
const onboardingAllergyAndPayment: MessageTree = {
  AllergyTitleQuestion: 'Anything you\'d like us to warn you about?',
  AllergyButtonOne: 'No, all good',
  AllergyButtonTwo: 'Warn me',
  AllergyTitleDisclaimer: 'You need to know,\nMeals with the ingredients chosen will \nshow a warning, so you can swap them',
  AllergyDisclaimer: 'Cross contamination of ingredients is possible in the kitchen. Tap to consult a nutritionist',
  TitleLoader: 'Processing\npayment...',
  DesLoader: 'Please wait while the payment is processed securely',
  menuLost: 'Menu not found',
  SetConfirm: 'You\'re all set',
};

export default onboardingAllergyAndPayment;
