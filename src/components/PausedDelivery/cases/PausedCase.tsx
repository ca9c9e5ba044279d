import { useEffect } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useCountryConfig } from '@/api/countryConfig/useCountryConfig';
import { useDelivery } from '@/api/deliveries/deliveryQueries';
import { useSubscription } from '@/api/subscription/subscriptionQueries';
import { PausedContainer } from '@/components/PausedContainer';
import { useResumeMenu } from '@/feature-logic/menuSamples/useResumeMenu';
import { SubscriptionStatus } from '@/services';
import { theme } from '@/theme';

type Navigator = { navigate: (name: string, params?: object) => void };

export interface PausedCaseProps {
  deliveryDay: string;
  deliveryId?: string;
  goToFirstActionableDelivery: () => void;
  onOpenPreRenewModal: () => void;
  onOpenRenewModal: () => void;
  navigation: Navigator;
}

/** A paused plan's day: the paused page once its menu sample and delivery are in; a day without add-ons moves on. */
export function PausedCase({ deliveryDay, deliveryId, goToFirstActionableDelivery, onOpenPreRenewModal, onOpenRenewModal, navigation }: PausedCaseProps) {
  const { subscription } = useSubscription({ enabled: false });
  const { foodList, isLoading } = useResumeMenu({ day: deliveryDay });
  const { countryConfig } = useCountryConfig();
  const { delivery } = useDelivery(deliveryId);
  const hasAddons = (delivery?.addons?.length ?? 0) > 0;
  const status = subscription?.status;

  useEffect(() => {
    if (!hasAddons && status === SubscriptionStatus.paused) goToFirstActionableDelivery();
  }, [hasAddons, status, goToFirstActionableDelivery]);

  if (isLoading || !delivery || !subscription) {
    return (
      <View style={styles.centre}>
        <ActivityIndicator size="large" color={theme.colors.noluGreen[500]} testID="paused-case-loading" />
      </View>
    );
  }
  return (
    <PausedContainer
      subscription={subscription}
      countryConfig={countryConfig}
      foodList={foodList as never}
      delivery={delivery}
      onOpenRenewModal={onOpenRenewModal}
      onOpenPreRenewModal={onOpenPreRenewModal}
      navigation={navigation}
    />
  );
}

const styles = StyleSheet.create({ centre: { flex: 1, alignItems: 'center', justifyContent: 'center' } });
