import type { MessageTree } from '@/i18n/types';

/** Texts of the modalCard component. */
const messages: MessageTree = {
  close: "Close",
};

export default messages;
