import { StyleSheet, View } from 'react-native';

import { designTheme } from '@/theme';
import { vs, width as windowWidth } from '@/utils';
import { base, Skeleton } from 'orvel-ui';

const { radius } = designTheme;

/** The personalize-macros sheet while its price loads: three text bars over one block. */
export function SkeletonLoader() {
  return (
    <View testID="personalize-macros-loading">
      <View style={styles.bars}>
        {[120, 300, 250].map((barWidth) => (
          <Skeleton key={barWidth} style={[styles.bar, { width: barWidth }]} />
        ))}
      </View>
      <Skeleton style={styles.block} />
    </View>
  );
}

const styles = StyleSheet.create({
  bars: { marginVertical: vs(10), gap: 10 },
  bar: { height: 20, borderRadius: radius.xxsm, backgroundColor: base[20] },
  block: { width: windowWidth, height: 350, marginVertical: vs(20), borderRadius: radius.sm, backgroundColor: base[20] },
});
