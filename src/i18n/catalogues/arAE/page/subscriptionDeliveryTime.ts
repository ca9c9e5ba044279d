import type { MessageTree } from '@/i18n/types';

/** Texts of the subscriptionDeliveryTime page. */
const messages: MessageTree = {
  title: 'وقت التوصيل',
  label: {
    between: 'بين',
  },
  action: {
    successful: {
      updated: 'تم تحديث وقت التوصيل وسيتم تطبيقه على جميع التوصيلات المستقبلية',
    },
    failed: {},
  },
};

export default messages;
