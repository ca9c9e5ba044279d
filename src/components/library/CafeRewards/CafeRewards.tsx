import Feather from '@expo/vector-icons/Feather';
import { StyleSheet, View, type ImageStyle, type StyleProp } from 'react-native';

import { Text } from '@/components/ui';
import { FastImage, type FastImageSource } from '@/components/ui/primitives';
import { designTheme, images } from '@/theme';
import { ms } from '@/utils';

const { colors, spacing } = designTheme;

export const CAFE_REWARDS_BOX = { regular: 92, compact: 60 } as const;
export const CAFE_REWARDS_IMAGE = { regular: 64, compact: 40 } as const;

export interface CafeRewardsProps {
  points?: string;
  description?: string;
  image?: FastImageSource;
  imageStyle?: StyleProp<ImageStyle>;
  compactView?: boolean;
}

/** The customer's points and a reward's picture; the tile itself takes no press. */
export function CafeRewards({ points, description, image, imageStyle, compactView = false }: CafeRewardsProps) {
  const box = compactView ? CAFE_REWARDS_BOX.compact : CAFE_REWARDS_BOX.regular;
  const side = compactView ? CAFE_REWARDS_IMAGE.compact : CAFE_REWARDS_IMAGE.regular;
  return (
    <View style={styles.row} testID="cafe-rewards">
      <View style={styles.column}>
        <View style={styles.pointsRow}>
          <Text variant="h3-bold" testID="loyalty-points">
            {points}
          </Text>
          <View style={styles.arrowCircle}>
            <Feather name="arrow-up" size={ms(16)} color={colors.grey[700]} style={styles.arrow} />
          </View>
        </View>
        <Text variant="caption-regular" style={styles.description}>
          {description}
        </Text>
      </View>
      <View style={[styles.box, { width: box, height: box }]} testID="cafe-rewards-box">
        <FastImage source={image} fallbackSource={images.gift as FastImageSource} resizeMode="contain" style={imageStyle ?? { width: side, height: side }} testID="cafe-rewards-image" accessibilityLabel={description} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  column: { flex: 1 },
  pointsRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.xsm },
  arrowCircle: { width: ms(24), height: ms(24), borderRadius: ms(12), backgroundColor: colors.grey[200], alignItems: 'center', justifyContent: 'center' },
  arrow: { transform: [{ rotate: '45deg' }] },
  description: { color: colors.grey[600], marginTop: spacing.xsm },
  box: { marginStart: spacing.md, alignItems: 'center', justifyContent: 'center', borderRadius: ms(spacing.xlg), backgroundColor: colors.noluGreen[800] },
});
