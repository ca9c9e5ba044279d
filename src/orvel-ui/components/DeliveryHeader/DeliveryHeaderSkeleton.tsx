import { memo } from 'react';
import { View } from 'react-native';

import { Skeleton } from '@/orvel-ui/components/Skeleton';

import { deliveryHeaderSkeletonStyles as styles } from './DeliveryHeader.styles';

export interface DeliveryHeaderSkeletonProps {
  showMacros?: boolean;
}

export const DELIVERY_HEADER_SKELETON_TEST_ID = 'delivery-header-skeleton';

const MACRO_PLACEHOLDERS = [0, 1, 2] as const;

function DeliveryHeaderSkeletonComponent({ showMacros = true }: DeliveryHeaderSkeletonProps) {
  return (
    <View testID={DELIVERY_HEADER_SKELETON_TEST_ID}>
      <View style={styles.topRow}>
        <Skeleton style={styles.title} />
        <Skeleton style={styles.button} />
      </View>
      {showMacros ? (
        <View style={styles.macrosRow}>
          <Skeleton style={styles.calories} />
          {MACRO_PLACEHOLDERS.map((key) => (
            <View key={key} style={styles.item}>
              <Skeleton style={styles.dot} />
              <Skeleton style={styles.bar} />
            </View>
          ))}
        </View>
      ) : null}
    </View>
  );
}

export const DeliveryHeaderSkeleton = memo(DeliveryHeaderSkeletonComponent);
