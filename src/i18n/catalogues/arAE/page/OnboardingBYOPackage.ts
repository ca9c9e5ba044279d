import type { MessageTree } from '@/i18n/types';

/** Texts of the OnboardingBYOPackage page. */
const messages: MessageTree = {
  averageCalories: 'حوالي {averageCalories} سعرة/يوم',
  targetCalories: 'هدفك {targetCalories} سعرة ',
  perDay: ' /اليوم',
};

export default messages;
