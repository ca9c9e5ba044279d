import { View } from 'react-native';

import { Skeleton } from 'orvel-ui';

import { styles } from './styles';

const BLOCKS = [0, 1, 2];

/** Placeholder of the stacked cards while the delivery times load. */
export function SingleSlotLoading() {
  return (
    <View testID="single-slot-loading">
      {BLOCKS.map((key) => (
        <Skeleton key={key} style={[styles.block, styles.cardSkeleton]} />
      ))}
    </View>
  );
}
