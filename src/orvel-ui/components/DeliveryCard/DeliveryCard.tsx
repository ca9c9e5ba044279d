/*
 * Draws the card's frame and leaves its content to the variant factory. While loading, the
 * placeholder replaces everything, and only the direction is passed to it, so a test id given to
 * the card is not set then.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { isRTL as kitIsRTL } from '@/orvel-ui/tokens';

import { deliveryCardStyles as styles } from './DeliveryCard.styles';
import { DeliveryCardSkeleton } from './DeliveryCardSkeleton';
import type { DeliveryCardData } from './types';
import { VariantFactory } from './VariantFactory';

export interface DeliveryCardProps extends DeliveryCardData {
  loading?: boolean;
  testID?: string;
}

function DeliveryCardComponent({ isRTL = kitIsRTL, loading = false, ...rest }: DeliveryCardProps) {
  if (loading) return <DeliveryCardSkeleton isRTL={isRTL} />;
  // The style follows the spread, so the frame's own style wins.
  return (
    <View {...rest} style={[styles.wrapper, isRTL && styles.wrapperRTL]}>
      <View style={styles.card}>
        <VariantFactory {...rest} isRTL={isRTL} />
      </View>
    </View>
  );
}

export const DeliveryCard = memo(DeliveryCardComponent);
