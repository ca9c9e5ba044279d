import { AppBiometricTypes } from '@/services';
import type { MessageTree } from '@/i18n/types';

/** Texts of the biometricLogin component. */
const messages: MessageTree = {
  prompts: {
    allowToUseBiometric: 'السماح لنولو بإستخدام {biometricType}؟',
  },
  biometricTypes: {
    [AppBiometricTypes.biometrics]: 'البصمة',
    [AppBiometricTypes.faceId]: 'بصمة الوجه',
    [AppBiometricTypes.touchId]: 'بصمة الاصبع',
  },
  labels: {
    heyUser: 'هلا والله {username}, 👋',
    useBiometricNextTime: 'تبي تستعمل {biometricType} المرة الياية؟',
    nextTimeSignInFaster: 'المرة الجاية لما تسجل خروج تقدر تسجل دخول أسرع',
    notedUser: 'تمام {username} 👌',
    changeMind: 'لو غيرت رأيك...',
    activateInstruction: 'تقدر تفعله دائمًا من صفحة <green>حساباتك</green>، ضمن <green>إعدادات التطبيق</green>',
    appSettings: 'إعدادات التطبيق',
    or: 'أو',
  },
  actions: {
    activate: 'فعّل {biometricType}',
    maybeLater: 'خلها بعدين',
    gotIt: 'تمام',
  },
};

export default messages;
