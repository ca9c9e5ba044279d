import type { MessageTree } from '@/i18n/types';

/** The Qatari exported file `gift_card`, given whole: it stands in place of the UAE file. */
const giftCard: MessageTree = {
  'recipient information': 'أرسل بطاقة الهدية إلى\n\nصديق\nأنا',
  'recipient name': 'اسم صديقك\nقولنا مين صديقك',
  'recipient email': 'ايميل صديقك',
  'sender name': 'اسمك',
  'gift message': 'رسالة الهدية (اختياري)\nرسالتك...',
  NoMessage: 'ما في رسالة مع الهدية',
  to: 'إلى:',
  modalRemove: 'حذف بطاقة الهدية',
  QuestionRemoval: 'أي بطاقة هدية تبي تحذف؟',
  RemoveCTA: 'حذف البطاقات المختارة',
  user: {
    email: 'ايميلك',
  },
  gift: {
    card: {
      form: {
        heading: 'مين المحظوظ؟',
      },
      reciever: {
        friend: 'صديق\n',
        me: 'أنا',
      },
    },
  },
};

export default giftCard;
