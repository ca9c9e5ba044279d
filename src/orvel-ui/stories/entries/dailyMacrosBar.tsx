import { DailyMacrosBar } from '@/orvel-ui/components/DailyMacrosBar';

import type { CatalogueGroup } from '../types';
import { RTLBox } from './deliverySamples';

const EN = {
  labels: { total: 'Total', remaining: 'Remaining', over: 'Over' },
  macros: { protein: 'Protein', carbs: 'Carbs', fat: 'Fat', unit: 'g', kcal: 'kcal' },
};
const AR = {
  labels: { total: 'المجموع', remaining: 'المتبقي', over: 'تجاوزت' },
  macros: { protein: 'بروتين', carbs: 'كربوهيدرات', fat: 'دهون', unit: 'جم', kcal: 'سعرة' },
};

function sample(texts: typeof EN, current: number, isRTL = false, loading = false) {
  return (
    <DailyMacrosBar
      isRTL={isRTL}
      loading={loading}
      labels={texts.labels}
      caloriesData={{ current, target: 2000, unit: texts.macros.kcal }}
      macrosData={{
        protein: { current: 120, target: 110, label: texts.macros.protein },
        carbs: { current: 150, target: 220, label: texts.macros.carbs },
        fat: { current: 40, target: 70, label: texts.macros.fat },
        unit: texts.macros.unit,
      }}
    />
  );
}

const dailyMacrosBar: CatalogueGroup = {
  title: 'BaseComponents/DailyMacrosBar',
  stories: [
    { name: 'UnderTarget', Story: () => sample(EN, 1450) },
    { name: 'OverTarget', Story: () => sample(EN, 2262) },
    { name: 'Loading', Story: () => sample(EN, 0, false, true) },
    {
      name: 'Arabic',
      Story: () => <RTLBox>{sample(AR, 2262, true)}</RTLBox>,
    },
  ],
};

export default dailyMacrosBar;
