import type { MessageTree } from '@/i18n/types';

/** Texts of the calorieRange component. */
const messages: MessageTree = {
  minCal: '{number} سعرة',
  maxCal: '{number} سعرة',
  cal: 'سعرة/اليوم',
};

export default messages;
