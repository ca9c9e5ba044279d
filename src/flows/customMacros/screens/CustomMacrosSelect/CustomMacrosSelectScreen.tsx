/*
 * Draws one selection step, with the same layout serving calories, protein and carbs. The hook
 * names the step and supplies the wheel entries, the current value and the button actions; the
 * step's key then picks the texts, test ids and unit. Turning the wheel stores the new value in
 * the hook, which renders the highlighted row and the percentage again. The submit button hands
 * that value on to whatever comes next.
 */
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useFoodPreferences } from '@/api/meals/mealQueries';
import { Layout } from '@/components/Layout';
import { Button } from '@/components/library/Button';
import { Text } from '@/components/ui';
import { ValueWheel, WHEEL_ROW_HEIGHT, type WheelEntry, type WheelItemInfo } from '@/components/ValueWheel';
import { useTranslate } from '@/i18n';
import { startTextAlignFor } from '@/orvel-ui/tokens/device';
import { designTheme } from '@/theme';
import { getSafeAreaInsets, isRTL, width as windowWidth } from '@/utils/device/device';
import { hs, vs } from '@/utils/scale';

import { screenStyles } from '../../parts/ClosingScreen';
import { RoundIconButton, ROUND_BUTTON_SIZE } from '../../parts/RoundIconButton';
import { stepKey } from './macrosSelectRules';
import { useCustomMacrosSelect } from './useCustomMacrosSelect';

/**
 * Texts for a step sit under this prefix plus the step's key, so a further step needs its own
 * title, description and button entries.
 */
const KEY = 'page.macrosSelect';
const { colors, spacing } = designTheme;
/**
 * An odd count leaves one row in the middle, with three above it and three below.
 */
const VISIBLE_ROWS = 7;

/** One selection step: calories, protein or carbs on a wheel. */
export function CustomMacrosSelectScreen() {
  const translate = useTranslate();
  const insets = getSafeAreaInsets(useSafeAreaInsets());
  // Loaded while the step shows, so the next screens find the preferences ready.
  useFoodPreferences();
  const { memos, states, functions } = useCustomMacrosSelect();
  // A type other than protein or carbs falls back to the calorie step, so the keys built from this
  // value are limited to three.
  const step = stepKey(memos.macrosType);
  const isKcal = step === 'kcal';

  // The highlight compares each entry with the stored value instead of the wheel's position, so a
  // row turns bold once onValueChanged has stored it. The comparison is on the number, as the
  // label is formatted text.
  const renderItem = ({ item }: WheelItemInfo<WheelEntry>) =>
    item.value === memos.macroValue ? (
      <Text variant="h1-bold" style={styles.selectedRow}>{item.label}</Text>
    ) : (
      <Text variant="h3-regular" style={styles.row}>{item.label}</Text>
    );
  // Lies over the wheel and marks the selected row, with the unit beside the number. Gram steps
  // add the share of the calories: 150 g of protein at 2000 kcal is 600 kcal, so 30 percent. A
  // flexible macro leaves the share out and shows the pill by the title instead.
  const renderOverlay = () => (
    <View style={styles.band}>
      <View style={[styles.unit, isKcal ? styles.kcalUnit : styles.gramUnit]}>
        <Text variant="h4-regular">
          {isKcal ? translate('kcal') : translate('gram')}
          {isKcal || memos.isFlexible ? null : translate('page.macrosSummary.macrosProgressBar.percentage', { percentage: memos.macrosPercentage })}
        </Text>
      </View>
    </View>
  );

  // The first step has no back button, and the empty spacer takes its place: the row spreads its
  // children apart, so a close button on its own would move to the leading side. The back arrow is
  // chosen by hand for right-to-left layouts, as an icon name does not turn with the layout.
  return (
    <Layout testID={`custom-macros-select-${step}`} style={[screenStyles.screen, { paddingTop: insets.top, paddingBottom: insets.bottom }]}>
      <View style={styles.topRow}>
        {memos.isFirstStep ? (
          <View style={styles.spacer} />
        ) : (
          <RoundIconButton icon={isRTL ? 'arrow-right' : 'arrow-left'} variant="outline" label={translate('goBack')} onPress={functions.handleGoBack} testID="custom-macros-back" />
        )}
        <RoundIconButton icon="x-mark" variant="solid" label={translate(`${KEY}.close`)} onPress={functions.handleCross} testID="custom-macros-close" />
      </View>
      <View style={styles.titleRow}>
        <Text variant="h3-semiBold" style={styles.start}>{translate(`${KEY}.${step}.title`)}</Text>
        {memos.isFlexible ? (
          <View style={styles.pill} testID="custom-macros-flexible">
            <Text variant="caption-s-regular">{translate(`${KEY}.flexible`)}</Text>
          </View>
        ) : null}
      </View>
      <Text variant="body1-regular" style={[styles.start, styles.description]}>{translate(`${KEY}.${step}.description`)}</Text>
      <View style={styles.wheel}>
        <ValueWheel
          testID={`custom-macros-wheel-${step}`}
          data={memos.wheelPickerData}
          value={memos.macroValue}
          onValueChanged={(entry) => memos.setMacroValue(entry.value)}
          renderItem={renderItem}
          renderOverlay={renderOverlay}
          width={windowWidth - 40}
          visibleItemCount={VISIBLE_ROWS}
        />
      </View>
      <Button testID="custom-macros-submit" variant="primary" size="large" label={translate(`${KEY}.${step}.button`)} isLoading={states.loading} onPress={functions.handleNavigation} />
    </Layout>
  );
}

/**
 * The selected row's line height equals the wheel's row height, which centres the larger type in
 * its row. The unit is positioned absolutely, so it takes no room in the band, and its start
 * offset follows the reading direction.
 */
const styles = StyleSheet.create({
  topRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: vs(spacing.sm) },
  spacer: { width: ROUND_BUTTON_SIZE, height: ROUND_BUTTON_SIZE },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: hs(spacing.sm), marginTop: vs(spacing.lg) },
  start: { textAlign: startTextAlignFor(isRTL) },
  description: { color: colors.grey[600], marginTop: vs(spacing.xsm) },
  pill: { borderWidth: 1, borderColor: colors.grey[300], borderRadius: hs(12), paddingHorizontal: hs(spacing.sm), paddingVertical: vs(2) },
  wheel: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  row: { color: colors.grey[500], paddingVertical: vs(4) },
  selectedRow: { lineHeight: WHEEL_ROW_HEIGHT },
  band: { flex: 1, borderRadius: 8, backgroundColor: 'rgba(0, 0, 0, 0.05)', justifyContent: 'center' },
  unit: { position: 'absolute' },
  // Past the widest value the step shows: four digits of kcal, three of grams.
  kcalUnit: { start: '65%' },
  gramUnit: { start: '59%' },
});
