import { memo } from 'react';
import { View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';

import { CaloriesSection } from './CaloriesSection';
import { isTurned, type DailyMacroType } from './dailyMacros';
import { dailyMacrosBarStyles as styles } from './DailyMacrosBar.styles';
import { DailyMacrosBarSkeleton } from './DailyMacrosBarSkeleton';
import { MacroProgressBar } from './MacroProgressBar';
import type { DailyCaloriesData, DailyMacrosLabels, DailyMacrosData } from './types';

export interface DailyMacrosBarProps extends Omit<ViewProps, 'style'> {
  macrosData: DailyMacrosData;
  caloriesData: DailyCaloriesData;
  labels: DailyMacrosLabels;
  isRTL?: boolean;
  loading?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** Test ids of the three macro bars. */
export const DAILY_MACROS_BAR_TEST_IDS = Object.freeze({
  protein: 'daily-macros-bar-protein',
  carbs: 'daily-macros-bar-carbs',
  fat: 'daily-macros-bar-fat',
} as const);

const MACRO_ORDER: readonly DailyMacroType[] = ['protein', 'carbs', 'fat'];

function DailyMacrosBarComponent({
  macrosData,
  caloriesData,
  labels,
  isRTL = false,
  loading = false,
  style,
  ...rest
}: DailyMacrosBarProps) {
  if (loading) return <DailyMacrosBarSkeleton isRTL={isRTL} style={style} />;

  return (
    <View {...rest} style={[styles.card, style]}>
      <CaloriesSection caloriesData={caloriesData} labels={labels} isRTL={isRTL} />
      <View style={[styles.macrosRow, isTurned(isRTL) && styles.reversed]}>
        {MACRO_ORDER.map((macro) => (
          <MacroProgressBar
            key={macro}
            macro={macro}
            figures={macrosData[macro]}
            unit={macrosData.unit}
            isRTL={isRTL}
            testID={DAILY_MACROS_BAR_TEST_IDS[macro]}
          />
        ))}
      </View>
    </View>
  );
}

export const DailyMacrosBar = memo(DailyMacrosBarComponent);
