/*
 * Shows macro figures as numbers, lists, a pie and bars, and a warning sheet for a meal swap. The
 * figures and bars take fixed values through props, whereas the swap sheet is given a query client
 * whose subscription holds the target ranges. The amounts are chosen to agree with one another, so
 * a change to one usually means recalculating its neighbours.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { useRef } from 'react';

import { subscriptionKeys } from '@/api/subscription/keys';
import type { Food } from '@/api/types';
import { Button } from '@/components/Button';
import { Text } from '@/components/Text';
import { MacrosBar } from '@/components/plans/MacrosBar';
import { MacrosCalculation } from '@/components/plans/MacrosCalculation';
import { MacrosList } from '@/components/plans/MacrosList';
import { MacrosPercentage } from '@/components/plans/MacrosPercentage';
import { MacrosPie } from '@/components/plans/MacrosPie';
import { MacrosProgressBar } from '@/components/plans/MacrosProgressBar';
import { MacrosRow } from '@/components/plans/MacrosRow';
import { MacrosSwapWarningBottomSheet, type MacrosSwapWarningBottomSheetHandle } from '@/components/plans/MacrosSwapWarningBottomSheet';
import { NutrientProgressBar } from '@/components/plans/NutrientProgressBar';

import type { CatalogueGroup } from '@/orvel-ui/stories/types';
import { RTLBox } from '@/orvel-ui/stories/entries/deliverySamples';
import { Column } from '@/orvel-ui/stories/entries/layout';

const noop = () => undefined;
/**
 * Daily targets are ranges with a min and a max, except for calories; a meal has single amounts.
 * The two shapes are not interchangeable between the components below.
 */
const bag = { cal: 2000, protein: { min: 100, max: 151 }, carbs: { min: 200, max: 275 }, fat: { min: 44, max: 67 } };
const meal = { macros: { cal: 512, protein: 32, carbs: 48.4, fat: 14 } };

/**
 * The first list covers three cases against its targets: protein is over at 130 of 120, carbs are
 * under at 110 of 120, and fat is met at 40. The pie marks 300 of the meal's 512 calories as
 * covered.
 */
function Figures() {
  return (
    <Column>
      <MacrosCalculation macros={bag} />
      <MacrosPercentage macrosBag={bag} />
      <MacrosRow item={meal} showCalories />
      <MacrosList macros={{ protein: 130, carbs: 110, fat: 40 }} targetMacros={{ protein: 120, carbs: 120, fat: 40 }} fullNutritionName />
      <MacrosList macros={meal.macros} vertical />
      <MacrosList macros={meal.macros} circle />
      <MacrosPie macros={meal.macros} coveredCal={300}>
        <Text bold>512</Text>
      </MacrosPie>
    </Column>
  );
}

/**
 * The numbers follow from 4 kcal per gram of protein or carbs and 9 per gram of fat. 150 g of
 * protein is 600 kcal, 30% of 2000, and the progress bar's 600 + 800 + 540 makes 1940. The
 * nutrient bar's percentage is passed separately, so keep it equal to 105 / 150 = 70%.
 */
function Bars({ ar }: { ar: boolean }) {
  return (
    <Column>
      <MacrosBar
        macrosPercentage={{ protein: 30, carbs: 45, fat: 25 }}
        macrosLabelValues={{ protein: '150g (30%)', carbs: '225g (45%)', fat: '56g (25%)' }}
        macrosLabels={ar ? { protein: 'بروتين', carbs: 'كربوهيدرات', fat: 'دهون' } : { protein: 'Protein', carbs: 'Carbohydrates', fat: 'Fat' }}
        caloriesWithUnit={ar ? '2000 سعرة' : '2000 kcal'}
        isCustomMacros
        onEditMacros={noop}
        editMacrosLabel={ar ? 'عدّل الماكروز' : 'Edit Macros'}
        shouldHideEditMacros={false}
        isMacrosColorExperimentEnabled={false}
      />
      <NutrientProgressBar label={ar ? 'بروتين' : 'Protein'} currentValue="105" maxValue="/150g" percentage={70} />
      <MacrosProgressBar protein={150} carbs={200} fat={60} calories={1940} />
    </Column>
  );
}

const client = new QueryClient({ defaultOptions: { queries: { staleTime: Infinity, gcTime: Infinity, retry: false, enabled: false } } });
// Filled at import, before the sheet can mount. The query is disabled by default, so this record
// remains the source of the target ranges.
client.setQueryData(subscriptionKeys.all, { macros: { cal: 2000, protein: { min: 140, max: 160 }, carbs: { min: 190, max: 210 }, fat: { min: 60, max: 80 } } });
/**
 * The two meals add up to 1400 kcal, 120 g protein, 150 g carbs and 50 g fat. The cast allows
 * entries with only an id and macros.
 */
const day = { food: [{ id: 'a', macros: { cal: 900, protein: 80, carbs: 100, fat: 30 } }, { id: 'b', macros: { cal: 500, protein: 40, carbs: 50, fat: 20 } }] as Food[] };

/**
 * The meal to replace has the same macros as meal 'b'. Swapping it for the new item takes the
 * day's protein from 120 to 105 and fat from 50 to 42, both further below their minimums of 140
 * and 60, while carbs go from 150 to 170, closer to 190.
 */
function SwapWarning({ id, ar }: { id: string; ar: boolean }) {
  const sheet = useRef<MacrosSwapWarningBottomSheetHandle>(null);
  return (
    <QueryClientProvider client={client}>
      <Button testID={`kit-swap-warning-${id}-open`} title={ar ? 'افتح تحذير الماكروز' : 'Open the macros warning'} small onPress={() => sheet.current?.open()} />
      <MacrosSwapWarningBottomSheet
        ref={sheet}
        delivery={day}
        foodToReplace={{ macros: { cal: 500, protein: 40, carbs: 50, fat: 20 } }}
        item={{ macros: { cal: 420, protein: 25, carbs: 70, fat: 12 } }}
        onConfirm={noop}
        onDismiss={noop}
      />
    </QueryClientProvider>
  );
}

function Samples({ id, ar = false }: { id: string; ar?: boolean }) {
  return (
    <Column>
      <Figures />
      <Bars ar={ar} />
      <SwapWarning id={id} ar={ar} />
    </Column>
  );
}

const planMacros: CatalogueGroup = {
  title: 'Plans/Macros',
  stories: [
    { name: 'Macro figures, bars and the swap warning', Story: () => <Samples id="en" /> },
    {
      name: 'Arabic',
      Story: () => (
        <RTLBox>
          <Samples id="ar" ar />
        </RTLBox>
      ),
    },
  ],
};

export default planMacros;
