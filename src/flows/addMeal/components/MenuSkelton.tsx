import { StyleSheet, View } from 'react-native';

import { Skeleton } from '@/orvel-ui/components/Skeleton';

import { designTheme } from '@/theme';
import { hs, vs } from '@/utils';

const HEIGHTS = [84, 196, 196, 84];

/** The menu's placeholder while the day's menu or its delivery is not there yet. */
export function MenuSkelton() {
  return (
    <View style={styles.container} testID="add-meal-menu-skeleton">
      {HEIGHTS.map((height, index) => (
        <Skeleton key={index} style={[styles.block, { height }]} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { paddingTop: vs(8), paddingHorizontal: hs(8), gap: vs(16) },
  block: { width: '100%', borderRadius: 8, backgroundColor: designTheme.colors.grey[100] },
});
