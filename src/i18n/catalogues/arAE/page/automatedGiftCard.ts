import type { MessageTree } from '@/i18n/types';

/** Texts of the automatedGiftCard page. */
const messages: MessageTree = {
  form: {
    friendPhone: {
      title: 'رقم هاتف صديقك',
    },
    giftMessage: {
      title: 'رسالة مع الهدية',
    },
    yourEmail: {
      title: 'بريدك الإلكتروني',
    },
    notes: {
      vatInclusive: 'جميع الأسعار شاملة قيمة الضريبة المضافة.',
    },
  },
  removeGiftCard: {
    labels: {
      me: 'لي',
      toReceiver: 'إلى: {receiver} ({deliveryTo})',
      noGiftMessage: 'لا توجد رسالة مرفقة مع بطاقة الهدية',
    },
  },
};

export default messages;
