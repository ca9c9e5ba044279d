import { StyleSheet, View } from 'react-native';

import { Skeleton } from 'orvel-ui';

import { vs } from '@/utils';

const ROWS = [0, 1, 2, 3, 4];

/** Five diet-card placeholders while the kitchen's diets load. */
export function LoadingDietList() {
  return (
    <View style={styles.column} testID="loading-diet-list">
      {ROWS.map((row) => (
        <Skeleton key={row} style={styles.block} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: 12 },
  block: { width: '100%', height: vs(100), borderRadius: 5 },
});
