/*
 * Draws two alternative offer boxes for the onboarding flow from text and images given as props.
 * Neither keeps state: optional parts are left out when their prop is missing, and a press on the
 * green text is handed to the caller's callback. Both share one style sheet and the same green.
 */
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { Text } from '@/components/ui';
import { images } from '@/theme';
import { radius, spacing } from '@/theme/designTheme/scales';
import { isRTL, vs } from '@/utils';
import { Icon, NoluTouchableWithoutFeedback, base, brand } from 'orvel-ui';

/**
 * Shared by the call to action's text and its arrow, so the two keep the same colour.
 */
const GREEN = brand[60];

/**
 * The call to action depends on greenHighlight alone: a callback without that text shows nothing
 * to press.
 */
export type BannerProps = { title: string; content: string; icon?: ImageSourcePropType; greenHighlight?: string; onPressGreenHighlight?: () => void };

/** A light green offer box: icon and title, the text, and an optional call to action. */
export function Banner({ title, content, icon, greenHighlight, onPressGreenHighlight }: BannerProps) {
  // The title grows to fill the row beside the icon, so a long one wraps instead of pushing past
  // the edge. The touchable wraps the text and the arrow together, so a press on either calls the
  // callback, and the label gives screen readers the same words as the visible text.
  return (
    <View style={styles.banner} testID="onboarding-promotion-banner">
      <View style={styles.titleRow}>
        {icon ? <Image source={icon} style={styles.icon} resizeMode="contain" accessibilityIgnoresInvertColors /> : null}
        <Text variant="body1-bold" style={styles.grow}>{title}</Text>
      </View>
      <Text variant="body2-regular" style={styles.content}>{content}</Text>
      {greenHighlight ? (
        <NoluTouchableWithoutFeedback onPress={onPressGreenHighlight} accessibilityRole="button" accessibilityLabel={greenHighlight}>
          <View style={styles.cta}>
            <Text variant="body2-regular" style={styles.green}>{greenHighlight}</Text>
            {/* forward is the reading direction: left in Arabic */}
            <Icon testID="promotion-banner-learn-more-arrow" type="ds" name={isRTL ? 'arrow-left' : 'arrow-right'} variant="outline" color={GREEN} width={vs(16)} height={vs(16)} />
          </View>
        </NoluTouchableWithoutFeedback>
      ) : null}
    </View>
  );
}

/**
 * Unlike the first box's icon, the picture is required here. The logos below it are optional.
 */
export type GymFitnessTimeBannerProps = { title: string; content: string; image: ImageSourcePropType; greenHighlight?: string; bottomImages?: ImageSourcePropType[]; onPressGreenHighlight?: () => void };

/** The second offer box: a centred picture and title, the text with an inline call to action, and a row of logos. */
export function GymFitnessTimeBanner({ title, content, image, greenHighlight, bottomImages, onPressGreenHighlight }: GymFitnessTimeBannerProps) {
  // Compared by identity, so the wide size applies when the caller passes the very image held in
  // the theme. The cast allows a lookup by a key the theme's type may not declare; if that key is
  // absent the result is undefined and the picture falls back to the square size.
  const isWideLogo = image === (images as unknown as Record<string, unknown>).gymFitnessTime;
  // The call to action is a Text nested in the paragraph, so it wraps along with the words before
  // it. The explicit space is needed because JSX drops the line break between the content and the
  // highlight. An empty bottomImages array still renders the logo row, just with nothing in it;
  // leave the prop out to have no row.
  return (
    <View style={styles.bannerV2} testID="onboarding-promotion-banner-v2">
      <View style={styles.column}>
        <Image source={image} style={isWideLogo ? styles.wide : styles.square} resizeMode="contain" accessibilityIgnoresInvertColors />
        <Text variant="h4-semiBold">{title}</Text>
      </View>
      <Text variant="body2-regular" style={styles.paragraph}>
        {content}
        {greenHighlight ? (
          <>
            {' '}
            <Text variant="body2-regular" style={styles.green} onPress={onPressGreenHighlight}>{greenHighlight}</Text>
          </>
        ) : null}
      </Text>
      {bottomImages ? (
        <View style={styles.logos}>
          {bottomImages.map((source, index) => <Image key={index} source={source} style={styles.square} resizeMode="contain" accessibilityIgnoresInvertColors />)}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The wide picture has fixed dimensions of 165 by 80, while the square one and the icon go through
 * vs. The square style serves both the main picture and the logos at the bottom.
 */
const styles = StyleSheet.create({
  banner: {
    backgroundColor: brand[5], borderWidth: vs(1), borderColor: brand[50], borderRadius: radius.xsm, marginTop: spacing.sm, marginHorizontal: spacing.md,
    marginBottom: spacing.xbig, paddingVertical: spacing.sm, paddingHorizontal: spacing.md,
  },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.xsm },
  icon: { width: vs(32), height: vs(32) },
  grow: { flex: 1 },
  content: { lineHeight: vs(spacing.big), marginVertical: spacing.xsm },
  cta: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  green: { color: GREEN, fontWeight: '700' },
  bannerV2: { borderWidth: 1, borderColor: base[30], borderRadius: radius.big, paddingHorizontal: spacing.md },
  column: { alignItems: 'center', gap: spacing.xsm },
  square: { width: vs(72), height: vs(72) },
  wide: { width: 165, height: 80 },
  paragraph: { textAlign: 'center', color: base[60], marginVertical: spacing.xsm },
  logos: { flexDirection: 'row', justifyContent: 'space-between' },
});
