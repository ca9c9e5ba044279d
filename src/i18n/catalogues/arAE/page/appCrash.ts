import type { MessageTree } from '@/i18n/types';

/** Texts of the appCrash page. */
const messages: MessageTree = {
  title: 'يوجد خطأ في العملية',
  description: 'حاول إعادة تشغيل التطبيق ، واذا تكررت المشكلة تواصل مع فريق الدعم الفني',
  action: {
    reload: 'إعادة التشغيل',
    contactSupport: 'تواصل معنا',
  },
  v2: {
    title: 'مشكلة بسيطة',
    description: 'واجهنا مشكلة صغيرة. خلنا نعيد تشغيل التطبيق ونرجعك بسرعة!',
    appVersion: 'إصدار التطبيق {appVersionText}',
    primaryButtonLabel: 'أعد تشغيل التطبيق',
    secondaryButtonLabel: 'تواصل معنا',
  },
};

export default messages;
