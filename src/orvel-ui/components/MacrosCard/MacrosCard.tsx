/*
 * Draws a selectable diet card: a header, a macro bar with a label per macro, and for custom
 * macros a calories line and an edit action. The shares go to useMacrosCardUI, which returns
 * segment widths, label styles and the layout callbacks that feed it. The first render therefore
 * has no segments and a transparent section; once the bar reports its width, the segments are
 * drawn and the section appears. The card holds no selection state of its own, so the caller must
 * pass isSelected back after onSelectDiet.
 */
import type { ReactNode } from 'react';
import { View, type LayoutChangeEvent, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import Animated, { type AnimatedStyle } from 'react-native-reanimated';

import { Badge, type BadgeVariant } from '@/orvel-ui/components/Badge';
import { Icon } from '@/orvel-ui/components/Icon';
import { NoluTouchableOpacity } from '@/orvel-ui/components/NoluTouchableOpacity';
import { NoluTouchableWithoutFeedback } from '@/orvel-ui/components/NoluTouchableWithoutFeedback';
import { Text } from '@/orvel-ui/components/Text';
import { brand, isRTL, systemScale } from '@/orvel-ui/tokens';

import { MACRO_COLORS, styles } from './MacrosCard.styles';
import type { MacrosRecord } from './macrosLayout';
import { useMacrosCardUI } from './useMacrosCardUI';

/**
 * Texts arrive ready to show: the card neither formats numbers nor adds units, and the label
 * values are not checked against the shares that size the bar.
 */
export interface MacrosCardProps {
  /**
   * Used only to build the test ID, "balanced" giving "macros-card-balanced"; an explicit testID
   * wins over it.
   */
  id?: string;
  title: string;
  description?: string;
  /** 0 means no limit. */
  descriptionNumberOfLines?: number;
  descriptionStyle?: StyleProp<TextStyle>;
  icon?: ReactNode;
  /**
   * Has no effect without a non-empty recommendedLabel, since the badge needs both.
   */
  isRecommended?: boolean;
  recommendedLabel?: string;
  /**
   * The intersection with an empty object type accepts any string while editors still suggest the
   * known variants. When absent, the badge uses "brand".
   */
  badgeVariant?: BadgeVariant | (string & {});
  isSelected?: boolean;
  /**
   * Turns on the calories line and the edit action, and sets the macro section closer to the
   * header.
   */
  isCustomMacros?: boolean;
  /**
   * Ignored unless isCustomMacros is set.
   */
  caloriesWithUnit?: string;
  /**
   * Serves both as the visible text and as the accessibility label of the edit action.
   */
  editMacrosLabel?: string;
  /**
   * Removes only the edit action; the calories line stays.
   */
  hideEditMacros?: boolean;
  onEditMacros?: () => void;
  onSelectDiet?: () => void;
  macrosLabels: MacrosRecord<string>;
  macrosLabelValues: MacrosRecord<string>;
  /**
   * Only the ratios matter, so 3/4/2 draws the same bar as 30/40/20. If absent, or with no share
   * above 0, the whole macro section is left out.
   */
  macrosPercentage?: MacrosRecord<number>;
  isMacrosColorExperimentEnabled?: boolean;
  /**
   * Goes to the card's press target, not to the outer view or the edit action.
   */
  accessible?: boolean;
  testID?: string;
}

/**
 * Fixes the order of the labels, which must match the order of the segments in the bar. The names
 * double as keys into the label, position and callback records.
 */
const MACROS = ['protein', 'carbs', 'fat'] as const;

interface MacroLabelProps {
  value: string;
  name: string;
  onLayout?: (event: LayoutChangeEvent) => void;
  style?: StyleProp<AnimatedStyle<ViewStyle>>;
  testID?: string;
}

/**
 * Used in two ways: three placed labels with a callback that reports their width, and one
 * invisible copy without a callback, which gives the row its height and must not feed the
 * measurements.
 */
function MacroLabel({ value, name, onLayout, style, testID }: MacroLabelProps) {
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

/** The selectable diet card with its proportional macro bar. */
export function MacrosCard({
  id,
  title,
  description,
  descriptionNumberOfLines,
  descriptionStyle,
  icon,
  isRecommended = false,
  recommendedLabel,
  badgeVariant,
  isSelected = false,
  isCustomMacros = false,
  caloriesWithUnit,
  editMacrosLabel,
  hideEditMacros = false,
  onEditMacros,
  onSelectDiet,
  macrosLabels,
  macrosLabelValues,
  macrosPercentage,
  isMacrosColorExperimentEnabled = false,
  accessible,
  testID,
}: MacrosCardProps) {
  // Runs on every render, even when no bar will be drawn, because hooks may not be called
  // conditionally. It accepts absent shares and then returns zero widths.
  const ui = useMacrosCardUI(macrosPercentage);
  const colors = isMacrosColorExperimentEnabled ? MACRO_COLORS.experiment : MACRO_COLORS.default;
  // These two records let the labels be drawn in one loop, each macro finding its own position
  // style and its own width callback.
  const labelPos = { protein: ui.proteinLabelPos, carbs: ui.carbsLabelPos, fat: ui.fatLabelPos };
  const labelLayout = { protein: ui.onLayoutProteinLabel, carbs: ui.onLayoutCarbsLabel, fat: ui.onLayoutFatLabel };
  const { proteinWidth, carbsWidth, fatWidth } = ui.macrosWidths;
  // Targets not known yet have nothing to split: no bar, and no labels piled up where their widths would be.
  const hasSplit = !!macrosPercentage && MACROS.some((macro) => (macrosPercentage[macro] ?? 0) > 0);

  // The carbs container stays mounted even when its segment has no width, because getMacrosWidths
  // has already set both of its margins aside. A macro with a zero share loses its segment but
  // keeps its label as long as another share is above 0. The caret of the edit action is picked by
  // isRTL, since an icon does not mirror with the row.
  return (
    <View testID={testID ?? (id ? `macros-card-${id}` : undefined)} style={[styles.wrapper, isSelected ? styles.selectedWrapper : null]}>
      {/* The edit action sits beside this press target, not inside it: controls are never nested. */}
      <NoluTouchableWithoutFeedback accessible={accessible} accessibilityRole="button" accessibilityState={{ selected: isSelected }} onPress={onSelectDiet}>
      <View style={styles.row}>
        <View style={styles.headerTitleContainer}>
          {isRecommended && recommendedLabel ? (
            <View style={styles.badgeContainer}>
              <Badge label={recommendedLabel} variant={badgeVariant ?? 'brand'} size="small" />
            </View>
          ) : null}
          <View style={styles.headerTopContainer}>
            <View style={styles.headerTopTitleContainer}>
              <Text variant="paragraph-l-bold" style={styles.title}>
                {title}
              </Text>
            </View>
          </View>
          {description ? (
            <View style={styles.headerBottomContainer}>
              <Text
                variant="paragraph-s-regular"
                numberOfLines={descriptionNumberOfLines || undefined}
                ellipsizeMode="tail"
                style={[styles.description, descriptionStyle]}
              >
                {description}
              </Text>
            </View>
          ) : null}
        </View>
        {icon ? <View style={styles.headerIconContainer}>{icon}</View> : null}
      </View>

      {hasSplit ? (
      <Animated.View
        testID="macros-card-section"
        style={[isCustomMacros ? styles.customMacrosContainer : styles.macrosContainer, ui.macrosVisibilityStyle]}
      >
        <View style={styles.labelsRow}>
          {/* Takes the labels' height, since the placed labels take no room. */}
          <View style={styles.filler} pointerEvents="none">
            <MacroLabel value={macrosLabelValues.protein} name={macrosLabels.protein} />
          </View>
          {MACROS.map((macro) => (
            <MacroLabel
              key={macro}
              testID={`macros-card-label-${macro}`}
              value={macrosLabelValues[macro]}
              name={macrosLabels[macro]}
              onLayout={labelLayout[macro]}
              style={[styles.absoluteLabel, labelPos[macro]]}
            />
          ))}
        </View>
        <View style={styles.bar} onLayout={ui.onLayoutMacrosBars} testID="macros-card-bar">
          {proteinWidth > 0 ? (
            <View testID="macros-card-protein" style={[styles.proteinBar, { width: proteinWidth, backgroundColor: colors.protein }]} />
          ) : null}
          <View style={styles.carbsContainer}>
            {carbsWidth > 0 ? (
              <View testID="macros-card-carbs" style={[styles.carbsBar, { width: carbsWidth, backgroundColor: colors.carbs }]} />
            ) : null}
          </View>
          {fatWidth > 0 ? (
            <View testID="macros-card-fat" style={[styles.fatBar, { width: fatWidth, backgroundColor: colors.fat }]} />
          ) : null}
        </View>
      </Animated.View>
      ) : null}

      {isCustomMacros && caloriesWithUnit ? (
        <View style={styles.customMacrosCaloriesContainer}>
          <Text variant="paragraph-m-bold" style={styles.calories}>
            {caloriesWithUnit}
          </Text>
        </View>
      ) : null}
      </NoluTouchableWithoutFeedback>

      {isCustomMacros && !hideEditMacros ? (
        <View style={styles.editMacrosButtonContainer}>
          <NoluTouchableOpacity
            testID="macros-card-edit"
            accessibilityRole="button"
            accessibilityLabel={editMacrosLabel}
            onPress={onEditMacros}
            hitSlop={systemScale.size10}
          >
            <View style={styles.editMacrosContainer}>
              <Text variant="caption-m-bold" style={styles.editMacrosLabel}>
                {editMacrosLabel}
              </Text>
              <Icon type="ds" name={isRTL ? 'caret-left' : 'caret-right'} variant="bold" width={14} height={14} color={brand[60]} />
            </View>
          </NoluTouchableOpacity>
        </View>
      ) : null}
    </View>
  );
}
