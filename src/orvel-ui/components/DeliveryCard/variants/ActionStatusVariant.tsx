import { View } from 'react-native';

import { Button } from '@/orvel-ui/components/Button';

import { deliveryCardStyles as styles } from '../DeliveryCard.styles';
import { DELIVERY_CARD_TEST_IDS, type DeliveryCardData } from '../types';
import { StatusCard } from './StatusCard';

export interface ActionStatusVariantProps extends DeliveryCardData {
  title?: string;
}

/** The cancelled and failed cards: a warning title beside the caller's action. */
export function ActionStatusVariant({ labels, buttonConfig, title, isRTL = false }: ActionStatusVariantProps) {
  return (
    <View style={styles.body}>
      <StatusCard caption={labels?.deliveryLabel} title={title} warning isRTL={isRTL}>
        {/* without its config the card still draws, only without the action */}
        {buttonConfig ? (
          <Button
            testID={DELIVERY_CARD_TEST_IDS.actionButton}
            variant="primary"
            size="medium"
            label={buttonConfig.label}
            loading={buttonConfig.isLoading}
            onPress={buttonConfig.onPress}
            isRTL={isRTL}
            containerStyle={styles.buttonContainer}
          />
        ) : null}
      </StatusCard>
    </View>
  );
}
