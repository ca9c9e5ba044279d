/*
 * Holds the Arabic wording for picking daily targets for protein, carbs and calories, each with
 * its own title, explanation and confirm button. A separate button covers users to whom the amount
 * does not matter.
 */
import type { MessageTree } from '@/i18n/types';

/** Texts of the macrosSelect page. */
const messages: MessageTree = {
  title: 'البروتين والكربوهيدرات المستهدفة',
  titleKcalFat: 'السعرات و الماكروز المستهدفة',
  protein: {
    title: 'اختر البروتين',
    description: 'البروتين يساعد على نمو العضلات والاستشفاء، اختر الهدف اللي يناسبك',
    button: 'حدد البروتين',
  },
  carbs: {
    title: 'اختر الكربوهيدرات',
    description: 'الكربوهيدرات مهمة للطاقة ووقود التمرين، حدد هدفك اليومي',
    button: 'حدد الكربوهيدرات',
  },
  kcal: {
    title: 'اختر السعرات',
    description: 'النطاق تحت محدد عشان يناسب هدف لياقتك',
    button: 'حدد السعرات',
  },
  skipButton: 'الكمية ما تفرق معي',
  flexible: 'مرن',
  close: 'إغلاق',
};

/**
 * The page title has two forms: one names only protein and carbs, the other calories and macros,
 * so it has to match the targets on offer.
 */
export default messages;
