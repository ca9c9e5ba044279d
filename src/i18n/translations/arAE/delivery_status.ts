/*
 * Describes a delivery's progress in Arabic, mostly with {address.type} as the destination. The
 * key 'nearby ' ends with a space, which a lookup must include.
 */
import type { MessageTree } from '@/i18n/types';

/** The status line of a delivery. */
const deliveryStatus: MessageTree = {
  readyToGoTo: 'جاهز عشان نوصله إلى {address.type}',
  'delivering to': 'في طريقها إلى {address.type}',
  'nearby ': 'قريب، التوصيل إلى {address.type}',
  delayed: 'مسامحة، صار تأخير في التوصيل إلى {address.type}',
  delivered: 'وصلنا وجباتك إلى {address.type}',
  'couldn\'t contact': 'حاولنا نتواصل معاك',
  to: 'إلى',
};

export default deliveryStatus;
