/*
 * Holds the texts for changing a delivery address, with a warning on which deliveries keep the old
 * address and when the new one applies.
 */
import type { MessageTree } from '@/i18n/types';

/** Texts of the subscriptionAddress page. */
const messages: MessageTree = {
  title: 'تعديل العنوان',
  addressChangeWarning: 'ما بيتغير عنوان التوصيل لوجباتك لليومين {deliveries} يوم {days}، وبيوصلك على العنوان الجديد من يوم {date}',
  action: {
    successful: {
      updated: 'تم تطبيق تغييرات على العنوان بنجاح',
    },
    failed: {},
  },
};

export default messages;
