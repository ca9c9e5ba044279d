import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { Text } from '@/components/ui';
import { designTheme, theme } from '@/theme';
import { vs } from '@/utils';

const { colors, spacing, radius } = designTheme;

export interface StepsProps {
  type?: 'steps' | (string & {});
  image?: ImageSourcePropType;
  number?: number | string;
  title?: string;
  subtitle?: string;
  showDots?: boolean;
  width?: number;
  progressWidth?: number;
}

/** The fill's share of the parent's width, in percent: the track's share times the fill's. */
export function progressShareOfParent(width: number, progressWidth: number): number {
  return (width * progressWidth) / 100;
}

/** One numbered step of a vertical list, or, for any other type, a thin progress bar. */
export function Steps({ type, image, number, title, subtitle, showDots = true, width = 100, progressWidth = 100 }: StepsProps) {
  if (type !== 'steps') {
    return (
      <View style={[styles.track, { width: `${width}%` }]} testID="steps-track" accessibilityRole="progressbar" accessibilityLabel={`${progressWidth}%`} accessibilityValue={{ min: 0, max: 100, now: progressWidth }}>
        <View style={[styles.fill, { width: `${progressWidth}%` }]} testID="steps-fill" />
      </View>
    );
  }
  return (
    <View style={styles.row} testID="steps">
      <View style={styles.left}>
        <View style={styles.circle}>{image ? <Image source={image} style={styles.image} alt="" /> : <Text variant="body2-bold">{number}</Text>}</View>
        {showDots ? <View style={styles.dots} testID="steps-dots" /> : null}
      </View>
      <View style={styles.right}>
        <Text variant="body1-semiBold">{title}</Text>
        <Text variant="body2-regular" style={styles.subtitle}>
          {subtitle}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: vs(spacing.big) },
  left: { alignItems: 'center', rowGap: vs(spacing.xxsm) },
  circle: { width: 40, height: 40, borderWidth: 1, borderColor: colors.grey[400], borderRadius: radius.big, alignItems: 'center', justifyContent: 'center' },
  image: { width: 30, height: 30, borderRadius: 15 },
  dots: { height: 40, borderWidth: 1, borderStyle: 'dotted', borderColor: colors.grey[400], alignSelf: 'center', minWidth: 1 },
  right: { flex: 1 },
  subtitle: { color: colors.grey[600] },
  track: { height: vs(spacing.xxxsm), backgroundColor: 'rgba(33, 33, 33, 0.5)', borderRadius: radius.sm, overflow: 'hidden' },
  fill: { height: vs(spacing.xxxsm), backgroundColor: theme.colors.system.black, borderRadius: radius.sm },
});
