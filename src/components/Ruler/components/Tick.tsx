import { memo } from 'react';
import { View } from 'react-native';

import { Text } from 'orvel-ui/components/Text';

import { PRIMARY_TICK_LENGTH, styles, TICK_LENGTH, TOTAL_CM } from '../constants';

export interface TickProps {
  isPrimaryTick: boolean;
  /** 0 for the topmost tick. */
  index: number;
}

/** One centimetre line; every tenth is longer and labelled with its value. */
export const Tick = memo(function Tick({ isPrimaryTick, index }: TickProps) {
  return (
    <View style={[styles.tick, { width: isPrimaryTick ? PRIMARY_TICK_LENGTH : TICK_LENGTH }]}>
      {isPrimaryTick ? (
        <View style={styles.tickLabel}>
          <Text variant="caption-l-regular" style={styles.tickLabelText}>
            {TOTAL_CM - index}
          </Text>
        </View>
      ) : null}
    </View>
  );
});
