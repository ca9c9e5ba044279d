import { StyleSheet, View, type DimensionValue } from 'react-native';

import { designTheme } from '@/theme';
import { hs, vs } from '@/utils/scale';
import { base, Skeleton } from 'orvel-ui';

const { radius } = designTheme;

type Bar = { width: DimensionValue; height: number; above: number; corner: number };

// Title, two lines, the package picture, a caption and the button.
const BARS: readonly Bar[] = [
  { width: '60%', height: 30, above: 20, corner: radius.xxsm },
  { width: '80%', height: 20, above: 10, corner: radius.xxsm },
  { width: '75%', height: 20, above: 5, corner: radius.xxsm },
  { width: '100%', height: 150, above: 20, corner: radius.sm },
  { width: '50%', height: 20, above: 20, corner: radius.sm },
  { width: '80%', height: 50, above: 30, corner: radius.big },
];

/** The custom macros screens while their figures load: bars shaped like the content. */
export function SkeletonLoader() {
  return (
    <View style={styles.block} testID="custom-macros-skeleton">
      {BARS.map((bar, index) => (
        <Skeleton key={index} style={[styles.bar, { width: bar.width, height: vs(bar.height), marginTop: vs(bar.above), borderRadius: bar.corner }]} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { padding: hs(20) },
  bar: { backgroundColor: base[20] },
});
