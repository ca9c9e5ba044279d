import { Language } from '@/services';
import type { MessageTree } from '@/i18n/types';

/** Texts of the accountSettings page. */
const messages: MessageTree = {
  sectionGroups: {
    login: 'تسجيل الدخول ',
  },
  sections: {
    otp: 'OTP',
    [Language.en]: 'انجليزي',
    [Language.ar]: 'عربي',
  },
  actions: {
    activiated: 'تم تفعيل {biometricType}',
    deactiviated: 'بنجاح {biometricType} تم إيقاف',
    tooManyAttempts: 'حاول مرة ثانية',
  },
};

export default messages;
