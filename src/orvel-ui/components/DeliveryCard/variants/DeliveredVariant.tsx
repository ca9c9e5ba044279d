import { memo } from 'react';
import { View } from 'react-native';

import { deliveryCardStyles as styles } from '../DeliveryCard.styles';
import type { DeliveryCardData } from '../types';
import { DeliveredRow } from './DeliveredRow';

function DeliveredVariantComponent({ labels, isRTL = false }: DeliveryCardData) {
  return (
    <View style={styles.body}>
      <DeliveredRow label={labels?.deliveredAtLabel} isRTL={isRTL} />
    </View>
  );
}

export const DeliveredVariant = memo(DeliveredVariantComponent);
