import type { Delivery, Food, Subscription } from '@/api/types';
import { RenewBanner } from '@/components/RenewBanner';
import { useTranslate } from '@/i18n';

import { SharedContainer } from '@/components/SharedContainer';

type Navigator = { navigate: (name: string, params?: object) => void };

export type RenewContainerProps = {
  subscription: Subscription;
  countryConfig?: unknown;
  foodList?: readonly Food[] | null;
  delivery?: Delivery | null;
  onOpenPreRenewModal: () => void;
  navigation?: unknown;
};

/** A renewable day past the plan's end: always the renew banner, which opens the pre-renewal. */
export function RenewContainer({ subscription, countryConfig, foodList, delivery, onOpenPreRenewModal, navigation }: RenewContainerProps) {
  const t = useTranslate();
  return (
    <SharedContainer
      subscription={subscription}
      countryConfig={countryConfig}
      foodList={foodList}
      delivery={delivery}
      navigation={navigation as Navigator}
      button={<RenewBanner lastDay={subscription.lastDeliveryDate} onPress={onOpenPreRenewModal} />}
      greeting={t('page.resumeSubscription.header.greeting', { name: subscription.name ?? '' })}
    />
  );
}
