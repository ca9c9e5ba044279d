import { forwardRef, useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/components/library/Button';
import { BottomSheet2, type BottomSheet2Handle } from '@/components/molecules/BottomSheet2';
import { Text } from '@/components/ui';
import { useTranslate } from '@/i18n';
import { designTheme } from '@/theme';
import { hs, vs } from '@/utils';

import { MACRO_COLORS } from '../MacrosList/macroFigures';
import { NutrientProgressBar } from '../NutrientProgressBar';
import { MacrosSwapWarningBottomSheetUI, type MacrosSwapWarningInput } from './MacrosSwapWarningBottomSheetUI';

const { colors, radius, spacing } = designTheme;

export interface MacrosSwapWarningBottomSheetProps extends MacrosSwapWarningInput {
  onConfirm: () => void;
  onDismiss: () => void;
}

export interface MacrosSwapWarningBottomSheetHandle {
  open: () => void;
  close: () => void;
}

const T = 'translations.new_meal_swap';

/** Shows what a swap does to the day's macros before it is made. */
export const MacrosSwapWarningBottomSheet = forwardRef<MacrosSwapWarningBottomSheetHandle, MacrosSwapWarningBottomSheetProps>(function MacrosSwapWarningBottomSheet(
  { delivery, foodToReplace, item, onConfirm, onDismiss },
  ref,
) {
  const translate = useTranslate();
  const sheet = useRef<BottomSheet2Handle>(null);
  const figures = MacrosSwapWarningBottomSheetUI({ delivery, foodToReplace, item });
  useImperativeHandle(ref, () => ({ open: () => sheet.current?.open(), close: () => sheet.current?.close() }), []);
  const gram = translate('gram');
  const bars = [
    { key: 'protein', value: figures.updatedProtein, target: figures.targetMacros.protein, percentage: figures.proteinPercentage },
    { key: 'carbs', value: figures.updatedCarbs, target: figures.targetMacros.carbs, percentage: figures.carbsPercentage },
    { key: 'fat', value: figures.updatedFats, target: figures.targetMacros.fat, percentage: figures.fatPercentage },
  ] as const;
  const settle = (action: () => void) => () => {
    sheet.current?.close();
    action();
  };
  return (
    <BottomSheet2 ref={sheet} withCloseButton enableDynamicSizing onSnapChange={(index) => (index === -1 ? onDismiss() : undefined)}>
      <View style={styles.body} testID="macros-swap-warning">
        <Text variant="h5-bold">{translate(`${T}.title.macros.mismatch`)}</Text>
        <Text variant="body2-regular" style={styles.subtitle}>
          {translate(`${T}.desc.macros.mismatch`)}
        </Text>
        <View style={styles.panel}>
          <View style={styles.bars}>
            {bars.map((bar) => (
              <NutrientProgressBar
                key={bar.key}
                label={translate(`nutrition.${bar.key}`)}
                currentValue={`${bar.value}`}
                maxValue={`/${bar.target}${gram}`}
                percentage={bar.percentage}
                innerBgColor={colors.grey[200]}
                outerBgColor={MACRO_COLORS[bar.key]}
              />
            ))}
          </View>
          <Text variant="caption-regular" style={styles.kcal} testID="macros-swap-warning-kcal">
            {`${Math.round(figures.updatedCal)} ${translate('kcal')}`}
          </Text>
        </View>
        <Button testID="macros-swap-warning-confirm" label={translate(`${T}.cta.choose.it.anyway`)} variant="primary" onPress={settle(onConfirm)} style={styles.action} />
        <Button testID="macros-swap-warning-dismiss" label={translate(`${T}.cta.never.mind`)} variant="outlineGrey" onPress={settle(onDismiss)} style={styles.action} />
      </View>
    </BottomSheet2>
  );
});

const styles = StyleSheet.create({
  body: { paddingHorizontal: hs(spacing.lg), paddingBottom: vs(spacing.lg) },
  subtitle: { color: colors.grey[600], marginTop: vs(spacing.xxsm) },
  panel: {
    marginTop: vs(spacing.md),
    padding: hs(spacing.md),
    backgroundColor: colors.grey[50],
    borderWidth: 1,
    borderColor: colors.grey[200],
    borderRadius: radius.md,
    alignSelf: 'stretch',
  },
  bars: { flexDirection: 'row', justifyContent: 'space-between' },
  kcal: { color: colors.grey[500], marginTop: vs(spacing.sm) },
  action: { marginTop: vs(spacing.md) },
});
