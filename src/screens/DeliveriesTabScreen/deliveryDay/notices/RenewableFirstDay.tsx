import { useNavigation } from '@react-navigation/native';

import { useCountryConfig } from '@/api/countryConfig/useCountryConfig';
import type { Delivery, Subscription } from '@/api/types';
import { useResumeMenu } from '@/feature-logic/menuSamples/useResumeMenu';

import { RenewContainer } from '../../parts/RenewContainer';

export type RenewableFirstDayProps = { subscription: Subscription; delivery: Delivery; onOpenPreRenewModal: () => void };

export function RenewableFirstDay({ subscription, delivery, onOpenPreRenewModal }: RenewableFirstDayProps) {
  const navigation = useNavigation();
  const { countryConfig } = useCountryConfig();
  const { foodList } = useResumeMenu({ day: delivery.day });
  return (
    <RenewContainer
      subscription={subscription}
      delivery={delivery}
      onOpenPreRenewModal={onOpenPreRenewModal}
      countryConfig={countryConfig}
      foodList={foodList as never}
      navigation={navigation}
    />
  );
}
