/*
 * Shows a meal picture with an optional badge and a name plate over it, and a row of rating chips
 * underneath. The chosen value comes in through selectedChip and a press goes out through
 * onChipPress; nothing is stored here, so the highlight moves only when the parent passes a new
 * value.
 */
import type { ReactNode } from 'react';
import { Image, View, type ImageProps, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';

import { Badge } from '@/orvel-ui/components/Badge';
import { Chips } from '@/orvel-ui/components/Chips';
import { Text } from '@/orvel-ui/components/Text';

import { mealRatingCardStyles as styles } from './MealRatingCard.styles';

export interface MealRatingChip<Value> {
  label: string;
  leftIcon?: ReactNode;
  value: Value;
}

export interface MealRatingCardProps<Value = unknown> extends Omit<ViewProps, 'style'> {
  title?: string;
  /**
   * An empty string hides the line, just as a missing one does.
   */
  subtitle?: string;
  /**
   * Spread after the card's own image settings, so it can override them; its style is merged last
   * and may change the height.
   */
  imageProps: ImageProps;
  /**
   * Only undefined hides the badge; an empty string still draws it.
   */
  badgeText?: string;
  style?: StyleProp<ViewStyle>;
  chips?: readonly MealRatingChip<Value>[];
  /**
   * Compared with ===, so object values must be the same reference to match, and a value that no
   * chip has leaves the whole row outlined.
   */
  selectedChip?: Value;
  onChipPress?: (value: Value) => void;
}

export const MEAL_RATING_CARD_TEST_IDS = Object.freeze({
  badge: 'meal-rating-card-badge',
  chips: 'meal-rating-card-chips',
} as const);

/** Test id of a rating chip, by its place in the row. */
export const mealRatingChipTestID = (index: number) => `meal-rating-card-chip-${index}`;

/**
 * Chip keys and test ids include the index, so two chips with the same label stay distinct.
 */
export function MealRatingCard<Value = unknown>({
  title,
  subtitle,
  imageProps,
  badgeText,
  style,
  chips = [],
  selectedChip,
  onChipPress,
  ...rest
}: MealRatingCardProps<Value>) {
  return (
    <View {...rest} style={[styles.card, style]}>
      <View style={styles.imageBlock}>
        <Image accessibilityIgnoresInvertColors {...imageProps} style={[styles.image, imageProps.style]} />
        {badgeText !== undefined ? (
          <View style={styles.badge}>
            <Badge testID={MEAL_RATING_CARD_TEST_IDS.badge} variant="outline" size="small" label={badgeText} />
          </View>
        ) : null}
        <View style={styles.namePlate}>
          <Text variant="paragraph-m-bold" style={styles.title}>
            {title}
          </Text>
          {subtitle ? (
            <Text variant="caption-s-regular" style={styles.subtitle}>
              {subtitle}
            </Text>
          ) : null}
        </View>
      </View>
      <View testID={MEAL_RATING_CARD_TEST_IDS.chips} style={styles.chips}>
        {chips.map((chip, index) => (
          <Chips
            key={`${index}-${chip.label}`}
            testID={mealRatingChipTestID(index)}
            size="medium"
            variant={chip.value === selectedChip ? 'secondary' : 'outline'}
            label={chip.label}
            leftIcon={chip.leftIcon}
            onPress={() => onChipPress?.(chip.value)}
          />
        ))}
      </View>
    </View>
  );
}
