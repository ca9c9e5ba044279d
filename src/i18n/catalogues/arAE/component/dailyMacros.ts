import type { MessageTree } from '@/i18n/types';

/** Texts of the dailyMacros component. */
const messages: MessageTree = {
  overCalories: 'زيادة {over} سعرة',
  leftCalories: 'باقي {left} سعرة',
};

export default messages;
