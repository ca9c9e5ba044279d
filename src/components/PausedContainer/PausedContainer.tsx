import type { Delivery, Food, Subscription } from '@/api/types';
import { RenewBanner } from '@/components/RenewBanner';
import { ResumeBanner } from '@/components/ResumeBanner';
import { useDeliverySubscriptionStatus } from '@/feature-logic/deliveryState/useDeliverySubscriptionStatus';
import { useTranslate } from '@/i18n';

import { SharedContainer } from '@/components/SharedContainer';

type Navigator = { navigate: (name: string, params?: object) => void };

export interface PausedContainerProps {
  subscription: Subscription;
  countryConfig?: unknown;
  foodList?: readonly Food[] | null;
  delivery?: Delivery | null;
  onOpenRenewModal: () => void;
  onOpenPreRenewModal: () => void;
  navigation: Navigator;
}

/** The page of a paused plan: a renewal banner while renewing is open, else the resume banner. */
export function PausedContainer({ subscription, countryConfig, foodList, delivery, onOpenRenewModal, onOpenPreRenewModal, navigation }: PausedContainerProps) {
  const t = useTranslate();
  const { isAbleToPreRenewSubscription, isAbleToRenewSubscription } = useDeliverySubscriptionStatus({ subscription });
  const button =
    isAbleToPreRenewSubscription || isAbleToRenewSubscription ? (
      <RenewBanner lastDay={subscription.lastDeliveryDate} onPress={subscription.userResumeAction === 'RENEW' ? onOpenRenewModal : onOpenPreRenewModal} />
    ) : (
      <ResumeBanner />
    );
  return (
    <SharedContainer
      subscription={subscription}
      countryConfig={countryConfig}
      foodList={foodList}
      delivery={delivery}
      navigation={navigation}
      button={button}
      greeting={t('page.resumeSubscription.header.greeting', { name: subscription.name ?? '' })}
    />
  );
}
