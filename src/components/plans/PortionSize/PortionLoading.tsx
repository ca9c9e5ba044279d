import { StyleSheet } from 'react-native';

import { designTheme } from '@/theme';
import { hs } from '@/utils';
import { base, Skeleton } from 'orvel-ui';

/** One portion tile while the sizes load. */
export function PortionLoading() {
  return <Skeleton testID="portion-loading" style={styles.block} />;
}

const styles = StyleSheet.create({
  block: { width: hs(105), height: hs(55), borderRadius: designTheme.radius.xsm, backgroundColor: base[20] },
});
