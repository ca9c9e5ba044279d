import type { MessageTree } from '@/i18n/types';

/** Texts of the subscriptionAddressList page. */
const messages: MessageTree = {
  title: 'العناوين المحفوظة',
  addressChangeWarning: 'سيتم تطبيق التغيير ابتداءا من {date}',
  action: {
    addNewAddress: 'أضف عنوان جديد',
    successful: {
      updated: 'تم تغيير العنوان بنجاح',
    },
    failed: {},
  },
};

export default messages;
