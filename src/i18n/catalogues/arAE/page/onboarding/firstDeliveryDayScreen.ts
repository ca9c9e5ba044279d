import type { MessageTree } from '@/i18n/types';

/** Texts of the firstDeliveryDayScreen onboarding step. */
const messages: MessageTree = {
  title: 'اختر متى تبي تبدأ',
  description: 'تم تحديد التاريخ بعد يومين لضمان تجهيز وجباتك بشكل أفضل',
  supplyCap: 'نظراً للإقبال العالي على خدماتنا، هذا هو أقرب موعد متاح للتوصيل',
  continue: 'استمرار',
  previousMonth: 'الشهر السابق',
  nextMonth: 'الشهر التالي',
};

export default messages;
