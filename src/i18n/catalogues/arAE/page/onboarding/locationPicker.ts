import type { MessageTree } from '@/i18n/types';

/** Texts of the locationPicker onboarding step. */
const messages: MessageTree = {
  zoomLevel: {
    description: 'قم بتقريب الخريطة للعثور على موقع التوصيل الدقيق',
  },
  invalidCountry: {
    description: 'الرجاء اختيار موقع داخل نفس البلد',
  },
  action: {
    successful: {},
    failed: {},
  },
  error: {},
};

export default messages;
