/*
 * Lays out the top row of a banner: title and optional subtitle in a column that takes the free
 * width, and a close icon beside it. The title goes through Title, which splits it into pieces,
 * and the reading direction is handed down to both texts. The component keeps no state; closing is
 * left to the caller's callback.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { Icon } from '@/orvel-ui/components/Icon';
import { Text } from '@/orvel-ui/components/Text';
import { useAccessibilityText } from '@/orvel-ui/utils/accessibilityText';

import { infoBannerStyles as styles } from './InfoBanner.styles';
import { Title } from './Title';
import type { TitleInput } from './types';

export interface BannerHeaderProps {
  title?: TitleInput;
  subtitle?: string;
  hideCloseButton?: boolean;
  /**
   * Without this callback the close icon is not drawn, even when hideCloseButton is false.
   */
  onClose?: () => void;
  isRTL?: boolean;
}

export const INFO_BANNER_CLOSE_TEST_ID = 'info-banner-close';

/**
 * An empty subtitle is treated like an absent one, so no blank line or row gap is left under the
 * title.
 */
function BannerHeaderComponent({ title, subtitle, hideCloseButton = false, onClose, isRTL = false }: BannerHeaderProps) {
  const a11y = useAccessibilityText();
  return (
    <View style={styles.header}>
      <View style={styles.headerText}>
        <Title title={title} isRTL={isRTL} />
        {subtitle ? (
          <Text variant="paragraph-m-regular" isRTL={isRTL} style={styles.subtitle}>
            {subtitle}
          </Text>
        ) : null}
      </View>
      {!hideCloseButton && onClose ? (
        <Icon
          testID={INFO_BANNER_CLOSE_TEST_ID}
          type="ds"
          name="x"
          variant="regular"
          width={16}
          height={16}
          style={styles.close}
          accessibilityLabel={a11y('component.accessibility.close')}
          onPress={onClose}
        />
      ) : null}
    </View>
  );
}

/**
 * The memo compares props by identity, so a title passed as a fresh array or an inline onClose
 * redraws the header each time; plain strings and a stable callback let it skip.
 */
export const BannerHeader = memo(BannerHeaderComponent);
