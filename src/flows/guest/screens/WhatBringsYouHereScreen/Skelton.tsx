import { StyleSheet, useWindowDimensions } from 'react-native';

import { Layout } from '@/components/Layout';
import { hs, vs } from '@/utils';
import { Skeleton } from 'orvel-ui';

/** Stands in for the step while it loads: two tall blocks and a short one. */
export function Skelton() {
  const { height } = useWindowDimensions();
  return (
    <Layout topBar testID="what-brings-you-here-skeleton" style={styles.column}>
      <Skeleton style={[styles.block, { height: height / 3 }]} />
      <Skeleton style={[styles.block, { height: height / 3 }]} />
      <Skeleton style={[styles.block, styles.short]} />
    </Layout>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, paddingHorizontal: hs(20), paddingTop: vs(24) },
  block: { borderRadius: hs(16), marginBottom: vs(16) },
  short: { height: vs(48) },
});
