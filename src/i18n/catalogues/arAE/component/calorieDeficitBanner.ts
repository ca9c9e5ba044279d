import type { MessageTree } from '@/i18n/types';

/** Texts of the calorieDeficitBanner component. */
const messages: MessageTree = {
  defaultIcon: '📉',
  defaultMessage: 'أنت الحين في عجز <bold>{amount}</bold> سعرة حرارية',
};

export default messages;
