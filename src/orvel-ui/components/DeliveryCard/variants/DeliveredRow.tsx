import { View } from 'react-native';

import { Icon } from '@/orvel-ui/components/Icon';
import { Text } from '@/orvel-ui/components/Text';

import { deliveryCardStyles as styles } from '../DeliveryCard.styles';

export interface DeliveredRowProps {
  label?: string;
  isRTL: boolean;
}

/** The stacked meals in their own colours, never mirrored. */
export function DeliveredRow({ label, isRTL }: DeliveredRowProps) {
  return (
    <View style={styles.deliveredRow}>
      <Icon type="custom" name="nolu-meals-stacked-2" width={28} height={28} />
      <Text variant="caption-m-bold" isRTL={isRTL}>
        {label}
      </Text>
    </View>
  );
}
