import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { ProductVideo } from '@/components/library/ProductCard/ProductVideo';
import { FastImage } from '@/components/ui/primitives/FastImage';
import { useTranslate } from '@/i18n';
import { Icon } from '@/orvel-ui/components/Icon';
import { NoluTouchableOpacity } from '@/orvel-ui/components/NoluTouchableOpacity';
import { NoluTouchableWithoutFeedback } from '@/orvel-ui/components/NoluTouchableWithoutFeedback';
import { Text } from '@/orvel-ui/components/Text';
import { radius } from '@/orvel-ui/tokens';
import { images } from '@/theme';
import { ms } from '@/utils';

export type BannerProps = {
  title: string;
  description?: string;
  tag?: string;
  image?: string;
  onPress?: () => void;
  onClose?: () => void;
  style?: StyleProp<ViewStyle>;
  [passedOn: string]: unknown;
};

export const isVideoAddress = (image: string | undefined) => Boolean(image?.includes('.mp4'));

/** One home banner: picture or looping video, its tag, close button, title and description. */
export function Banner({ title, description, tag, image, onPress, onClose, style }: BannerProps) {
  const t = useTranslate();
  // The close button sits beside the banner's own press, never inside it; the banner is named by what it shows.
  return (
    <View style={[styles.box, style]}>
      <NoluTouchableWithoutFeedback onPress={onPress} accessibilityRole="button" style={styles.fill}>
        <View style={styles.fill} testID="cafe-banner">
          {isVideoAddress(image) && image ? (
            <ProductVideo uri={image} resizeMode="cover" />
          ) : (
            <FastImage source={image ? { uri: image } : (images.fallBackImage as number)} fallbackSource={images.fallBackImage as number} resizeMode="cover" style={StyleSheet.absoluteFill} />
          )}
          <LinearGradient colors={['transparent', '#000000']} style={StyleSheet.absoluteFill} pointerEvents="none" />
          <LinearGradient colors={['rgba(0,0,0,0.4)', 'transparent']} style={styles.topShade} pointerEvents="none" />
          <View style={styles.top}>
            {tag ? (
              <View style={styles.tag}>
                <Text variant="caption-s-bold">{tag}</Text>
              </View>
            ) : null}
          </View>
          <View style={styles.bottom}>
            <Text variant="h3" numberOfLines={2} style={styles.white}>
              {title}
            </Text>
            {description ? (
              <Text variant="paragraph-m-regular" numberOfLines={2} style={styles.white}>
                {description}
              </Text>
            ) : null}
          </View>
        </View>
      </NoluTouchableWithoutFeedback>
      {onClose ? (
        <NoluTouchableOpacity onPress={onClose} accessibilityRole="button" accessibilityLabel={t('component.accessibility.close')} testID="cafe-banner-close" style={styles.close}>
          <Icon type="ds" name="x" variant="bold" color="#FFFFFF" width={CLOSE_ICON} height={CLOSE_ICON} />
        </NoluTouchableOpacity>
      ) : null}
    </View>
  );
}

const CLOSE_ICON = 20;
const CLOSE_TARGET = 32;
const CLOSE_SLACK = (CLOSE_TARGET - CLOSE_ICON) / 2;

const styles = StyleSheet.create({
  box: { width: '100%', height: ms(240), minWidth: ms(290), maxWidth: ms(351), borderRadius: radius[7], overflow: 'hidden' },
  fill: { flex: 1, justifyContent: 'space-between' },
  // a target of 32 with the cross at its middle, so the cross stands where the top row's padding put it
  close: { position: 'absolute', top: 24 - CLOSE_SLACK, end: 24 - CLOSE_SLACK, width: CLOSE_TARGET, height: CLOSE_TARGET, alignItems: 'center', justifyContent: 'center' },
  topShade: { position: 'absolute', top: 0, start: 0, end: 0, height: 80 },
  top: { flexDirection: 'row', alignItems: 'center', minHeight: 20, padding: 24 },
  tag: { backgroundColor: '#FFFFFF', borderRadius: radius.full, paddingHorizontal: 8, paddingVertical: 2 },
  bottom: { padding: 24, gap: 4 },
  white: { color: '#FFFFFF' },
});
