import type { MessageTree } from '@/i18n/types';

const calculatingResults: MessageTree = {
  header: 'Calculating results',
  description: 'Description',
  action: {
    successful: {},
    failed: {},
  },
};

export default calculatingResults;
