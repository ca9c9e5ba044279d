/*
 * Draws a meal card: media in a pressable frame, layers on top of it, and a footer with title,
 * subtitles and an optional button. The card keeps only two pieces of state, the press progress
 * that fades the frame and the url of the last loaded picture; selection and favourite come from
 * the caller. Touching the media moves the progress, which useFrameStyle turns into a border
 * colour, and a completed press calls onSelect. Changed props then bring the new selection back.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useState, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { useSharedValue, withTiming } from 'react-native-reanimated';

import { Badge, type BadgeVariant } from '@/orvel-ui/components/Badge';
import { Button } from '@/orvel-ui/components/Button';
import { CoverImage } from '@/orvel-ui/components/CoverImage';
import { FavoriteIcon } from '@/orvel-ui/components/DeliveryMealCard';
import { MacrosOverlay } from '@/orvel-ui/components/MacrosOverlay';
import type { MacrosInfoProps } from '@/orvel-ui/components/MacrosInfo';
import { NoluTouchableWithoutFeedback } from '@/orvel-ui/components/NoluTouchableWithoutFeedback';
import { Skeleton } from '@/orvel-ui/components/Skeleton';
import { Text } from '@/orvel-ui/components/Text';

import { CardVideo } from './CardVideo';
import { GRADIENT_COLORS, mealSwapCardStyles as styles } from './MealSwapCard.styles';
import { useFrameStyle } from './MealSwapCard.worklets';

/**
 * The label doubles as the React key, so labels must be unique within one card.
 */
export interface MealSwapCardTag {
  label: string;
  /**
   * The string & {} part accepts any string while editors still suggest the known variants.
   * Without a variant the badge is drawn as neutral.
   */
  variant?: BadgeVariant | (string & {});
  leftIcon?: ReactNode;
}

/**
 * Without onSelect the media is not pressable and has no button role, yet isSelected still colours
 * the frame.
 */
export interface MealSwapCardSelection {
  isSelected?: boolean;
  /** Pressing the media reports it; the caller decides what is selected. */
  onSelect?: () => void;
}

