/*
 * Holds the UAE Arabic names of the nutrients listed for a meal. The keys differ in case and
 * spacing, and `Saturated Fat` contains a space, so lookups must copy them exactly.
 */
import type { MessageTree } from '@/i18n/types';

/** The nutrition facts of a meal. */
const nutritionFacts: MessageTree = {
  meal: {
    info: 'المعلومات الغذائية',
    TotalFat: 'الدهون الكلية',
    'Saturated Fat': 'الدهون المشبعة',
    transFat: 'الدهون المتحولة',
    Cholestrol: 'الكولسترول',
    sodium: 'صوديوم',
    totalCarbs: 'الكربوهيدرات الكلية',
    dietaryFiber: 'الألياف الغذائية',
    totalSugar: 'السكر الكلي',
    addedSugar: 'سكر مضاف',
  },
};

export default nutritionFacts;
