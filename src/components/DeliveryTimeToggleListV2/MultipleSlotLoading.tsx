import { View } from 'react-native';

import { Skeleton } from 'orvel-ui';

import { styles } from './styles';

const PILLS = [0, 1, 2];
const ROWS = [0, 1, 2];

/** Placeholder of the chip row and its sub-slot list while the delivery times load. */
export function MultipleSlotLoading() {
  return (
    <View testID="multiple-slot-loading">
      <View style={styles.pillRow}>
        {PILLS.map((key) => (
          <Skeleton key={key} style={[styles.block, styles.pill]} />
        ))}
      </View>
      {ROWS.map((key) => (
        <View key={key} style={styles.slotSkeletonRow}>
          <Skeleton style={[styles.block, styles.slotSkeletonDot]} />
          <Skeleton style={[styles.block, styles.slotSkeletonText]} />
        </View>
      ))}
    </View>
  );
}
