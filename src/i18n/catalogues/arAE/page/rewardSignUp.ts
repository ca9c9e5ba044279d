/*
 * Holds the sign-up texts telling the reader that registering brings their rewards at payment;
 * none takes an argument.
 */
import type { MessageTree } from '@/i18n/types';

/** Texts of the rewardSignUp page. */
const messages: MessageTree = {
  title: 'وجبات صحية للناس المشغولة',
  note: 'سجل اشتراكك عشان تحصل مكافآتك عند الدفع',
  help: 'تحتاج مساعدة؟',
  action: {
    login: 'تسجيل الدخول ',
    successful: {},
    failed: {},
  },
};

export default messages;
