import Animated from 'react-native-reanimated';
import { View } from 'react-native';

import { ContentDividerBar, MacrosLabel } from '@/components/ui/primitives';
import { useTranslate } from '@/i18n';
import { formatMarcosNumber } from '@/utils';

import { BAR_MACROS } from '../MacrosPercentage/macroBarPlacement';
import { macroBarStyles as styles } from '../MacrosPercentage/macroBarStyles';
import type { MacroRanges } from '../MacrosPercentage/useMacrosPercentageUI';
import { useMacrosBarUI } from './useMacrosBarUI';

export interface MacrosBarProps {
  macros: MacroRanges;
  barHeight?: number;
}

/** The plan's split between protein, carbs and fat, each labelled with its average grams. */
export function MacrosBar({ macros, barHeight }: MacrosBarProps) {
  const translate = useTranslate();
  const ui = useMacrosBarUI({ macros });
  const styleOf = { protein: ui.proteinBarStyle, carbs: ui.carbsBarStyle, fat: ui.fatBarStyle };
  const layoutOf = { protein: ui.onProteinAverageLabelLayout, carbs: ui.onCarbsAverageLabelLayout, fat: ui.onFatAverageLabelLayout };
  return (
    <View style={styles.container} onLayout={ui.onParentBarLayout} testID="macros-bar">
      <ContentDividerBar contents={ui.contentDividerBarConfig} isInitialDefaultEqual barHeight={barHeight} />
      <View style={styles.labelsRow}>
        {BAR_MACROS.map((macro) => (
          <Animated.View key={macro} style={[styles.labelHolder, styleOf[macro]]} onLayout={layoutOf[macro]} testID={`macros-bar-${macro}`}>
            <MacrosLabel label={translate(`fullNutrition.${macro}`)} value={Number(formatMarcosNumber({ value: ui.macrosAverage[macro], roundUp: true })) || 0} />
          </Animated.View>
        ))}
      </View>
    </View>
  );
}
