/*
 * Shows calories, an optional weight and the three macros on one line, each as a number with its
 * unit and, except for calories, a coloured dot. Switches leave out whole parts, and every text
 * goes through itemText, so all follow the same format. While loading, a placeholder replaces the
 * line and the values are not read.
 */
import { View, type StyleProp, type TextStyle, type ViewProps, type ViewStyle } from 'react-native';

import { Text } from '@/orvel-ui/components/Text';
import type { TextVariant } from '@/orvel-ui/typography';

import { macrosInfoStyles as styles } from './MacrosInfo.styles';
import { MacrosInfoSkeleton } from './MacrosInfoSkeleton';

/**
 * Units shown after the numbers. A field left out shows as no unit, not as the default one.
 */
export interface MacrosInfoLabels {
  calories?: string;
  protein?: string;
  carbs?: string;
  fat?: string;
  gram?: string;
}

/**
 * The remaining view props, such as testID, are spread on the row before its style, so they cannot
 * replace the row layout.
 */
export interface MacrosInfoProps extends Omit<ViewProps, 'style'> {
  calories?: number;
  protein?: number;
  carbs?: number;
  fat?: number;
  gram?: number;
  /**
   * Covers the dots of the macros and of the weight.
   */
  showIcons?: boolean;
  showLabels?: boolean;
  showCalories?: boolean;
  showGram?: boolean;
  /**
   * Also sets the weight text, which is styled like the calories and not like the macros.
   */
  caloriesTextVariant?: TextVariant;
  /** "small" sets the macro texts in "caption-s-regular"; anything else in "caption-m-regular". */
  macrosTextVariant?: string;
  /** Replaces the whole default record. */
  labels?: MacrosInfoLabels;
  style?: StyleProp<ViewStyle>;
  /** Extra style of the carbs text only. */
  textStyle?: StyleProp<TextStyle>;
  /**
   * Takes precedence over everything else; style and the other view props do not reach the
   * placeholder.
   */
  loading?: boolean;
}

/**
 * Frozen because the same object is the default of each MacrosInfo, so a change to it would show
 * in all of them.
 */
export const DEFAULT_MACROS_INFO_LABELS: Readonly<Required<MacrosInfoLabels>> = Object.freeze({
  calories: 'kcal',
  protein: 'g Pro',
  carbs: 'g Carbs',
  fat: 'g Fat',
  gram: 'g',
});

/**
 * The macro keys must match those in the macros list below, which looks up its dots by key.
 */
export const MACROS_INFO_DOT_TEST_IDS = Object.freeze({
  gram: 'macros-info-dot-gram',
  protein: 'macros-info-dot-protein',
  carbs: 'macros-info-dot-carbs',
  fat: 'macros-info-dot-fat',
} as const);

/** The number unchanged, a blank, then the unit when labels show. */
function itemText(value: number, unit: string | undefined, showLabels: boolean): string {
  // For example 30.25 with "g Pro" gives "30.25 g Pro", and "30.25 " when labels are off. It
  // returns one string, so the text node has a single child.
  return `${value} ${showLabels ? (unit ?? '') : ''}`;
}

export function MacrosInfo({
  calories = 0,
  protein = 0,
  carbs = 0,
  fat = 0,
  gram = 0,
  showIcons = true,
  showLabels = true,
  showCalories = true,
  showGram = false,
  caloriesTextVariant = 'caption-s-bold',
  macrosTextVariant = 'small',
  labels = DEFAULT_MACROS_INFO_LABELS,
  style,
  textStyle,
  loading = false,
  ...rest
}: MacrosInfoProps) {
  if (loading) return <MacrosInfoSkeleton />;

  const macroVariant: TextVariant = macrosTextVariant === 'small' ? 'caption-s-regular' : 'caption-m-regular';
  // The order here is the order on screen. Only the carbs entry carries textStyle, placed last so
  // that it overrides the base colour.
  const macros = [
    { key: 'protein', value: protein, unit: labels.protein, dot: styles.proteinDot, extra: undefined },
    { key: 'carbs', value: carbs, unit: labels.carbs, dot: styles.carbsDot, extra: textStyle },
    { key: 'fat', value: fat, unit: labels.fat, dot: styles.fatDot, extra: undefined },
  ] as const;

  return (
    <View {...rest} style={[styles.row, style]}>
      {showCalories ? (
        <View style={styles.item}>
          <Text variant={caloriesTextVariant} style={styles.text}>
            {itemText(calories, labels.calories, showLabels)}
          </Text>
        </View>
      ) : null}
      {showGram ? (
        <View style={styles.item}>
          {showIcons ? <View testID={MACROS_INFO_DOT_TEST_IDS.gram} style={styles.gramDot} /> : null}
          <Text variant={caloriesTextVariant} style={styles.text}>
            {itemText(gram, labels.gram, showLabels)}
          </Text>
        </View>
      ) : null}
      {macros.map(({ key, value, unit, dot, extra }) => (
        <View key={key} style={styles.item}>
          {showIcons ? <View testID={MACROS_INFO_DOT_TEST_IDS[key]} style={[styles.macroDot, dot]} /> : null}
          <Text variant={macroVariant} style={[styles.text, extra]}>
            {itemText(value, unit, showLabels)}
          </Text>
        </View>
      ))}
    </View>
  );
}
