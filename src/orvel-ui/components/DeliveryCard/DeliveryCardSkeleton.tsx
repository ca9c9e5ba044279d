/*
 * Draws grey shapes in the layout of the closed head while the card's data loads. It reuses the
 * real card's wrapper and frame, so border, padding and shadow match and little moves when the
 * content arrives. Direction is set on the wrapper, which mirrors the row without any change to
 * the shapes.
 */
import { View } from 'react-native';

import { Skeleton } from '@/orvel-ui/components/Skeleton';

import { deliveryCardSkeletonStyles as skeleton, deliveryCardStyles as styles } from './DeliveryCard.styles';
import { DELIVERY_CARD_TEST_IDS } from './types';

export interface DeliveryCardSkeletonProps {
  isRTL?: boolean;
}

/**
 * Two rows stand for the address and time lines of the closed head; the numbers serve only as
 * keys.
 */
const DETAIL_ROWS = [0, 1] as const;

export function DeliveryCardSkeleton({ isRTL = false }: DeliveryCardSkeletonProps) {
  return (
    <View testID={DELIVERY_CARD_TEST_IDS.skeleton} style={[styles.wrapper, isRTL && styles.wrapperRTL]}>
      <View style={styles.card}>
        <View style={skeleton.head}>
          <View style={skeleton.infoRow}>
            <View style={skeleton.iconContainer}>
              <Skeleton style={skeleton.icon} />
            </View>
            <Skeleton style={skeleton.caption} />
            <View style={skeleton.details}>
              {DETAIL_ROWS.map((key) => (
                <View key={key} style={skeleton.detailRow}>
                  <Skeleton style={skeleton.detailIcon} />
                  <Skeleton style={skeleton.detailLine} />
                </View>
              ))}
            </View>
          </View>
          <Skeleton style={skeleton.caret} />
        </View>
      </View>
    </View>
  );
}
