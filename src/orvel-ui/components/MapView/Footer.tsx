/*
 * Draws two stacked text lines below the map. Both Text elements are rendered even when their
 * label is missing, so an absent label leaves an empty element in place.
 */
import { View } from 'react-native';

import { Text } from '@/orvel-ui/components/Text';

import { mapViewStyles as styles } from './MapView.styles';

export interface MapLabels {
  nearby?: string;
  deliveryTime?: string;
}

export interface FooterProps {
  labels?: MapLabels;
  isRTL?: boolean;
}

export function Footer({ labels, isRTL = false }: FooterProps) {
  return (
    <View style={styles.footer}>
      <Text variant="caption-s-regular" isRTL={isRTL} style={styles.nearby}>
        {labels?.nearby}
      </Text>
      <Text variant="h3" isRTL={isRTL}>
        {labels?.deliveryTime}
      </Text>
    </View>
  );
}
