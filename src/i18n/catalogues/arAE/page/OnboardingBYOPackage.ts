import { FoodType, Goal } from '@/services';
import type { MessageTree } from '@/i18n/types';

/** Texts of the OnboardingBYOPackage page. */
const messages: MessageTree = {
  title: 'وجباتك اليومية',
  averageCalories: 'حوالي {averageCalories} سعرة/يوم',
  targetCalories: 'هدفك {targetCalories} سعرة ',
  selectionArea: {
    title: 'اختر وجباتك اليومية',
    options: {
      [FoodType.breakfast]: 'الفطور',
      [FoodType.lunch]: 'الغداء',
      [FoodType.dinner]: 'العشاء',
      [FoodType.snack]: 'السناك',
      [FoodType.juice]: 'العصائر',
    },
  },
  minimumDailyRate: 'أقل سعر',
  perDay: ' /اليوم',
  andSnack: 'وسناك',
  vatInclusive: 'شامل الضريبة',
  vatExclusive: 'غير شامل الضريبة',
  continue: 'استمرار',
  goal: {
    [Goal.loseWeight]: 'لخسارة الوزن',
    [Goal.gainWeight]: 'لزيادة الوزن',
    [Goal.maintainWeight]: 'للمحافظة على الوزن',
    [Goal.buildMuscle]: 'لبناء العضل',
  },
};

export default messages;
