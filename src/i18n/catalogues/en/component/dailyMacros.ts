import type { MessageTree } from '@/i18n/types';

const dailyMacros: MessageTree = {
  leftCalories: '{left} kcal left',
  overCalories: '{over} kcal over your target',
};

export default dailyMacros;
