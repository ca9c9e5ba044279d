import type { MessageTree } from '@/i18n/types';

const calculatingResults: MessageTree = {
  header: 'Calculating results',
  description: 'Crunching the numbers to build your plan',
  action: {
    successful: {},
    failed: {},
  },
};

export default calculatingResults;
