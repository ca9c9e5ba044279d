import type { MessageTree } from '@/i18n/types';

/** Texts of the deliverySchedule page. */
const messages: MessageTree = {
  title: 'جدول التوصيل',
  header: 'عدد الشنط في الأسبوع',
  caption: 'اختر كم شنطة توصلك في كل يوم من أيام الأسبوع',
  captionNationWide: 'يجب أن يكون لديك على الأقل 3 أكياس لكل توصيل. يحتوي كيس واحد على جميع الوجبات ليوم كامل من خططك.',
  errorMinBags: 'يجب أن يكون لديك على الأقل {minBagsPerDay} أكياس لكل توصيل.',
  errorNoBags: 'اختر شنطة واحدة على الأقل',
  save: 'حفظ',
  scheduleUpdated: 'تم تحديث جدول التوصيل',
};

export default messages;
