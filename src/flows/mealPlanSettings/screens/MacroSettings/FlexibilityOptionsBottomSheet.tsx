/*
 * Shows a full-height sheet with one checkbox row per entry of FLEXIBILITY_KEYS, the calorie
 * figure and a save button, or a skeleton while the data is read. It holds no choice of its own: a
 * row calls onToggle, the parent changes flexibleEntries, and the new set comes back as props and
 * ticks the row. The parent opens and closes it through the forwarded ref; the close button here
 * only hides the sheet and leaves the marks as they are.
 */
import { forwardRef, useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { Badge, Button, NoluTouchableOpacity, Text } from 'orvel-ui';

import { BottomSheet, type BottomSheetHandle } from '@/components/BottomSheet';
import { IconByName } from '@/components/ui/primitives';
import { useTranslate } from '@/i18n';
import { designTheme } from '@/theme';
import { hs, isRTL, vs } from '@/utils';

import { CaloriesContainer } from './CaloriesContainer';
import { FlexibilityOptionsLoader } from './loaders';
import { MacroOption } from './MacroOption';
import { ADJUSTMENT_FACTOR, FLEXIBILITY_KEYS } from './macroSettingsRules';
import type { SheetHandle } from './useMacrosSettings';

const T = 'page.macroSettings.bottomSheet';
// the sheet's rows are named by their catalogue section
const SECTION: Readonly<Record<(typeof FLEXIBILITY_KEYS)[number], string>> = { kcal: 'calories', protein: 'protein', carbs: 'carbs', fat: 'fat' };

export interface FlexibilityOptionsBottomSheetProps {
  isLoading: boolean;
  isSaving: boolean;
  calories: number;
  /**
   * Holds keys from FLEXIBILITY_KEYS, such as kcal and fat; a row is ticked when its key is in it.
   */
  flexibleEntries: ReadonlySet<string>;
  /**
   * The least count is judged by the parent: with one entry marked this is false and the button
   * stays disabled.
   */
  canSave: boolean;
  /**
   * on is the state wanted after the press, not the one before it.
   */
  onToggle: (key: string, on: boolean) => void;
  onSave: () => void;
}

/** "What are you flexible with?": the entries that may move, at least two of them. */
export const FlexibilityOptionsBottomSheet = forwardRef<SheetHandle, FlexibilityOptionsBottomSheetProps>(function FlexibilityOptionsBottomSheet(
  { isLoading, isSaving, calories, flexibleEntries, canSave, onToggle, onSave },
  ref,
) {
  const t = useTranslate();
  const sheet = useRef<BottomSheetHandle>(null);
  // The handle looks up sheet.current at each call, so it can be built once, and a call before the
  // sheet is mounted does nothing.
  useImperativeHandle(ref, () => ({ open: () => sheet.current?.open(), close: () => sheet.current?.close() }), []);
  return (
    <BottomSheet ref={sheet} snapPoints={['100%']} handleIndicator="none" backgroundStyle={styles.square} testID="flexibility-options-sheet">
      {isLoading ? (
        <FlexibilityOptionsLoader />
      ) : (
        <View style={styles.body}>
          <NoluTouchableOpacity style={styles.close} onPress={() => sheet.current?.close()} testID="flexibility-options-close" accessibilityRole="button" accessibilityLabel={t('page.mealPlanSettings.close')}>
            <IconByName name="x-mark" type="ds" variant="solid" width={16} height={16} color={designTheme.colors.grey[600]} />
          </NoluTouchableOpacity>
          <Text variant="h3" isRTL={isRTL}>
            {t(`${T}.title`)}
          </Text>
          <View style={styles.subtitle}>
            <Text variant="paragraph-m-regular" isRTL={isRTL}>
              {t(`${T}.subtitle`)}
            </Text>
            <Badge label={t(`${T}.required`)} variant="grey" size="small" />
          </View>
          <CaloriesContainer calories={calories} />
          {FLEXIBILITY_KEYS.map((key) => {
            // kcal maps to calories, so its title key ends in calories.title.
            const section = SECTION[key];
            // With a factor of 10 the text gets min -10 and max 10, the same bounds
            // flexibilityRecord writes for a marked entry.
            const range = t(`${T}.range`, { min: -ADJUSTMENT_FACTOR, max: ADJUSTMENT_FACTOR });
            return (
              <MacroOption
                key={key}
                testID={`flexibility-option-${key}`}
                title={t(`${T}.${section}.title`, { text: t(`page.mealPlanSettings.macros.${section}`) })}
                description={t(`${T}.${section}.description`, { value: range, text: key === 'kcal' ? t('kcal') : 'g' })}
                isSelected={flexibleEntries.has(key)}
                onChange={(on) => onToggle(key, on)}
              />
            );
          })}
          <Button size="large" variant="primary" label={t('save')} loading={isSaving} disabled={!canSave || isSaving} onPress={onSave} testID="flexibility-options-save" />
        </View>
      )}
    </BottomSheet>
  );
});

const styles = StyleSheet.create({
  square: { borderRadius: 0 },
  body: { padding: hs(16), gap: vs(12) },
  close: { alignSelf: 'flex-end', width: 32, height: 32, borderRadius: 16, backgroundColor: designTheme.colors.grey[100], alignItems: 'center', justifyContent: 'center' },
  subtitle: { flexDirection: 'row', alignItems: 'center', gap: hs(8) },
});
