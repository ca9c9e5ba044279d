import type { ReactNode } from 'react';
import { View } from 'react-native';

import { Text } from '@/orvel-ui/components/Text';
import { systemContent } from '@/orvel-ui/tokens';

import { deliveryCardStyles as styles } from '../DeliveryCard.styles';

export interface StatusCardProps {
  caption?: string;
  title?: string;
  /** The title in the warning text colour (skipped, cancelled, failed). */
  warning?: boolean;
  isRTL: boolean;
  /** Drawn beside the texts. */
  children?: ReactNode;
}

export function StatusCard({ caption, title, warning = false, isRTL, children }: StatusCardProps) {
  return (
    <View style={styles.statusCard}>
      <View style={styles.textColumn}>
        <Text variant="caption-s-regular" isRTL={isRTL} style={styles.mutedCaption}>
          {caption}
        </Text>
        <Text variant="h3" isRTL={isRTL} style={warning ? { color: systemContent.textWarning } : undefined}>
          {title}
        </Text>
      </View>
      {children}
    </View>
  );
}
