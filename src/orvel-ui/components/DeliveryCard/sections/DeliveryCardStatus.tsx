import { memo } from 'react';
import { View } from 'react-native';

import { Button } from '@/orvel-ui/components/Button';
import { Icon } from '@/orvel-ui/components/Icon';
import { Text } from '@/orvel-ui/components/Text';
import { brand } from '@/orvel-ui/tokens';

import { deliveryCardStyles as styles } from '../DeliveryCard.styles';
import { getDeliveryCardDisabledStates, isOrderVariant } from '../deliveryCardStates';
import { DELIVERY_CARD_TEST_IDS, type DeliveryCardLabels } from '../types';
import { StatusRow } from './StatusRow';

export interface DeliveryCardStatusProps {
  variant: string;
  labels?: Pick<DeliveryCardLabels, 'skipLabel' | 'skipButtonLabel' | 'statusMessage'>;
  onSkipDelivery?: () => void;
  isRTL?: boolean;
  isLoading?: boolean;
}

/** An order's status row, or the skip row while skipping is open. */
function DeliveryCardStatusComponent({ variant, labels, onSkipDelivery, isRTL = false, isLoading = false }: DeliveryCardStatusProps) {
  if (isOrderVariant(variant)) {
    return (
      <StatusRow icon={variant === 'order-ready' ? 'nolu-bag' : 'nolu-truck'} text={labels?.statusMessage} isRTL={isRTL} />
    );
  }
  if (getDeliveryCardDisabledStates(variant).skipDisabled) return null;

  const skipButtonLabel = labels?.skipButtonLabel;
  return (
    <View style={styles.skipRow}>
      <View style={styles.skipGroup}>
        <Icon
          type="ds"
          name="caret-circle-double-right"
          variant="fill"
          color={brand[60]}
          width={16}
          height={16}
          style={isRTL ? styles.mirrored : undefined}
        />
        <Text variant="caption-m-bold" isRTL={isRTL}>
          {labels?.skipLabel}
        </Text>
      </View>
      {skipButtonLabel && onSkipDelivery ? (
        <Button
          testID={DELIVERY_CARD_TEST_IDS.skipButton}
          variant="outline"
          size="small"
          label={skipButtonLabel}
          loading={isLoading}
          onPress={onSkipDelivery}
          isRTL={isRTL}
        />
      ) : null}
    </View>
  );
}

export const DeliveryCardStatus = memo(DeliveryCardStatusComponent);