export interface MealSwapCardProps {
  /**
   * Changes only the button, from secondary to primary; the rest of the layout depends on which
   * other props are given.
   */
  isBYO?: boolean;
  title?: string;
  subtitles?: readonly string[];
  imageUrl?: string;
  /**
   * Wins over imageUrl when both are set.
   */
  videoUrl?: string;
  /**
   * Fixed height that replaces the square shape, for video, picture and placeholder alike.
   */
  mediaHeight?: number;
  macros?: MacrosInfoProps;
  selection?: MealSwapCardSelection;
  buttonConfig?: { label: string; onPress?: () => void };
  tags?: readonly MealSwapCardTag[];
  isFavorite?: boolean;
  /**
   * Its presence is what shows the favourite control; isFavorite alone draws nothing.
   */
  onFavorite?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export const MEAL_SWAP_CARD_TEST_IDS = Object.freeze({
  frame: 'meal-swap-card-frame',
  image: 'meal-swap-card-image',
  video: 'meal-swap-card-video',
  placeholder: 'meal-swap-card-placeholder',
  shimmer: 'meal-swap-card-shimmer',
  favorite: 'meal-swap-card-favorite',
  button: 'meal-swap-card-button',
} as const);

const PRESS_FADE_MS = 150;

/**
 * Chooses video, then picture, then an empty placeholder. An empty url counts as missing, so it
 * falls through to the next choice. The state hook stays above the early returns because hooks
 * must run in the same order on every render.
 */
function Media({ imageUrl, videoUrl, mediaHeight }: Pick<MealSwapCardProps, 'imageUrl' | 'videoUrl' | 'mediaHeight'>) {
  // the shimmer stays until this very picture has loaded
  const [loadedUrl, setLoadedUrl] = useState<string>();
  // Storing the url rather than a flag resets the shimmer by itself: after a.jpg has loaded, a
  // change to b.jpg makes the two differ until b.jpg loads. The undefined test keeps a missing url
  // from matching the state before any load.
  const imageLoaded = imageUrl !== undefined && loadedUrl === imageUrl;

  // Clearing aspectRatio matters as much as setting the height, since the base styles carry
  // aspectRatio 1. A mediaHeight of 329 thus gives full width by 329.
  const sized = mediaHeight !== undefined ? { height: mediaHeight, aspectRatio: undefined } : null;
  if (videoUrl) return <CardVideo testID={MEAL_SWAP_CARD_TEST_IDS.video} uri={videoUrl} height={mediaHeight} />;
  if (!imageUrl) return <View testID={MEAL_SWAP_CARD_TEST_IDS.placeholder} style={[styles.placeholderImage, sized]} />;
  return (
    <View style={[styles.imageContainer, sized]}>
      <CoverImage
        testID={MEAL_SWAP_CARD_TEST_IDS.image}
        uri={imageUrl}
        style={styles.image}
        onLoad={() => setLoadedUrl(imageUrl)}
      />
      {imageLoaded ? null : <Skeleton testID={MEAL_SWAP_CARD_TEST_IDS.shimmer} style={styles.shimmerOverlay} />}
    </View>
  );
}

export function MealSwapCard({
  isBYO = false,
  title,
  subtitles = [],
  imageUrl,
  videoUrl,
  mediaHeight,
  macros,
  selection,
  buttonConfig,
  tags = [],
  isFavorite = false,
  onFavorite,
  style,
  testID,
}: MealSwapCardProps) {
  // Runs from 0 at rest to 1 while pressed. As a shared value it animates without rendering the
  // card again.
  const borderProgress = useSharedValue(0);
  const isSelected = Boolean(selection?.isSelected);
  const frameStyle = useFrameStyle(borderProgress, isSelected);
  // Each fade starts from the current value, so letting go halfway fades back from there without a
  // jump. While the card is selected the value still moves, but useFrameStyle ignores it.
  const setPressed = (pressed: boolean) => {
    borderProgress.set(withTiming(pressed ? 1 : 0, { duration: PRESS_FADE_MS }));
  };

  // The favourite counts too, although it is drawn outside the media, because it needs the dark
  // gradient behind it. With a favourite and no tags, the gradient is drawn over an empty tag row.
  const hasOverlay = tags.length > 0 || onFavorite !== undefined;

  // The footer stays outside the press target, so pressing its button does not also select the
  // card. In the frame's style list the animated colour comes last and overrides the static border
  // colours. Subtitle keys include the index, so repeated subtitles are allowed, and a divider
  // precedes each one but the first.
  return (
    <View testID={testID} style={[styles.wrapper, style]}>
      <View style={styles.pressArea}>
      <NoluTouchableWithoutFeedback
        accessibilityRole={selection?.onSelect ? 'button' : 'none'}
        accessibilityState={{ selected: isSelected }}
        disabled={!selection?.onSelect}
        onPress={selection?.onSelect}
        onPressIn={() => setPressed(true)}
        onPressOut={() => setPressed(false)}
      >
        <Animated.View
          testID={MEAL_SWAP_CARD_TEST_IDS.frame}
          style={[styles.container, isSelected && styles.selectedContainer, frameStyle]}
        >
          <View style={styles.media}>
            <Media imageUrl={imageUrl} videoUrl={videoUrl} mediaHeight={mediaHeight} />
            {hasOverlay ? (
              <LinearGradient colors={GRADIENT_COLORS} style={styles.gradientOverlay} pointerEvents="none" />
            ) : null}
            {hasOverlay ? (
              <View style={styles.overlayContainer}>
                <View style={styles.tagsContainer}>
                  {tags.map((tag) => (
                    <Badge key={tag.label} label={tag.label} variant={tag.variant ?? 'neutral'} size="small" leftIcon={tag.leftIcon} />
                  ))}
                </View>
              </View>
            ) : null}
            {macros ? (
              <View style={styles.macrosContainer}>
                <MacrosOverlay macros={macros} />
              </View>
            ) : null}
          </View>
        </Animated.View>
      </NoluTouchableWithoutFeedback>
      {/* Beside the card's press target, not inside it: two controls are never nested. */}
      {onFavorite ? (
        <View style={styles.favoriteOverlay}>
          <FavoriteIcon testID={MEAL_SWAP_CARD_TEST_IDS.favorite} favorited={isFavorite} onPress={onFavorite} />
        </View>
      ) : null}
      </View>

      <View style={styles.footer}>
        <View style={styles.footerText}>
          <Text variant="paragraph-l-bold" numberOfLines={2} ellipsizeMode="tail">
            {title}
          </Text>
          {subtitles.length > 0 ? (
            <View style={styles.footerSubtitles}>
              {subtitles.map((subtitle, index) => (
                <View key={`${index}-${subtitle}`} style={styles.footerSubtitle}>
                  {index > 0 ? <View style={styles.footerSubtitlesDivider} /> : null}
                  <Text variant="caption-m-regular" style={styles.description}>
                    {subtitle}
                  </Text>
                </View>
              ))}
            </View>
          ) : null}
        </View>
        {buttonConfig ? (
          <Button
            testID={MEAL_SWAP_CARD_TEST_IDS.button}
            variant={isBYO ? 'primary' : 'secondary'}
            size="small"
            label={buttonConfig.label}
            onPress={() => buttonConfig.onPress?.()}
            containerStyle={styles.footerButton}
          />
        ) : null}
      </View>
    </View>
  );
}
