import type { MessageTree } from '@/i18n/types';

/** Texts of the macrosList component. */
const messages: MessageTree = {
  over: 'زيادة {over}',
  left: 'باقي {left}',
};

export default messages;
