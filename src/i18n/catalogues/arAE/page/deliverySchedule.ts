import type { MessageTree } from '@/i18n/types';

/** Texts of the deliverySchedule page. */
const messages: MessageTree = {
  captionNationWide: 'يجب أن يكون لديك على الأقل 3 أكياس لكل توصيل. يحتوي كيس واحد على جميع الوجبات ليوم كامل من خططك.',
  errorMinBags: 'يجب أن يكون لديك على الأقل 3 أكياس لكل توصيل.',
  scheduleUpdated: 'تم تحديث جدول التوصيل',
};

export default messages;
