import type { MessageTree } from '@/i18n/types';

/** Texts of the packages onboarding step. */
const messages: MessageTree = {
  calorieIntakePerDay: '{totalCalories}/{selectedPlanCalories} سعرات حرارية في اليوم',
  subscribeToOurPackages: 'تقدر تشترك في باقاتنا بشكل أسبوعي، شهري، أو حتى لمدة ٣ أشهر',
  actions: {
    selectedPackage: 'اختار {packageName}',
    reservedPackage: 'ثبت {packageName}',
  },
};

export default messages;
