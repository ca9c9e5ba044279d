/*
 * Lets the user choose one of the offered sizes for a single meal slot. The choice lives in local
 * state, apart from the entry passed in, until Save hands the edited entry to onSave. The
 * component neither sends anything nor closes itself after saving; the parent does both and
 * reports progress through isSaving.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button, NoluTouchableOpacity, Text } from 'orvel-ui';

import { RadioItem } from '@/components/molecules/RadioItem';
import { IconByName } from '@/components/ui/primitives';
import { useTranslate } from '@/i18n';
import { designTheme } from '@/theme';
import { hs, isRTL, vs } from '@/utils';

import { AVAILABLE_OPTIONS, type MealSizeEntry } from './mealSizeRules';

const T = 'page.mealSizePreferences';

export interface MealSizePreferencesBottomSheetProps {
  /**
   * The stored entry, which is both the starting point of the working copy and the value that Save
   * compares against.
   */
  item: MealSizeEntry;
  closeBottomSheet: () => void;
  /**
   * Receives the full entry, not just the size, because the request matches it to the stored list
   * by id and slot.
   */
  onSave: (edited: MealSizeEntry) => void;
  /**
   * While true, Save shows its loading label and is disabled; the radio rows can still be pressed.
   */
  isSaving: boolean;
}

/** Picks one slot's size on a working copy; Save sends it when it differs from the stored size. */
export function MealSizePreferencesBottomSheet({ item, closeBottomSheet, onSave, isSaving }: MealSizePreferencesBottomSheetProps) {
  const t = useTranslate();
  // The item is read only when the component mounts, so a later item does not reset the choice.
  // The parent must give a new key to start over from the stored size.
  const [working, setWorking] = useState<MealSizeEntry>(item);
  // Save is enabled by comparing sizes, not by whether a row was touched: from LARGE, picking
  // SMALL enables it and going back to LARGE disables it again. An entry without a size starts
  // with no row selected and Save disabled until one is picked.
  return (
    <View style={styles.sheet} testID="meal-size-sheet">
      <View style={styles.titleRow}>
        <Text variant="h3" isRTL={isRTL}>
          {t(`${T}.${item.foodDietType}.bottomSheetTitle`)}
        </Text>
        <NoluTouchableOpacity onPress={closeBottomSheet} style={styles.close} testID="meal-size-sheet-close" accessibilityRole="button" accessibilityLabel={t('page.mealPlanSettings.close')}>
          <IconByName name="x-mark" type="ds" variant="solid" width={16} height={16} color={designTheme.colors.grey[600]} />
        </NoluTouchableOpacity>
      </View>
      <View style={styles.options}>
        {AVAILABLE_OPTIONS.map((size) => (
          <RadioItem
            key={size}
            testID={`meal-size-option-${size}`}
            label={t(`${T}.${size}.label2`)}
            description={t(`${T}.${size}.description`)}
            isSelected={working.mealSizePreference === size}
            onSelect={() => setWorking({ ...working, mealSizePreference: size })}
          />
        ))}
      </View>
      <View style={styles.bar}>
        <Button
          size="large"
          variant="primary"
          label={isSaving ? t(`${T}.button.loadingLabel`) : t(`${T}.button.label`)}
          loading={isSaving}
          disabled={isSaving || working.mealSizePreference === item.mealSizePreference}
          onPress={() => onSave(working)}
          testID="meal-size-save"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { paddingHorizontal: hs(16), paddingBottom: vs(16), gap: vs(12) },
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  close: { width: 32, height: 32, borderRadius: 16, backgroundColor: designTheme.colors.grey[100], alignItems: 'center', justifyContent: 'center' },
  options: { gap: vs(8) },
  bar: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: designTheme.colors.grey[200], paddingTop: vs(12) },
});
