import { StyleSheet, View } from 'react-native';

import { Skeleton } from 'orvel-ui';

import { designTheme } from '@/theme';
import { vs, width } from '@/utils';

const { spacing, colors } = designTheme;
const BLOCK_WIDTH = width - 2 * vs(spacing.sm);
const BLOCK_HEIGHTS = [84, 196, 196, 84] as const;

/** The add-on market's placeholder while its subscription state loads. */
export default function AddonMarketSkelton() {
  return (
    <View style={styles.column} testID="addon-market-skeleton">
      {BLOCK_HEIGHTS.map((height, index) => (
        <Skeleton key={index} testID={`addon-market-skeleton-${index}`} style={[styles.block, { height }]} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { paddingHorizontal: vs(spacing.sm), paddingTop: vs(spacing.sm), gap: vs(spacing.md) },
  block: { width: BLOCK_WIDTH, borderRadius: 8, backgroundColor: colors.grey[200] },
});
