import type { MessageTree } from '@/i18n/types';

/** Texts of the checkoutCardForm component. */
const messages: MessageTree = {
  note: 'سنتحقق من بطاقتك بخصم مبلغ صغير سيتم إرجاعه فوراً',
  cardNumber: {
    error: 'يرجى إدخال رقم بطاقة صحيح',
    placeHolder: 'رقم البطاقة',
  },
  expiryDate: {
    placeHolder: 'الشهر/السنة',
    error: 'يرجى إدخال تاريخ انتهاء صالح',
  },
  cvv: {
    error: 'يرجى إدخال رمز التحقق الصحيح',
    placeHolder: 'رمز التحقق',
  },
};

export default messages;
