import type { MessageTree } from '@/i18n/types';

/** Texts of the paymentProcessing component. */
const messages: MessageTree = {
  processing: 'تتم الآن عملية الدفع',
  processingSecurely: 'يرجى الانتظار بينما نقوم بمعالجة عملية الدفع بشكل آمن',
  allSet: 'ممتاز، تمت عمليه الدفع  بنجاح ',
};

export default messages;
