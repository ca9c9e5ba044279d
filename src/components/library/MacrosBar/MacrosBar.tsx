import Animated from 'react-native-reanimated';
import { StyleSheet, View } from 'react-native';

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
  /** The direction the bar is laid out in, where a screen fixes one other than the app's. */
  rtl?: boolean;
}

/** The plan's split between protein, carbs and fat, each labelled with its average grams. */
export function MacrosBar({ macros, barHeight, rtl }: MacrosBarProps) {
  const translate = useTranslate();
  const ui = useMacrosBarUI({ macros, rtl });
  const styleOf = { protein: ui.proteinBarStyle, carbs: ui.carbsBarStyle, fat: ui.fatBarStyle };
  const layoutOf = { protein: ui.onProteinAverageLabelLayout, carbs: ui.onCarbsAverageLabelLayout, fat: ui.onFatAverageLabelLayout };
  // `start` follows the app's direction: a bar told its own direction pins its labels to that side instead.
  const holder = rtl === undefined ? styles.labelHolder : rtl ? fixedSide.right : fixedSide.left;
  return (
    <View style={styles.container} onLayout={ui.onParentBarLayout} testID="macros-bar">
      <ContentDividerBar contents={ui.contentDividerBarConfig} isInitialDefaultEqual barHeight={barHeight} />
      <View style={styles.labelsRow}>
        {BAR_MACROS.map((macro) => (
          <Animated.View key={macro} style={[holder, styleOf[macro]]} onLayout={layoutOf[macro]} testID={`macros-bar-${macro}`}>
            <MacrosLabel label={translate(`fullNutrition.${macro}`)} value={Number(formatMarcosNumber({ value: ui.macrosAverage[macro], roundUp: true })) || 0} />
          </Animated.View>
        ))}
      </View>
    </View>
  );
}

// The side is the one the screen fixed, not the app's: physical on purpose.
const fixedSide = StyleSheet.create({
  // eslint-disable-next-line local/no-physical-sides
  left: { position: 'absolute', top: 0, left: 0 },
  // eslint-disable-next-line local/no-physical-sides
  right: { position: 'absolute', top: 0, right: 0 },
});
