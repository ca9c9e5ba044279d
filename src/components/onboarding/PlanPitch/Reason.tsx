import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { isRTL } from '@/utils';
import { base, radius as kitRadius, systemScale, Text } from 'orvel-ui';

export interface ReasonProps {
  variant: 'large' | 'small';
  imageSource?: ImageSourcePropType;
  title: string;
  description: string;
}

/** One selling point of a plan: an icon box beside a title and a description. */
export function Reason({ variant, imageSource, title, description }: ReasonProps) {
  return (
    <View style={[styles.row, variant === 'large' ? styles.largeGap : styles.smallGap]}>
      <View style={styles.iconBox}>
        {imageSource ? <Image source={imageSource} style={styles.icon} resizeMode="contain" accessibilityIgnoresInvertColors /> : null}
      </View>
      <View style={styles.texts}>
        <Text variant="paragraph-l-bold" isRTL={isRTL} style={styles.title}>
          {title}
        </Text>
        <Text variant="paragraph-s-regular" isRTL={isRTL} style={styles.description}>
          {description}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  largeGap: { gap: systemScale.size16 },
  smallGap: { gap: systemScale.size12 },
  iconBox: { width: systemScale.size64, height: systemScale.size64, backgroundColor: base[20], borderRadius: kitRadius[4], alignItems: 'center', justifyContent: 'center' },
  icon: { width: systemScale.size36, height: systemScale.size36 },
  texts: { flex: 1 },
  title: { color: base[80] },
  description: { color: base[70] },
});
