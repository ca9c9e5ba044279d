import type { MessageTree } from '@/i18n/types';

/** The Qatari exported file `biometric_login`, given whole: it stands in place of the UAE file. */
const biometricLogin: MessageTree = {
  failedToast: 'تم إيقاف بصمة الوجه بنجاح',
  NoteTite: 'تمام',
};

export default biometricLogin;
