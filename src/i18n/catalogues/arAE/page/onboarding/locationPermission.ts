import type { MessageTree } from '@/i18n/types';

/** Texts of the locationPermission onboarding step. */
const messages: MessageTree = {
  permission: {
    title: 'هل تسمح لـنولو بالوصول إلى موقعك؟',
    subtitle: 'نحتاج موقعك عشان نلقى أقرب مطبخ لك ونوصلك بشكل أفضل',
  },
  description: 'اضغط سماح عشان نلقى عنوانك بسهولة',
  placeholder: {
    search: 'التوصيل إلى',
  },
  action: {
    addLocation: 'أضف عنوان التوصيل',
    allowAccess: 'اسمح بالوصول للموقع',
  },
};

export default messages;
