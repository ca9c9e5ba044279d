/*
 * Renders a padded, coloured panel with a header, an optional call to action and an optional
 * decorative picture. The texts and close handling go to BannerHeader, the button settings to
 * Button, and the picture is drawn here, anchored to the side that matches the reading direction.
 * Direction is settled once, from the prop or else the kit's setting, and then passed to the parts
 * so they agree.
 */
import { Image, View, type ImageSourcePropType, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';

import { Button } from '@/orvel-ui/components/Button';
import { isRTL as kitIsRTL } from '@/orvel-ui/tokens';
import { useAccessibilityText } from '@/orvel-ui/utils/accessibilityText';

import { BannerHeader } from './BannerHeader';
import { infoBannerStyles as styles } from './InfoBanner.styles';
import type { InfoButtonConfig, TitleInput } from './types';

export interface InfoBannerProps {
  title?: TitleInput;
  subtitle?: string;
  /**
   * Absent means no button. Its variant and size have no effect, because the banner sets both
   * after spreading the config.
   */
  buttonConfig?: InfoButtonConfig;
  onClose?: () => void;
  hideCloseButton?: boolean;
  backgroundColor?: string;
  /**
   * The picture needs both isVisible and a source; with either one missing nothing is drawn. Its
   * style comes last and can change the position or size.
   */
  backgroundImageConfig: { isVisible: boolean; source?: ImageSourcePropType; style?: StyleProp<ImageStyle> };
  isRTL?: boolean;
  /**
   * Applies to the outer padded box, not to the coloured panel inside it.
   */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * Frozen, so code that imports these ids cannot change them for others.
 */
export const INFO_BANNER_TEST_IDS = Object.freeze({
  button: 'info-banner-button',
  picture: 'info-banner-picture',
} as const);

/**
 * The order of props and styles decides who wins. The right-to-left style follows the caller's
 * style, so the caller cannot undo the direction there, while buttonConfig is spread after isRTL
 * and may set its own direction for the button. The config's containerStyle is added after the
 * banner's alignment instead of replacing it.
 */
export function InfoBanner({
  title,
  subtitle,
  buttonConfig,
  onClose,
  hideCloseButton = false,
  backgroundColor,
  backgroundImageConfig,
  isRTL = kitIsRTL,
  style,
  testID,
}: InfoBannerProps) {
  const a11y = useAccessibilityText();
  return (
    <View testID={testID} style={[styles.outer, style, isRTL && styles.outerRTL]}>
      <View style={[styles.panel, { backgroundColor }]}>
        <BannerHeader title={title} subtitle={subtitle} hideCloseButton={hideCloseButton} onClose={onClose} isRTL={isRTL} />
        {buttonConfig ? (
          <Button
            testID={INFO_BANNER_TEST_IDS.button}
            isRTL={isRTL}
            {...buttonConfig}
            variant="primary"
            size="medium"
            containerStyle={[styles.button, buttonConfig.containerStyle]}
          />
        ) : null}
        {backgroundImageConfig?.isVisible && backgroundImageConfig.source ? (
          <Image
            testID={INFO_BANNER_TEST_IDS.picture}
            source={backgroundImageConfig.source}
            style={[styles.picture, isRTL ? styles.pictureRTL : styles.pictureLTR, backgroundImageConfig.style]}
            accessibilityLabel={a11y('component.accessibility.infoBannerImage')}
            accessibilityRole="image"
            accessibilityHint={a11y('component.accessibility.infoBannerImageHint')}
            accessibilityIgnoresInvertColors
          />
        ) : null}
      </View>
    </View>
  );
}
