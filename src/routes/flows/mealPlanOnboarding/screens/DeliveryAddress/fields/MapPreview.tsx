import { StyleSheet, View } from 'react-native';

import { IconByName } from '@/components/ui/primitives/IconByName';
import { useTranslate } from '@/i18n';
import { hs, vs } from '@/utils';
import { base, brand, MapCard, NoluTouchableOpacity, Text } from 'orvel-ui';

export type MapPreviewProps = { lat: number; lng: number; mainText: string; secondaryText: string; onChangePress: () => void };

/** A still map of the pin with the address under it and a way to change it. */
export function MapPreview({ lat, lng, mainText, secondaryText, onChangePress }: MapPreviewProps) {
  const translate = useTranslate();
  return (
    <View style={styles.card} testID="map-preview">
      <View style={styles.map} pointerEvents="none">
        <MapCard destinationCoordinate={{ latitude: lat, longitude: lng }} />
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

const styles = StyleSheet.create({
  card: { borderRadius: hs(16), borderWidth: 1, borderColor: base[30], backgroundColor: base[0], overflow: 'hidden' },
  map: { height: vs(140), overflow: 'hidden' },
  box: { flexDirection: 'row', alignItems: 'center', gap: hs(8), padding: hs(12) },
  texts: { flex: 1 },
});
