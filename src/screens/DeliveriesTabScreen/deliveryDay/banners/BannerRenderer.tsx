import { StyleSheet } from 'react-native';

import type { Delivery } from '@/api/types';
import { DeliverySkippedBanner, UnskipDeliveryBanner } from '@/components/blocks/DeliveryBanners';
import { DeliveryStatus } from '@/services';
import { DeliveriesFlow, vs } from '@/utils';
import { deliveryTimeZone } from '@/utils/format/marketTime';

import { DeliverySkippedInLockUpBanner } from './DeliverySkippedInLockUpBanner';

export type BannerRendererProps = {
  isSkippedNotEditable: boolean;
  isSkipped: boolean;
  delivery: Delivery;
  handleUnskip: () => void;
  isLoading?: boolean;
  skipDeliveryInLockTimeEnabled: boolean;
  deliveredAtWithMeridiem?: string;
};

export type SkippedBanner = 'skippedInLockUp' | 'skipped' | 'unskip' | 'none';

/** Which banner a skipped day shows; a day that can no longer be unskipped never offers the unskip. */
export function skippedBannerOf({ isSkippedNotEditable, isSkipped, delivery, skipDeliveryInLockTimeEnabled }: Omit<BannerRendererProps, 'handleUnskip'>): SkippedBanner {
  if (isSkippedNotEditable && skipDeliveryInLockTimeEnabled && delivery.status === DeliveryStatus.cancelled) return 'skippedInLockUp';
  if (isSkippedNotEditable) return 'skipped';
  if (isSkipped) return 'unskip';
  return 'none';
}

export function BannerRenderer(props: BannerRendererProps) {
  switch (skippedBannerOf(props)) {
    case 'skippedInLockUp':
      return <DeliverySkippedInLockUpBanner />;
    case 'skipped':
      return <DeliverySkippedBanner />;
    case 'unskip':
      // The id marks the banner that takes the press, not a wrapper around it.
      return (
        <UnskipDeliveryBanner
          testID={DeliveriesFlow.FLEXIBLE_PILLS_UNSKIP_BANNER}
          containerStyle={styles.unskip}
          isLoading={props.isLoading ?? false}
          onPress={props.handleUnskip}
          deliveryDay={props.delivery.day}
          timeZone={deliveryTimeZone(props.delivery)}
        />
      );
    default:
      return null;
  }
}

const styles = StyleSheet.create({ unskip: { marginTop: vs(5) } });
