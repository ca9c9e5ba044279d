import { AddonGiftNotificationMethod, GiftReceiverType } from '@/utils/types/accountTypes';
import type { MessageTree } from '@/i18n/types';

/** Texts of the automatedGiftCard page. */
const messages: MessageTree = {
  form: {
    header: 'مين المحظوظ؟',
    sendToWhom: {
      title: 'أرسل هدية',
      options: {
        [GiftReceiverType.FRIEND]: 'لربيعك',
        [GiftReceiverType.ME]: 'لنفسك',
      },
    },
    friendPhone: {
      title: 'رقم هاتف صديقك',
    },
    friendEmail: {
      title: 'ادخل ايميل صديقك',
      placeholder: 'friend@example.com',
    },
    friendName: {
      title: 'اسم صديقك',
      placeholder: 'قولنا منو رفيجك',
    },
    giftMessage: {
      title: 'رسالة مع الهدية',
      optional: '(اختياري)',
      placeholder: 'اكتب رسالتك هني',
    },
    yourEmail: {
      title: 'بريدك الإلكتروني',
    },
    yourName: {
      title: 'اضف اسمك',
    },
    yourPhone: {
      title: 'رقم هاتفك',
    },
    notes: {
      vatInclusive: 'جميع الأسعار شاملة قيمة الضريبة المضافة.',
    },
    deliveryMethods: {
      title: 'طريقة التوصيل',
      [AddonGiftNotificationMethod.EMAIL]: '📧 إيميل',
      [AddonGiftNotificationMethod.SMS]: '📲 رسالة نصية',
    },
    actions: {
      addItem: 'إضافة',
    },
  },
  removeGiftCard: {
    header: 'حذف بطاقة الهدية',
    labels: {
      title: 'أي بطاقات تبي تحذف؟',
      me: 'لي',
      toReceiver: 'إلى: {receiver} ({deliveryTo})',
      noGiftMessage: 'لا توجد رسالة مرفقة مع بطاقة الهدية',
    },
    actions: {
      removeSelectedCards: 'احذف البطاقات المختارة',
    },
  },
};

export default messages;
