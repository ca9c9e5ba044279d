/*
 * Composes a meal tile from optional parts around a required title. Badges are drawn before the
 * card and overlap its top edge; inside the card, the picture stands beside the text column, and
 * the action row comes below both. The blocking and loading flags pass through to the action row,
 * and the card reads the blocking flags too, for its own dimming.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { Card, Text } from '@/components/ui';
import { FastImage, IconByName } from '@/components/ui/primitives';
import { designTheme, images } from '@/theme';
import { hs } from '@/utils';

import { Actions, type ActionsProps } from './Actions';
import { mealTileStyles as styles } from './MealCard.styles';

const { colors } = designTheme;
/**
 * Bundled React Native images are numeric asset ids, hence the cast. The same id serves as the
 * source when there is no URL and as the image's fallback source.
 */
const FALLBACK = images.fallBackImage as number;

/**
 * The action props are all optional here, but the row is rendered only with a `primaryAction`; a
 * `secondaryAction` alone shows nothing.
 */
export interface LibraryMealCardProps extends Partial<ActionsProps> {
  title: string;
  description?: string;
  /**
   * An empty string counts as no picture and selects the fallback.
   */
  imageUrl?: string;
  emoji?: string;
  allergenText?: string;
  /**
   * The text doubles as the React key, so the badges of one tile must differ from each other.
   */
  badges?: readonly string[];
  topRightNode?: ReactNode;
  footer?: ReactNode;
  testID?: string;
}

/** A meal tile: picture, title, description, allergen line and its actions. */
export function MealCard({ title, description, imageUrl, emoji, allergenText, badges, topRightNode, footer, primaryAction, testID = 'library-meal-card', ...actions }: LibraryMealCardProps) {
  // The card is dimmed only when the meal is blocked and `blockAction` is not set, the same case
  // in which the action row is hidden. With `blockAction`, the card keeps full opacity and the row
  // floats over it. Empty strings for the emoji, description or allergen text leave out their
  // elements, including the allergen icon.
  return (
    <View testID={testID}>
      {badges?.length ? (
        <View style={styles.badgeRow}>
          {badges.map((badge) => (
            <View key={badge} style={[styles.badge, { backgroundColor: colors.noluGreen[900] }]}>
              <Text variant="caption-bold" style={styles.whiteText}>
                {badge}
              </Text>
            </View>
          ))}
        </View>
      ) : null}
      <Card isShadowEnabled={false} style={[styles.tileCard, actions.isMealBlocked && !actions.blockAction && styles.blockedMeal]}>
        <View style={styles.content}>
          <View>
            <FastImage source={imageUrl ? { uri: imageUrl } : FALLBACK} fallbackSource={FALLBACK} resizeMode="cover" style={styles.picture} accessibilityLabel={title} />
            {emoji ? (
              <View style={styles.emojiCorner}>
                <Text variant="body2-regular">{emoji}</Text>
              </View>
            ) : null}
          </View>
          <View style={styles.textColumn}>
            <View style={styles.topRow}>
              <Text variant="body1-semiBold" style={[styles.text, styles.title]}>
                {title}
              </Text>
              {topRightNode}
            </View>
            {description ? (
              <Text variant="body2-regular" numberOfLines={2} style={[styles.text, styles.description]}>
                {description}
              </Text>
            ) : null}
            {allergenText ? (
              <View style={styles.allergenLine}>
                <IconByName name="exclamation-triangle" type="ds" variant="outline" width={hs(16)} height={hs(16)} color={colors.alert[500]} />
                <Text variant="caption-regular" style={[styles.text, styles.allergenText]}>
                  {allergenText}
                </Text>
              </View>
            ) : null}
            {footer}
          </View>
        </View>
        {primaryAction ? <Actions primaryAction={primaryAction} {...actions} /> : null}
      </Card>
    </View>
  );
}

export default MealCard;
