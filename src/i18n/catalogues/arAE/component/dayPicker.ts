import type { MessageTree } from '@/i18n/types';

/** Texts of the dayPicker component. */
const messages: MessageTree = {
  error: {
    minDays: 'اختر {minimumDeliveryDays} أيام على الاقل',
  },
};

export default messages;
