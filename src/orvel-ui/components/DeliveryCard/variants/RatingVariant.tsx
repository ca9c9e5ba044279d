import { memo } from 'react';
import { View } from 'react-native';

import { deliveryCardStyles as styles } from '../DeliveryCard.styles';
import { ThumbsRating } from '../sections/ThumbsRating';
import type { DeliveryCardData } from '../types';
import { DeliveredRow } from './DeliveredRow';
import { StatusCard } from './StatusCard';

function RatingVariantComponent({ labels, actions, isRTL = false }: DeliveryCardData) {
  return (
    <View style={styles.body}>
      <StatusCard caption={labels?.howWasItLabel} title={labels?.rateDeliveryLabel} isRTL={isRTL}>
        <ThumbsRating onPress={actions?.onRatingPress} />
      </StatusCard>
      <DeliveredRow label={labels?.deliveredAtLabel} isRTL={isRTL} />
    </View>
  );
}

export const RatingVariant = memo(RatingVariantComponent);
