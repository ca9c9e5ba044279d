/*
 * Draws a column of equal placeholder blocks, two by default.
 */
import { StyleSheet, View } from 'react-native';

import { Skeleton } from '@/orvel-ui/components/Skeleton';
import { ms, vs } from '@/utils';

export type RenderSkeletonProps = { itemCount?: number; height?: number };

/** Grey blocks standing in for cafe content while it loads. */
export function RenderSkeleton({ itemCount = 2, height = vs(80) }: RenderSkeletonProps) {
  // The index is enough as a key because the blocks are identical. The height comes after the
  // block style, and an itemCount of 0 leaves an empty column.
  return (
    <View style={styles.column} testID="cafe-skeleton">
      {Array.from({ length: itemCount }, (_, index) => (
        <Skeleton key={index} style={[styles.block, { height }]} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { paddingHorizontal: ms(16) },
  block: { width: '100%', borderRadius: 4, marginBottom: vs(10) },
});
