import { StyleSheet, View } from 'react-native';

import type { SavedCard } from '@/api/types';
import { AutoRenewReminderBanner, PreRenewSubscriptionBanner } from '@/components/blocks/DeliveryBanners';
import type { TopBanner } from '@/feature-logic/deliveryState';
import { vs } from '@/utils';

import { EarlyBirdRenewBanner } from '../banners/EarlyBirdRenewBanner';

export type CardTopBannerProps = {
  banner: TopBanner;
  remainingDays?: number;
  lastDeliveryDate?: string | null;
  card?: SavedCard | null;
  isCardExpired?: boolean;
  /** No other banner is due and the plan may be renewed early. */
  showEarlyBird?: boolean;
  onRenew: () => void;
};

export const CARD_TOP_BANNER_TEST_ID = 'delivery-card-top-banner';

/** The renewal banner above a delivery's card: the failed auto-renewal's day and card, or the days left to renew. */
export function CardTopBanner({ banner, remainingDays, lastDeliveryDate, card, isCardExpired, showEarlyBird = false, onRenew }: CardTopBannerProps) {
  if (banner === 'autoRenewReminder' && card) {
    return (
      <View style={styles.box} testID={CARD_TOP_BANNER_TEST_ID}>
        <AutoRenewReminderBanner lastDeliveryDate={lastDeliveryDate ?? undefined} selectedCard={card} isCardExpired={isCardExpired} hideChange />
      </View>
    );
  }
  if (banner === 'preRenew') {
    return (
      <View style={styles.box} testID={CARD_TOP_BANNER_TEST_ID}>
        <PreRenewSubscriptionBanner remainingDays={remainingDays} onPress={onRenew} />
      </View>
    );
  }
  if (banner === 'none' && showEarlyBird) {
    return (
      <View style={styles.box} testID={CARD_TOP_BANNER_TEST_ID}>
        <EarlyBirdRenewBanner onPress={onRenew} />
      </View>
    );
  }
  return null;
}

const styles = StyleSheet.create({ box: { marginBottom: vs(12) } });
