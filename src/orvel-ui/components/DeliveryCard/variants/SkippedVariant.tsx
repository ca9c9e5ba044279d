import { memo } from 'react';
import { View } from 'react-native';

import { Button } from '@/orvel-ui/components/Button';
import { Icon } from '@/orvel-ui/components/Icon';
import { Text } from '@/orvel-ui/components/Text';
import { base } from '@/orvel-ui/tokens';

import { deliveryCardStyles as styles } from '../DeliveryCard.styles';
import { DELIVERY_CARD_TEST_IDS, type DeliveryCardData } from '../types';
import { StatusCard } from './StatusCard';

function SkippedVariantComponent({ labels, actions, isLoading = false, isRTL = false }: DeliveryCardData) {
  return (
    <View style={styles.body}>
      <StatusCard caption={labels?.deliveryLabel} title={labels?.skippedLabel} warning isRTL={isRTL}>
        <Button
          testID={DELIVERY_CARD_TEST_IDS.unskipButton}
          variant="primary"
          size="medium"
          label={labels?.unskipButtonLabel}
          loading={isLoading}
          onPress={actions?.onUnskipDelivery}
          isRTL={isRTL}
          containerStyle={styles.buttonContainer}
        />
      </StatusCard>
      <View style={styles.noteRow}>
        <Icon type="ds" name="info" variant="fill" color={base[70]} width={16} height={16} />
        <Text variant="caption-s-regular" isRTL={isRTL} style={styles.noteText}>
          {`${labels?.unskipBeforeLabel ?? ''} `}
          <Text variant="caption-m-bold" isRTL={isRTL} style={styles.noteBold}>
            {labels?.unskipDeadlineLabel}
          </Text>
        </Text>
      </View>
    </View>
  );
}

export const SkippedVariant = memo(SkippedVariantComponent);
