import type { MessageTree } from '@/i18n/types';

const dailyMacros: MessageTree = {
  overCalories: '{over} kcal over your target',
  leftCalories: '{left} kcal left',
};

export default dailyMacros;
