import type { MessageTree } from '@/i18n/types';

/** Texts of the userMenu component. */
const messages: MessageTree = {
  empty: "لا توجد وجبات في هذه القائمة بعد",
};

export default messages;
