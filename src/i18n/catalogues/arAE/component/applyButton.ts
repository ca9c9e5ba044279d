import type { MessageTree } from '@/i18n/types';

/** Texts of the applyButton component. */
const messages: MessageTree = {
  actions: {
    apply: 'تطبيق',
  },
};

export default messages;
