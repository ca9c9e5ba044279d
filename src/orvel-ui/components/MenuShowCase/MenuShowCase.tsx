/*
 * Draws a menu tile with a square picture, a title of up to two lines, and a row with calories and
 * price. While loading it returns the skeleton instead, before any content is looked at.
 */
import { memo } from 'react';
import { View, type ViewProps } from 'react-native';

import { CoverImage } from '@/orvel-ui/components/CoverImage';
import { NoluTouchableWithoutFeedback } from '@/orvel-ui/components/NoluTouchableWithoutFeedback';
import { Text } from '@/orvel-ui/components/Text';

import { menuShowCaseStyles as styles } from './MenuShowCase.styles';
import { MenuShowCaseSkeleton } from './MenuShowCaseSkeleton';

/**
 * Remaining view props go to the inner content box, not to the press target. A style passed this
 * way replaces the tile's own content style, including its width, rather than merging with it.
 */
export interface MenuShowCaseProps extends ViewProps {
  title?: string;
  image?: string;
  calories?: { value: number; unit: string };
  /** Already formatted. */
  price?: string;
  currency?: string;
  loading?: boolean;
  onPress?: () => void;
}

export const MENU_SHOW_CASE_TEST_ID = 'menu-show-case';

function MenuShowCaseComponent({ title, image, calories, price, currency, loading = false, onPress, ...rest }: MenuShowCaseProps) {
  if (loading) return <MenuShowCaseSkeleton />;

  // Empty or missing parts are dropped before joining: "25.50" and "AED" give "25.50 AED", and
  // "25.50" alone has no trailing space. With neither, the result is an empty string, which hides
  // both the price and the dot. Calories are tested as an object, so a value of 0 is still shown.
  const priceText = [price, currency].filter((part) => part !== undefined && part !== '').join(' ');
  return (
    <NoluTouchableWithoutFeedback testID={MENU_SHOW_CASE_TEST_ID} accessibilityRole="button" onPress={onPress}>
      <View style={styles.content} {...rest}>
        <View style={styles.imageBox}>
          <CoverImage uri={image} style={styles.image} />
        </View>
        <View style={styles.textBlock}>
          <Text variant="paragraph-m-regular" numberOfLines={2} ellipsizeMode="tail">
            {title}
          </Text>
          <View style={styles.details}>
            {calories ? (
              <Text variant="paragraph-m-bold" style={styles.detailText}>
                {`${calories.value} ${calories.unit}`}
              </Text>
            ) : null}
            {calories && priceText ? <View style={styles.dot} /> : null}
            {priceText ? (
              <Text variant="paragraph-m-bold" style={styles.detailText}>
                {priceText}
              </Text>
            ) : null}
          </View>
        </View>
      </View>
    </NoluTouchableWithoutFeedback>
  );
}

/**
 * The comparison is shallow, so a calories object or onPress created anew on each parent render
 * makes the tile render again.
 */
export const MenuShowCase = memo(MenuShowCaseComponent);
