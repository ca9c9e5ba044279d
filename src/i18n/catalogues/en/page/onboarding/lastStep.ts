import type { MessageTree } from '@/i18n/types';

const lastStep: MessageTree = {
  header: 'Last step!',
  note: 'Note',
  action: {
    successful: {},
    failed: {},
  },
};

export default lastStep;
