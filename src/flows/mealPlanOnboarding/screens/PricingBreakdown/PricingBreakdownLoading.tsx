import { useMemo } from 'react';
import { View } from 'react-native';

import { hs } from '@/utils';
import { Skeleton } from 'orvel-ui';

import { styles } from './styles';

/** A whole number from min to max, both included, each equally likely. */
export function randomBarWidth(min: number, max: number, random: () => number = Math.random): number {
  return Math.floor(random() * (max - min + 1) + min);
}

/** Skeleton rows standing in for the breakdown while the price loads. */
export function PricingBreakdownLoading({ skeletonCount = 4 }: { skeletonCount?: number }) {
  const widths = useMemo(() => Array.from({ length: skeletonCount }, () => ({ label: randomBarWidth(60, 130), value: randomBarWidth(30, 80) })), [skeletonCount]);
  return (
    <View style={styles.list} testID="pricing-breakdown-v2-loading">
      {widths.map((width, index) => (
        <View key={index} style={styles.row}>
          <Skeleton style={[styles.bar, { width: hs(width.label) }]} />
          <Skeleton style={[styles.bar, { width: hs(width.value) }]} />
        </View>
      ))}
    </View>
  );
}
