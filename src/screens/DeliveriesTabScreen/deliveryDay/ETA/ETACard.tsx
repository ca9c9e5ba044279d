import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import type { Delivery } from '@/api/types';
import { useTranslate } from '@/i18n';
import { designTheme } from '@/theme';
import { ms } from '@/utils';

import { ETAWidget } from './ETAWidget';
import type { ETAData } from './useETAData';

export const ETA_CARD_TEST_ID = 'eta-card';

/** Which line the tile shows for where the delivery stands. */
export function etaStatusKey(eta: Pick<ETAData, 'isDelivered' | 'deliveryNotSuccessful' | 'isDelayed' | 'isNearby'>) {
  if (eta.isDelivered) return 'delivered';
  if (eta.deliveryNotSuccessful) return 'notDelivered';
  if (eta.isDelayed) return 'delayed';
  if (eta.isNearby) return 'nearby';
  return 'onTheWay';
}

/** The delivery card's ETA tile; `children` carries the feedback buttons of a delivered day. */
export function ETACard({ delivery, eta, children }: { delivery: Delivery; eta: ETAData; children?: ReactNode }) {
  const t = useTranslate();
  const key = etaStatusKey(eta);
  const status =
    key === 'delivered'
      ? t('page.delivery.eta.deliveredAt', { time: eta.deliveredAtWithMeridiem })
      : key === 'notDelivered'
        ? t('page.delivery.eta.notDelivered')
        : t('page.delivery.eta.window', { from: eta.timeWithMeridiem.fromTime, to: eta.timeWithMeridiem.toTime });
  return (
    <ETAWidget
      testID={ETA_CARD_TEST_ID}
      deliveryStatus={t(`page.delivery.eta.status.${key}`)}
      status={status}
      delivery={delivery}
      driverLocation={eta.driverLocation}
      navigateToLiveTracking={Boolean(eta.driverLocation) && !eta.isDelivered}
    >
      {children}
    </ETAWidget>
  );
}

export const etaCardStyles = StyleSheet.create({
  image: { width: ms(designTheme.spacing.xlg), height: ms(designTheme.spacing.xlg), alignSelf: 'center' },
});
