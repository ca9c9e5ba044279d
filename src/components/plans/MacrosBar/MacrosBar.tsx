import { StyleSheet, View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { type AnimatedStyle } from 'react-native-reanimated';

import { Icon } from '@/orvel-ui/components/Icon';
import { NoluTouchableOpacity } from '@/orvel-ui/components/NoluTouchableOpacity';
import { Text } from '@/orvel-ui/components/Text';
import { accent, base, brand, isRTL, radius, system, systemScale } from '@/orvel-ui/tokens';

import { MACROS_BAR_SPACING, useMacrosBarUI, type MacrosRecord } from './useMacrosBarUI';

export interface MacrosBarProps {
  macrosPercentage: MacrosRecord<number>;
  macrosLabelValues: MacrosRecord<string>;
  macrosLabels: MacrosRecord<string>;
  caloriesWithUnit: string;
  isCustomMacros: boolean;
  onEditMacros: () => void;
  editMacrosLabel: string;
  shouldHideEditMacros: boolean;
  isMacrosColorExperimentEnabled: boolean;
}

export const MACROS_BAR_COLORS = Object.freeze({
  default: { protein: accent.purple.main, carbs: accent.orange.main, fat: accent.blue.main },
  experiment: { protein: system.success[3], carbs: accent.orange.main, fat: system.error[3] },
});

const MACROS = ['protein', 'carbs', 'fat'] as const;

interface LabelProps {
  value: string;
  name: string;
  onLayout?: (event: LayoutChangeEvent) => void;
  style?: StyleProp<AnimatedStyle<ViewStyle>>;
  testID?: string;
}

function BarLabel({ value, name, onLayout, style, testID }: LabelProps) {
  return (
    <Animated.View onLayout={onLayout} style={style} testID={testID}>
      <Text variant="caption-m-bold" style={styles.labelValue}>
        {value}
      </Text>
      <Text variant="caption-s-regular" style={styles.labelName}>
        {name}
      </Text>
    </Animated.View>
  );
}

/** A day's calories split into three bars, each with a label pushed aside where it would overlap. */
export function MacrosBar({
  macrosPercentage,
  macrosLabelValues,
  macrosLabels,
  caloriesWithUnit,
  isCustomMacros,
  onEditMacros,
  editMacrosLabel,
  shouldHideEditMacros,
  isMacrosColorExperimentEnabled,
}: MacrosBarProps) {
  const ui = useMacrosBarUI({ macrosPercentage });
  const colors = isMacrosColorExperimentEnabled ? MACROS_BAR_COLORS.experiment : MACROS_BAR_COLORS.default;
  const labelPos = { protein: ui.proteinLabelPos, carbs: ui.carbsLabelPos, fat: ui.fatLabelPos };
  const labelLayout = { protein: ui.onLayoutProteinLabel, carbs: ui.onLayoutCarbsLabel, fat: ui.onLayoutFatLabel };
  const { proteinWidth, carbsWidth, fatWidth } = ui.macrosWidths;
  // Targets not known yet have nothing to split: no bars, and no labels piled up where their widths would be.
  const hasSplit = MACROS.some((macro) => macrosPercentage[macro] > 0);
  return (
    <View testID="macros-bar">
      {hasSplit ? (
      <Animated.View style={[isCustomMacros ? styles.customMacros : styles.macros, ui.macrosVisibilityStyle]} testID="macros-bar-section">
        <View>
          {/* Holds the labels' height: the placed labels take no room. */}
          <View style={styles.filler} pointerEvents="none" importantForAccessibility="no-hide-descendants" aria-hidden>
            <BarLabel value={macrosLabelValues.protein} name={macrosLabels.protein} />
          </View>
          {MACROS.map((macro) => (
            <BarLabel
              key={macro}
              testID={`macros-bar-label-${macro}`}
              value={macrosLabelValues[macro]}
              name={macrosLabels[macro]}
              onLayout={labelLayout[macro]}
              style={[styles.label, labelPos[macro]]}
            />
          ))}
        </View>
        <View style={styles.bars} onLayout={ui.onLayoutMacrosBars} testID="macros-bar-row">
          <View testID="macros-bar-protein" style={[styles.bar, styles.proteinBar, { width: proteinWidth, backgroundColor: colors.protein }]} />
          <View testID="macros-bar-carbs" style={[styles.bar, styles.carbsBar, { width: carbsWidth, backgroundColor: colors.carbs }]} />
          <View testID="macros-bar-fat" style={[styles.bar, styles.fatBar, { width: fatWidth, backgroundColor: colors.fat }]} />
        </View>
      </Animated.View>
      ) : null}
      {caloriesWithUnit ? (
        <Text variant="paragraph-m-bold" style={styles.calories}>
          {caloriesWithUnit}
        </Text>
      ) : null}
      {shouldHideEditMacros ? null : (
        <View style={styles.editRow}>
          <NoluTouchableOpacity testID="macros-bar-edit" accessibilityRole="button" accessibilityLabel={editMacrosLabel} onPress={onEditMacros} hitSlop={systemScale.size10}>
            <View style={styles.edit}>
              <Text variant="caption-m-bold" style={styles.editText}>
                {editMacrosLabel}
              </Text>
              <Icon type="ds" name={isRTL ? 'caret-left' : 'caret-right'} variant="bold" width={14} height={14} color={brand[60]} />
            </View>
          </NoluTouchableOpacity>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  macros: { marginTop: systemScale.size20, overflow: 'hidden' },
  customMacros: { marginTop: systemScale.size8, overflow: 'hidden' },
  filler: { opacity: 0 },
  // From the row's start, so the translations mirror with the layout.
  label: { position: 'absolute', top: 0, start: 0 },
  labelValue: { color: base[80] },
  labelName: { color: base[70] },
  bars: { flexDirection: 'row', marginTop: systemScale.size12 },
  bar: { height: systemScale.size10 },
  // Start and end corners keep the row's outer ends round when the layout mirrors.
  proteinBar: { borderTopStartRadius: radius[6], borderBottomStartRadius: radius[6] },
  carbsBar: { marginHorizontal: MACROS_BAR_SPACING },
  fatBar: { borderTopEndRadius: radius[6], borderBottomEndRadius: radius[6] },
  calories: { color: base[80], marginTop: systemScale.size20 },
  editRow: { marginTop: systemScale.size20, flexDirection: 'row', justifyContent: 'center' },
  edit: { flexDirection: 'row', alignItems: 'center' },
  editText: { color: brand[60], marginEnd: systemScale.size4 },
});
