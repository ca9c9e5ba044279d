import { forwardRef, useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/components/library/Button';
import { TEXT_START } from '@/components/library/textAlign';
import { BottomSheet2, type BottomSheet2Handle } from '@/components/molecules/BottomSheet2';
import { useLanguage } from '@/feature-logic/language/useLanguage';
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
  const { lang } = useLanguage();
  const sheet = useRef<BottomSheet2Handle>(null);
  const figures = MacrosSwapWarningBottomSheetUI({ delivery, foodToReplace, item });
  useImperativeHandle(ref, () => ({ open: () => sheet.current?.open(), close: () => sheet.current?.close() }), []);
  const gram = translate('gram');
  // the picked meal, named over the warning it brings
  const names = item.name as Record<string, string | undefined> | undefined;
  const mealName = names?.[lang] || names?.en || '';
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
        {mealName ? (
          <Text variant="caption-bold" style={styles.tag} numberOfLines={1} testID="macros-swap-warning-tag">
            {mealName}
          </Text>
        ) : null}
        <View style={styles.titleRow}>
          <Text variant="h5-bold" style={styles.start}>
            {translate(`${T}.title.macros.mismatch`)}
          </Text>
        </View>
        <Text variant="body2-regular" style={[styles.subtitle, styles.start]}>
          {translate(`${T}.desc.macros.mismatch`)}
        </Text>
        <View style={styles.panel}>
          <View style={styles.labels} testID="macros-swap-warning-labels">
            {bars.map((bar) => (
              <Text key={bar.key} variant="caption-bold" style={styles.label}>
                {translate(`nutrition.${bar.key}`)}
              </Text>
            ))}
          </View>
          <View style={styles.bars}>
            {bars.map((bar) => (
              <NutrientProgressBar
                key={bar.key}
                label={`${Math.round(bar.percentage)}%`}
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
  tag: { color: colors.orange[600], textAlign: TEXT_START },
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: vs(spacing.xxsm) },
  start: { textAlign: TEXT_START },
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
  labels: { flexDirection: 'row', justifyContent: 'space-between', gap: hs(spacing.md), marginBottom: vs(spacing.xsm) },
  // each name over its bar, as wide as the bar
  label: { width: hs(84), textAlign: TEXT_START },
  bars: { flexDirection: 'row', justifyContent: 'space-between' },
  kcal: { color: colors.grey[500], marginTop: vs(spacing.sm) },
  action: { marginTop: vs(spacing.md) },
});
