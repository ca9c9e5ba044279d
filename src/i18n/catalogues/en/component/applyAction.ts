import type { MessageTree } from '@/i18n/types';

const applyAction: MessageTree = {
  actions: {
    apply: 'Apply',
  },
};

export default applyAction;
