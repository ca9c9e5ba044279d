import type { MessageTree } from '@/i18n/types';

const calorieRange: MessageTree = {
  minCal: '{number} cal',
  maxCal: '{number} cal',
  cal: 'calories/day',
};

export default calorieRange;
