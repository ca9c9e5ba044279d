import type { MessageTree } from '@/i18n/types';
import { SHARE_LINK } from '@/services/constants/supportContacts';

/** Texts of the invitationCodes component. */
const messages: MessageTree = {
  account: 'الحساب',
  codes: 'اهدِ أصدقاءك',
  invitationCodePlaceholder: 'كود الدعوة',
  invitationEmailPlaceholder: 'البريد الإلكتروني',
  codeMessage: `هلا! هذا كود الدعوة حقي {code}، كمل اشتراكك من هنا: ${SHARE_LINK}`,
  action: {
    start: 'ابدأ اشتراك جديد',
    invitationCodeStart: 'يلا نبدأ',
    requestCode: 'اطلب دعوة',
    copy: 'انسخ الكود',
    used: 'مستخدم',
    successful: {
      copied: 'نسخته',
    },
    failed: {},
  },
  error: {
    cantCopy: 'فشل النسخ',
  },
};

export default messages;
