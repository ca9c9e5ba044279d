import type { MessageTree } from '@/i18n/types';

/** Texts of the confirmAccount page. */
const messages: MessageTree = {
  title: 'يسعدنا أن نبدأ بخدمتكم 💚',
};

export default messages;
