import type { MessageTree } from '@/i18n/types';

/** Texts of the subscriptionDeliveryTime page. */
const messages: MessageTree = {
  action: {
    successful: {
      updated: 'تم تحديث وقت التوصيل وسيتم تطبيقه على جميع التوصيلات المستقبلية',
    },
  },
};

export default messages;
