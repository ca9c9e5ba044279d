import type { MessageTree } from '@/i18n/types';

/** Texts of the healthTracker page. */
const messages: MessageTree = {
  label: {
    trackerNotAvailable: '{tracker} غير متوفر على جهازك',
    connectedToTracker: 'تم الربط بـ{tracker}',
  },
  note: {
    toConnectTracker: 'للاتصال بحساب {tracker} الخاص بك ، تحتاج إلى تنزيله على جهازك. هل ترغب في التقدم؟',
  },
  action: {
    installTracker: 'حمل {tracker}؟',
    successful: {
      synced: 'تم مزامنة بيانات {tracker} بنجاح',
    },
  },
};

export default messages;
