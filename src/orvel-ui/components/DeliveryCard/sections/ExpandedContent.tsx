import { memo } from 'react';
import { View } from 'react-native';

import { MapView } from '@/orvel-ui/components/MapView';

import { deliveryCardStyles as styles } from '../DeliveryCard.styles';
import { DELIVERY_CARD_TEST_IDS, type DeliveryCardData } from '../types';
import { AddressSection } from './AddressSection';
import { DeliveryCardStatus } from './DeliveryCardStatus';
import { TimeSection } from './TimeSection';

export type ExpandedContentProps = Pick<
  DeliveryCardData,
  'variant' | 'labels' | 'address' | 'time' | 'actions' | 'destinationCoordinate' | 'driverCoordinate' | 'isLoading' | 'isRTL'
>;

const NO_COORDINATE = Object.freeze({ latitude: 0, longitude: 0 });

function ExpandedContentComponent({
  variant,
  labels,
  address,
  time,
  actions,
  destinationCoordinate,
  driverCoordinate,
  isLoading,
  isRTL = false,
}: ExpandedContentProps) {
  if (variant === 'order-nearby') {
    return (
      <MapView
        destinationCoordinate={destinationCoordinate ?? NO_COORDINATE}
        driverCoordinate={driverCoordinate}
        labels={{ deliveryTime: labels?.deliveryTime, nearby: labels?.nearby }}
        isRTL={isRTL}
      />
    );
  }

  return (
    <View testID={DELIVERY_CARD_TEST_IDS.expandedContent} style={styles.body}>
      <View style={styles.addressCard}>
        <AddressSection
          variant={variant}
          labels={labels}
          address={address}
          onAddressPress={actions?.onAddressPress}
          isRTL={isRTL}
        />
        <TimeSection variant={variant} labels={labels} time={time} onTimePress={actions?.onTimePress} isRTL={isRTL} />
      </View>
      <DeliveryCardStatus
        variant={variant}
        labels={labels}
        onSkipDelivery={actions?.onSkipDelivery}
        isLoading={isLoading}
        isRTL={isRTL}
      />
    </View>
  );
}

export const ExpandedContent = memo(ExpandedContentComponent);
