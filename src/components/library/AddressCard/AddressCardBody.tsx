/*
 * Draws everything of the address card except the map, which the caller passes in as a node. That
 * lets the native card hand over a live or a still map and the browser card a still one, while the
 * press target, pin and address row stay the same. The map window ignores touches, so a press on
 * the map reaches the card and calls `onChangePress`.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { NoluTouchableOpacity } from 'orvel-ui/components/NoluTouchableOpacity';
import { Text } from 'orvel-ui/components/Text';
import { base } from 'orvel-ui/tokens';

import { IconByName } from '@/components/ui/primitives';
import { useTranslate } from '@/i18n';

import { addressCardStyles as styles } from './AddressCard.styles';

/**
 * Shared by the native and the browser card. The body takes no coordinates from it: the outer card
 * turns `lat` and `lng` into the map before rendering the body.
 */
export interface AddressCardProps {
  /**
   * Counts only together with `lng`, and a 0 in either is treated as missing: `lat` 24.7 with
   * `lng` 0 centres the map on 0, 0, not on 24.7, 0.
   */
  lat?: number;
  lng?: number;
  /**
   * Also opens the card's accessibility label. When it is missing or empty the filter drops it, so
   * the label is the change text alone, without a leading comma.
   */
  mainText?: string;
  secondaryText?: string;
  /**
   * Runs for a press anywhere on the card, not just on the change text, and gets no press event.
   * Without it the press does nothing.
   */
  onChangePress?: () => void;
}

/** The card around a map: one press target with the pin layer and the address row. */
export function AddressCardBody({ map, mainText, secondaryText, onChangePress }: AddressCardProps & { map: ReactNode }) {
  const translate = useTranslate();
  // Used twice, as the visible text at the end of the row and as the last part of the
  // accessibility label, so the two cannot drift apart.
  const change = translate('page.onboarding.deliveryAddress.cta.change');
  return (
    <NoluTouchableOpacity
      testID="address-card"
      onPress={() => onChangePress?.()}
      accessible={false}
      accessibilityRole="button"
      accessibilityLabel={[mainText, change].filter(Boolean).join(', ')}
      style={styles.card}
    >
      <View style={styles.mapWindow} pointerEvents="none" testID="address-card-map-window">
        {map}
        <View style={styles.pinLayer} pointerEvents="none">
          <IconByName name="MapPin" type="custom" variant="solid" width={32} height={32} />
        </View>
      </View>
      <View style={styles.row}>
        <IconByName name="map-pin" type="ds" variant="solid" width={16} height={16} color={base[70]} />
        <View style={styles.column}>
          <Text variant="paragraph-m-bold" style={styles.mainText}>
            {mainText}
          </Text>
          <Text variant="caption-s-regular" style={styles.secondaryText}>
            {secondaryText}
          </Text>
        </View>
        <Text variant="caption-l-bold" style={styles.change}>
          {change}
        </Text>
      </View>
    </NoluTouchableOpacity>
  );
}
