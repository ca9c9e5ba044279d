/*
 * Shows a place as a map preview above a row with a pin, a title and an address. It holds no
 * state: coordinates go straight to the preview, and the change action appears when a handler is
 * given.
 */
import Feather from '@expo/vector-icons/Feather';
import { StyleSheet, View } from 'react-native';

import { NoluTouchableWithoutFeedback } from 'orvel-ui/components/NoluTouchableWithoutFeedback';

import { Card, Text } from '@/components/ui';
import { designTheme } from '@/theme';
import { hs, vs } from '@/utils';

import { MapPreview } from '../MapPreview';

const { colors, spacing } = designTheme;

/**
 * Shared map settings, spread last onto the preview, so a key added here that matches lat, lng or
 * height would override the card's own value.
 */
export const LOCATION_CARD_MAP = Object.freeze({ zoomLevel: 14, mapWidth: 600, mapHeight: 300, markerColor: 'red', markerLabel: '' });

export interface LocationCardProps {
  title?: string;
  address?: string;
  lat?: number;
  lng?: number;
  /**
   * Serves as both the visible text and the accessibility label of the action, and has no effect
   * without onPressChange.
   */
  buttonTitle?: string;
  onPressChange?: () => void;
  /**
   * Height of the map preview, not of the whole card; vs(140) when left out.
   */
  height?: number;
}

/** A place on a card: its still map, a pin, its name and address and, when asked, a change action. */
export function LocationCard({ title, address, lat, lng, buttonTitle, onPressChange, height = vs(140) }: LocationCardProps) {
  return (
    <Card variant="small" isShadowEnabled={false} style={styles.card} testID="location-card">
      <MapPreview lat={lat} lng={lng} height={height} {...LOCATION_CARD_MAP} />
      <View style={styles.row}>
        <Feather name="map-pin" size={hs(16)} color={colors.system.black} />
        <View style={styles.column}>
          <Text variant="body1-bold">{title}</Text>
          <View style={styles.addressRow}>
            <Text variant="body2-regular" style={styles.address}>
              {address}
            </Text>
            {onPressChange ? (
              <NoluTouchableWithoutFeedback onPress={onPressChange} accessibilityRole="button" accessibilityLabel={buttonTitle} testID="location-card-change">
                <Text variant="body2-bold" style={styles.change}>
                  {buttonTitle}
                </Text>
              </NoluTouchableWithoutFeedback>
            ) : null}
          </View>
        </View>
      </View>
    </Card>
  );
}

/**
 * The flex: 1 on column and address lets long text wrap in the space left over, so the change
 * action keeps its place beside it.
 */
const styles = StyleSheet.create({
  card: { margin: 0, padding: hs(spacing.xsm) },
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: hs(spacing.xsm) },
  column: { flex: 1 },
  addressRow: { flexDirection: 'row', alignItems: 'flex-start', gap: hs(spacing.xsm) },
  address: { flex: 1, color: colors.grey[600] },
  change: { color: colors.noluGreen[600] },
});
