/*
 * Frames the map element it is given, lays a pin over it and puts the address with its change
 * button below. Because the map arrives ready made, the live map and the still picture share this
 * one card. The pin knows no coordinates: it marks the place only while the given map is centred
 * on it.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { addressCardStyles } from '@/components/library/AddressCard/AddressCard.styles';
import { IconByName } from '@/components/ui/primitives/IconByName';
import { useTranslate } from '@/i18n';
import { hs } from '@/utils';
import { base, brand, NoluTouchableOpacity, Text } from 'orvel-ui';

/**
 * The card itself leaves out lat and lng: both MapPreview components spend them on the map element
 * and pass on the rest.
 */
export type MapPreviewProps = { lat: number; lng: number; mainText: string; secondaryText: string; onChangePress: () => void };

/** The preview's card: the map window that takes no touches, its fixed centre pin, and the address with its change action. */
export function MapPreviewCard({ map, mainText, secondaryText, onChangePress }: Omit<MapPreviewProps, 'lat' | 'lng'> & { map: ReactNode }) {
  const translate = useTranslate();
  // Touches are off on the map window alone, so the change button in the box below still takes its
  // press.
  return (
    <View style={styles.card} testID="map-preview">
      <View style={addressCardStyles.mapWindow} pointerEvents="none" testID="map-preview-window">
        {map}
        <View style={addressCardStyles.pinLayer} pointerEvents="none">
          <IconByName testID="map-preview-pin" name="MapPin" type="custom" variant="solid" width={32} height={32} />
        </View>
      </View>
      <View style={styles.box}>
        <IconByName name="map-pin" variant="solid" width={hs(16)} height={hs(16)} color={base[70]} />
        <View style={styles.texts}>
          <Text variant="paragraph-m-bold">{mainText}</Text>
          {secondaryText ? <Text variant="caption-s-regular">{secondaryText}</Text> : null}
        </View>
        <NoluTouchableOpacity testID="map-preview-change" accessibilityRole="button" onPress={onChangePress}>
          <Text variant="caption-l-bold" style={{ color: brand[60] }}>{translate('page.onboarding.deliveryAddress.cta.change')}</Text>
        </NoluTouchableOpacity>
      </View>
    </View>
  );
}

/**
 * The hidden overflow clips the map to the card's rounded corners, and flex 1 gives the texts the
 * width left beside the change action.
 */
const styles = StyleSheet.create({
  card: { borderRadius: hs(16), borderWidth: 1, borderColor: base[30], backgroundColor: base[0], overflow: 'hidden' },
  box: { flexDirection: 'row', alignItems: 'center', gap: hs(8), padding: hs(12) },
  texts: { flex: 1 },
});
