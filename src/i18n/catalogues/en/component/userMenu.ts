import type { MessageTree } from '@/i18n/types';

/** Texts of the userMenu component. */
const messages: MessageTree = {
  empty: "No meals on this menu yet",
};

export default messages;
