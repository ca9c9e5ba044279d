import type { MessageTree } from '@/i18n/types';

/** Texts of the notifyThanks page. */
const messages: MessageTree = {
  header: {
    main: 'شكراً',
  },
};

export default messages;
