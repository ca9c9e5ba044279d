import type { MessageTree } from '@/i18n/types';

const calculatingResults: MessageTree = {
  header: 'Calculating results',
  description: 'Description',
  action: {
    successful: 'Successful',
    failed: 'Failed',
  },
};

export default calculatingResults;
