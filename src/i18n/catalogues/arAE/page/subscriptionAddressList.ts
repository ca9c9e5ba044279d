import type { MessageTree } from '@/i18n/types';

/** Texts of the subscriptionAddressList page. */
const messages: MessageTree = {
  addressChangeWarning: 'سيتم تطبيق التغيير ابتداءا من {date}',
  action: {
    successful: {
      updated: 'تم تغيير العنوان بنجاح',
    },
  },
};

export default messages;
