import type { MessageTree } from '@/i18n/types';

const loadingMessages: MessageTree = {
  loading: 'Loading...',
  notes: {
    '0': 'Notes 0',
    '1': 'Notes 1',
    '2': 'Notes 2',
    '3': 'Notes 3',
    '4': 'Notes 4',
    '5': 'Notes 5',
  },
};

export default loadingMessages;
