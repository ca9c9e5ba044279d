import type { MessageTree } from '@/i18n/types';

/** Texts of the invitationCodeForm component. */
const messages: MessageTree = {
  header: 'ادخل كود الدعوة 🔑',
  label: 'كود الدعوة',
  noCode: {
    header: 'ما عندك كود دعوة؟',
    note: 'انضم لقائمة الانتظار',
  },
  action: {
    successful: {
      youreInSa: 'هلا والله نورتنا!',
      youreInAe: 'حلو! تم انضمامك',
    },
    failed: {
      Invalid: 'الكود غير صحيح',
    },
  },
};

export default messages;
