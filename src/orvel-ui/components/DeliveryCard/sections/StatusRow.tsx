import { View } from 'react-native';

import { Icon } from '@/orvel-ui/components/Icon';
import { Text } from '@/orvel-ui/components/Text';
import { brand } from '@/orvel-ui/tokens';

import { deliveryCardStyles as styles } from '../DeliveryCard.styles';

export interface StatusRowProps {
  /** A custom kit icon. */
  icon?: string;
  text?: string;
  isRTL?: boolean;
}

export function StatusRow({ icon, text, isRTL = false }: StatusRowProps) {
  return (
    <View style={styles.statusRow}>
      {icon ? (
        <Icon
          type="custom"
          name={icon}
          color={brand[60]}
          width={28}
          height={28}
          style={isRTL ? styles.mirrored : undefined}
        />
      ) : null}
      <Text variant="paragraph-m-bold" isRTL={isRTL} style={styles.statusText}>
        {text}
      </Text>
    </View>
  );
}
