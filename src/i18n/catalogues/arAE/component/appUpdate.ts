import type { MessageTree } from '@/i18n/types';

/** Texts of the appUpdate component. */
const messages: MessageTree = {
  forceUpdate: {
    title: 'وصل تحديث جديد',
    subTitle: 'خذ ثواني بسيطة ونّزل آخر تحديث عشان تستمتع بوجباتك وبتجربتك على التطبيق 💚',
  },
  forceUpdateV2: {
    title: 'التحديث مطلوب',
    description: 'عندك نسخة قديمة من التطبيق. حدث تطبيقك عشان تقدر تكمل استخدام كل الميزات وتحصل على أفضل تجربة.',
    primaryButtonLabel: 'حدّث التطبيق',
    secondaryButtonLabel: 'تواصل معنا',
  },
  optionalUpdate: {
    title: 'وصلك التحديث',
    subTitle: 'عشان ما تفوتك التحديثات اليديدة، شوف التفاصيل من المتجر',
  },
  optionalUpdateV2: {
    title: 'نزلت نسخة جديدة',
    subTitle: 'سوينا تحسينات رهيبة، حدّث الحين عشان تستمتع بأحدث المميزات',
    primaryButtonLabel: 'حدّث الحين',
    secondaryButtonLabel: 'تخطي',
  },
  actions: {
    updateApp: 'حدّث التطبيق',
    needHelp: 'تحتاج مساعدة؟ تواصل معنا',
    skipForNow: 'تجاهل',
  },
};

export default messages;
