/*
 * Words the membership offer shown with a renewal. Price and currency are markers, but the 20% is
 * written into both Title and Description.
 */
import type { MessageTree } from '@/i18n/types';

/** The club membership offered at renewal. */
const clubRenewalOffer: MessageTree = {
  Description: 'انضم إلى نولو كلوب مقابل {price} {currency}/سنة للحصول على خصم 20% الآن وعلى كل تجديد. لمعرفة المزيد.',
  Title: 'حصل على 20٪ الآن',
  cta: {
    join: 'أضف العضوية للتجديد',
  },
  payment: {
    line: {
      club: 'عضوية كلوب السنوية (شاملة الضريبة)',
    },
  },
};

export default clubRenewalOffer;
