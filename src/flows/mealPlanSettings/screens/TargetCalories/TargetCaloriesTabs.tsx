/*
 * Draws the switch between recommended and custom calories. The chosen type belongs to the parent:
 * a press sends the tab's value to `setMacrosType`, and the highlight follows when `macrosType`
 * comes back changed. With custom hidden, a single label that cannot be pressed replaces the two
 * tabs.
 */
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { NoluTouchableOpacity, Text } from 'orvel-ui';

import { useTranslate } from '@/i18n';
import { MacrosType } from '@/services';
import { colors as appColors } from '@/theme/colors';
import { ChangeTargetCalories } from '@/utils/testIds/accountTestIds';

export interface TargetCaloriesTabsProps {
  setMacrosType: (type: string) => void;
  macrosType: string;
  /**
   * While set, `macrosType` is ignored and the recommended label is drawn as chosen.
   */
  hideCustom?: boolean;
}

/**
 * Each value is at once the type sent to the parent, the React key and the last part of the
 * label's message key.
 */
const TABS = [
  { value: MacrosType.recommended, testID: ChangeTargetCalories.TARGET_CALORIES_TAB_RECOMMENDED },
  { value: MacrosType.custom, testID: ChangeTargetCalories.TARGET_CALORIES_TAB_CUSTOM },
] as const;

/** Recommended or custom calories; with `hideCustom` only the recommended label. */
export function TargetCaloriesTabs({ setMacrosType, macrosType, hideCustom = false }: TargetCaloriesTabsProps) {
  const t = useTranslate();
  const { width } = useWindowDimensions();
  // This return comes after the hooks, so they run in the same order whichever layout is drawn.
  if (hideCustom) {
    return (
      <View style={styles.single} testID={ChangeTargetCalories.TARGET_CALORIES_TAB}>
        <Text variant="paragraph-l-bold" style={[styles.label, styles.on]}>
          {t(`page.targetMacros.${MacrosType.recommended}`)}
        </Text>
        <View style={[styles.bar, styles.barOn]} />
      </View>
    );
  }
  // Each tab takes 47% of the window width: at 400 wide that is 188 each, and `space-between`
  // leaves the remaining 24 between them.
  return (
    <ScrollView horizontal scrollEnabled={false} bounces={false} style={styles.row} contentContainerStyle={styles.rowContent} testID={ChangeTargetCalories.TARGET_CALORIES_TAB} accessibilityRole="tablist">
      {TABS.map(({ value, testID }) => {
        const chosen = value === macrosType;
        return (
          <NoluTouchableOpacity key={value} style={{ width: width * 0.47 }} onPress={() => setMacrosType(value)} testID={testID} accessibilityRole="tab" accessibilityState={{ selected: chosen }}>
            <Text variant="paragraph-l-bold" style={[styles.label, chosen ? styles.on : styles.off]}>
              {t(`page.targetMacros.${value}`)}
            </Text>
            <View style={[styles.bar, chosen ? styles.barOn : styles.barOff]} />
          </NoluTouchableOpacity>
        );
      })}
    </ScrollView>
  );
}

/**
 * `barOff` is transparent rather than absent, so the underline keeps its height and nothing shifts
 * when the choice moves.
 */
const styles = StyleSheet.create({
  single: { alignItems: 'stretch' },
  row: { flexGrow: 0, borderBottomWidth: 0.5, borderBottomColor: appColors.border },
  rowContent: { justifyContent: 'space-between', flexGrow: 1 },
  label: { textAlign: 'center', paddingVertical: 8 },
  on: { color: appColors.primary },
  off: { color: appColors.baseFontColor },
  bar: { height: 3, borderRadius: 10 },
  barOn: { backgroundColor: appColors.primary },
  barOff: { backgroundColor: 'transparent' },
});
