/*
 * Holds the texts for picking a saved address, including the refusal when another kitchen serves
 * it, because that day's meals are cooked by the current area's kitchen.
 */
import type { MessageTree } from '@/i18n/types';

/** Texts of the subscriptionAddressList page. */
const messages: MessageTree = {
  title: 'العناوين المحفوظة',
  addressChangeWarning: 'سيتم تطبيق التغيير ابتداءا من {date}',
  kitchenZone: {
    title: 'هذا العنوان يخدمه مطبخ ثاني',
    description: 'وجبات هذا اليوم يحضّرها مطبخ منطقتك الحالية، فما نقدر نوصلها لهذا العنوان. اختر عنوان ثاني أو أضف عنوان جديد.',
  },
  action: {
    addNewAddress: 'أضف عنوان جديد',
    successful: {
      updated: 'تم تغيير العنوان بنجاح',
    },
    failed: {},
  },
};

export default messages;
