/*
 * Stacks a heading, the macro summary and a detailed nutrition breakdown that a button folds open
 * and shut. The fold's state, animated styles and handlers come from useMacrosOverallUI; this
 * component wires them to two nested views. The outer view clips and changes height, while the
 * inner one is measured and fades.
 */
import { StyleSheet, View, type ViewProps } from 'react-native';
import Animated from 'react-native-reanimated';

import { Text } from '@/components/ui';
import { useTranslate } from '@/i18n';
import type { Kitchen } from '@/services';
import { designTheme } from '@/theme';
import { vs } from '@/utils';

import { Button } from '../Button';
import { Macros } from '../Macros';
import { NutritionBreakdown, type NutritionRecord } from '../NutritionBreakdown';
import { useMacrosOverallUI } from './useMacrosOverallUI';
import { textAlignStart } from '@/orvel-ui/tokens/device';

const { spacing } = designTheme;

export interface MacrosOverallProps extends ViewProps {
  /**
   * The three gram values also size the ring; calories is optional and merely displayed.
   */
  macros: { protein: number; carbs: number; fat: number; calories?: number | string };
  nutritionBreakdown: NutritionRecord;
  /**
   * Passed with kitchen straight to the breakdown; neither affects the summary above it.
   */
  mealWeight?: number;
  kitchen?: Kitchen | (string & {});
}

export function MacrosOverall({ macros, nutritionBreakdown, mealWeight, kitchen, style, ...rest }: MacrosOverallProps) {
  const translate = useTranslate();
  const { toggleUI, nutritionViewRef, nutritionBreakdownParentStyle, nutritionBreakdownStyle, toggleNutritionBreakdown, onNutritionBreakdownLayout } = useMacrosOverallUI();
  // The breakdown stays mounted while shut, because its onLayout supplies the height the fold
  // opens to. rest can't replace the merged style, as style was taken out of the props beforehand.
  return (
    <View style={[styles.container, style]} {...rest}>
      <Text variant="body1-black" style={styles.heading}>
        {translate('nutrition.overallMacros')}
      </Text>
      <Macros protein={macros.protein} carbs={macros.carbs} fat={macros.fat} calories={macros.calories} />
      <Animated.View style={[styles.fold, nutritionBreakdownParentStyle]} testID="macros-overall-fold">
        <Animated.View ref={nutritionViewRef} style={nutritionBreakdownStyle} onLayout={onNutritionBreakdownLayout}>
          <NutritionBreakdown data={nutritionBreakdown} mealWeight={mealWeight} kitchen={kitchen} />
        </Animated.View>
      </Animated.View>
      <Button
        variant="textGrey"
        label={translate(toggleUI ? 'page.food.nutrition.showLess' : 'page.food.nutrition.showMore')}
        onPress={toggleNutritionBreakdown}
        testID="macros-overall-toggle"
      />
    </View>
  );
}

export default MacrosOverall;

/**
 * The fold's margin sits outside its animated height, so this gap remains when the breakdown is
 * shut.
 */
export const styles = StyleSheet.create({
  container: { width: '100%' },
  heading: { textAlign: textAlignStart },
  fold: { marginTop: vs(spacing.md) },
});
