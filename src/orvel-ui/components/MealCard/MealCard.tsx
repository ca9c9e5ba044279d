/*
 * Draws a tile with a picture, a badge over it and a title below. Pressing and selection are
 * independent inputs: isPressable governs the handler, role and hint, while isSelected governs the
 * border, check mark and title style. The tile keeps no state, so the parent must pass a new
 * isSelected after a press.
 */
import { Image } from 'expo-image';
import { View, type ViewProps } from 'react-native';

import { Badge } from '@/orvel-ui/components/Badge';
import { Icon } from '@/orvel-ui/components/Icon';
import { NoluTouchableOpacity } from '@/orvel-ui/components/NoluTouchableOpacity';
import { Text } from '@/orvel-ui/components/Text';
import { brand } from '@/orvel-ui/tokens';
import { useAccessibilityText } from '@/orvel-ui/utils/accessibilityText';

import { mealCardStyles as styles } from './MealCard.styles';

/**
 * View props are spread onto the outer view after its own style, so a caller's style replaces the
 * default full width instead of adding to it.
 */
export interface MealCardProps extends ViewProps {
  title?: string;
  /**
   * Address of the picture; when missing or empty, no source is set and the grey background shows.
   */
  image?: string;
  /**
   * The badge is drawn whether or not a label is given.
   */
  badgeLabel?: string;
  isPressable?: boolean;
  /**
   * Called only while isPressable is true; a pressable tile without it ignores the press.
   */
  onPress?: () => void;
  isSelected?: boolean;
  /**
   * The stylesheet has no height to fall back on, so the picture's height comes from here.
   */
  imageHeight?: number;
}

export const MEAL_CARD_TEST_IDS = Object.freeze({
  touchable: 'meal-card-touchable',
  check: 'meal-card-check',
} as const);

/** A selectable meal tile of the showcase menu. */
export function MealCard({
  title,
  image,
  badgeLabel,
  isPressable = false,
  onPress,
  isSelected = false,
  imageHeight,
  ...rest
}: MealCardProps) {
  const a11y = useAccessibilityText();
  // The title sits outside the touchable, so only the picture area reacts to presses and carries
  // the selected border.
  return (
    <View style={styles.outer} {...rest}>
      <NoluTouchableOpacity
        testID={MEAL_CARD_TEST_IDS.touchable}
        disabled={!isPressable}
        onPress={isPressable && onPress ? onPress : undefined}
        accessibilityRole={isPressable ? 'button' : 'none'}
        accessibilityLabel={a11y('component.accessibility.mealCard', { title: title ?? '' })}
        accessibilityHint={isPressable ? a11y('component.accessibility.selectMealHint') : undefined}
        accessibilityState={{ selected: isSelected }}
        style={[styles.touchable, isSelected && styles.selected]}
      >
        <Image
          source={image ? { uri: image } : undefined}
          style={[styles.image, { height: imageHeight }]}
          contentFit="cover"
          accessibilityIgnoresInvertColors
          // decorative: the card's label names the meal
          accessibilityLabel=""
        />
        <View style={styles.overlay}>
          <Badge label={badgeLabel} size="big" variant="neutral" labelVariant="caption-s-bold" style={styles.badge} />
          {isSelected ? (
            <View testID={MEAL_CARD_TEST_IDS.check}>
              <Icon type="ds" name="check-circle" variant="fill" color={brand[60]} width={28} height={28} />
            </View>
          ) : null}
        </View>
      </NoluTouchableOpacity>
      <Text
        variant={isSelected ? 'paragraph-m-bold' : 'paragraph-m-regular'}
        style={[styles.title, isSelected ? styles.titleSelected : styles.titleRegular]}
      >
        {title}
      </Text>
    </View>
  );
}
