import type { MessageTree } from '@/i18n/types';

const weightLossBanner: MessageTree = {
  svgChip: '✨ New',
  title: '28-Day Weight Loss Challenge',
  description: 'Get your dream body with delicious filling food',
};

export default weightLossBanner;
