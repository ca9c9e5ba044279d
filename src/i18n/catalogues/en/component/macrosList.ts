import type { MessageTree } from '@/i18n/types';

const macrosList: MessageTree = {
  over: '{over} over',
  left: '{left} left',
};

export default macrosList;
