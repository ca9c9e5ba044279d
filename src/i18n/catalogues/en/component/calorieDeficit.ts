import type { MessageTree } from '@/i18n/types';

const calorieDeficit: MessageTree = {
  defaultIcon: '📉',
  defaultMessage: 'You\'re in a <bold>{amount}</bold> calorie deficit',
};

export default calorieDeficit;
