import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { spacing } from '@/theme/designTheme';
import { images } from '@/theme/images';
import { hs, isRTL, vs } from '@/utils';
import { base, Text } from 'orvel-ui';

export interface PersonalizedPlanItemProps {
  source: ImageSourcePropType;
  title: string;
  description: string;
}

/** One point of the plan pitch: a picture tile beside a title and a line of description. */
export function PersonalizedPlanItem({ source, title, description }: PersonalizedPlanItemProps) {
  // The plate picture has more air around it than the others.
  const size = source === images.mealPlate2 ? styles.largePicture : styles.picture;
  return (
    <View style={styles.row}>
      <View style={styles.tile}>
        <Image source={source} style={size} resizeMode="contain" accessibilityIgnoresInvertColors />
      </View>
      <View style={styles.texts}>
        <Text variant="paragraph-m-bold" isRTL={isRTL}>
          {title}
        </Text>
        <Text variant="caption-m-regular" isRTL={isRTL} style={styles.description}>
          {description}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: hs(12) },
  tile: {
    width: hs(58),
    height: hs(58),
    borderRadius: hs(spacing.xxlg),
    backgroundColor: base[20],
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: hs(34), height: hs(34) },
  largePicture: { width: hs(39), height: hs(39) },
  texts: { flex: 1, justifyContent: 'space-around', minHeight: vs(58) },
  description: { color: base[70] },
});
