/*
 * Draws one macro of the card: a progress bar with the label and the eaten and target amounts
 * beneath it. The macro picks the colours, while the figures feed both the bar and the text. Only
 * the bar is capped: 150 of 120 fills it at 100 percent, yet the text still reads 150/120.
 */
import { View } from 'react-native';

import { ProgressBar } from '@/orvel-ui/components/ProgressBar';
import { Text } from '@/orvel-ui/components/Text';

import { getMacroPercentage, getStylesForMacroType, isTurned, type DailyMacroType } from './dailyMacros';
import { dailyMacrosBarStyles as styles } from './DailyMacrosBar.styles';
import type { DailyMacroFigures } from './types';

export interface MacroProgressBarProps {
  /**
   * Chooses the colours only; the written name comes from figures.label.
   */
  macro: DailyMacroType;
  figures: DailyMacroFigures;
  unit: string;
  isRTL: boolean;
  testID?: string;
}

export function MacroProgressBar({ macro, figures, unit, isRTL, testID }: MacroProgressBarProps) {
  // Steers just the rows laid out here. The bar and the texts receive isRTL itself instead.
  const turned = isTurned(isRTL);
  const { trackColor, fillColor } = getStylesForMacroType(macro);
  return (
    <View style={styles.macroItem}>
      <ProgressBar
        progress={getMacroPercentage(figures.current, figures.target)}
        backgroundColor={trackColor}
        foregroundColor={fillColor}
        height={10}
        borderRadius={99}
        isRTL={isRTL}
        testID={testID}
      />
      <View style={[styles.macroLabelRow, turned && styles.reversed]}>
        <Text variant="caption-s-bold" isRTL={isRTL} style={styles.macroLabel}>
          {figures.label}
        </Text>
        <View style={[styles.macroValues, turned && styles.reversed]}>
          <Text variant="caption-s-bold" isRTL={isRTL} style={styles.macroLabel}>
            {figures.current}
          </Text>
          <Text variant="caption-s-regular" isRTL={isRTL} style={styles.macroTarget}>
            {`/${figures.target}${unit}`}
          </Text>
        </View>
      </View>
    </View>
  );
}
