import type { MessageTree } from '@/i18n/types';

const macrosList: MessageTree = {
  left: '{left} left',
  over: '{over} over',
};

export default macrosList;
