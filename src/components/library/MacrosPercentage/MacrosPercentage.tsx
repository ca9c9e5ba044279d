/*
 * Draws the divider bar for the three macros with a percentage range label under it for each. The
 * hook supplies the bar's contents, the label styles and the layout handlers. Those handlers
 * report the sizes of the bar and labels back to it.
 */
import Animated from 'react-native-reanimated';
import { View } from 'react-native';

import { AveragePercentageRange, ContentDividerBar } from '@/components/ui/primitives';
import { useTranslate } from '@/i18n';

import { BAR_MACROS } from './macroBarPlacement';
import { macroBarStyles as styles } from './macroBarStyles';
import { useMacrosPercentageUI, type MacroRanges } from './useMacrosPercentageUI';

export interface MacrosPercentageProps {
  macros: MacroRanges;
}

/** The plan's split between protein, carbs and fat, each labelled with its percentage range. */
export function MacrosPercentage({ macros }: MacrosPercentageProps) {
  const translate = useTranslate();
  const ui = useMacrosPercentageUI({ macros });
  // Keyed by macro name so that one loop over BAR_MACROS can pair each label with its own style
  // and handler.
  const styleOf = { protein: ui.proteinBarStyle, carbs: ui.carbsBarStyle, fat: ui.fatBarStyle };
  const layoutOf = { protein: ui.onProteinAverageLabelLayout, carbs: ui.onCarbsAverageLabelLayout, fat: ui.onFatAverageLabelLayout };
  // A missing macro or bound shows as 0, so the label still renders without a range.
  return (
    <View style={styles.container} onLayout={ui.onParentBarLayout} testID="macros-percentage">
      <ContentDividerBar contents={ui.contentDividerBarConfig} isInitialDefaultEqual />
      <View style={styles.labelsRow}>
        {BAR_MACROS.map((macro) => (
          <Animated.View key={macro} style={[styles.labelHolder, styleOf[macro]]} onLayout={layoutOf[macro]} testID={`macros-percentage-${macro}`}>
            <AveragePercentageRange label={translate(`fullNutrition.${macro}`)} range={{ min: macros?.[macro]?.min ?? 0, max: macros?.[macro]?.max ?? 0 }} />
          </Animated.View>
        ))}
      </View>
    </View>
  );
}
