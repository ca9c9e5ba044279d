import { Language } from '@/services';
import type { MessageTree } from '@/i18n/types';

/** Texts of the accountSettings page. */
const messages: MessageTree = {
  title: 'إعدادات التطبيق',
  sectionGroups: {
    login: 'تسجيل الدخول ',
    language: 'اللغة',
    permissions: 'أذونات الوصول',
  },
  sections: {
    otp: 'رمز التحقق',
    dataTracking: 'جمع البيانات',
    [Language.en]: 'انجليزي',
    [Language.ar]: 'عربي',
    faceId: 'بصمة الوجه',
    touchId: 'بصمة الإصبع',
    biometrics: 'الدخول بالبصمة',
  },
  labels: {
    unsupported: 'غير مدعوم',
    mandatory: 'إلزامي',
  },
  actions: {
    activiated: 'تم تفعيل {biometricType}',
    deactiviated: 'بنجاح {biometricType} تم إيقاف',
    tooManyAttempts: 'حاول مرة ثانية',
  },
};

export default messages;
