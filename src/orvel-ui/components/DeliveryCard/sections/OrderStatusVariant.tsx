import { View } from 'react-native';

import { deliveryCardStyles as styles } from '../DeliveryCard.styles';
import type { DeliveryCardData } from '../types';
import { AddressSection } from './AddressSection';
import { StatusRow } from './StatusRow';
import { TimeSection } from './TimeSection';

/** Order body with the caller's own status icon; address and time are locked in every order state. */
export function OrderStatusVariant({ variant, labels, address, time, icon, isRTL = false }: DeliveryCardData) {
  return (
    <View style={styles.body}>
      <View style={styles.addressCard}>
        <AddressSection variant={variant} labels={labels} address={address} isRTL={isRTL} />
        <TimeSection variant={variant} labels={labels} time={time} isRTL={isRTL} />
      </View>
      <StatusRow icon={icon} text={labels?.statusMessage} isRTL={isRTL} />
    </View>
  );
}
