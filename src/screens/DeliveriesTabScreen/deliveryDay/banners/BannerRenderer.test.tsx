import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { Delivery } from '@/api/types';
import { withIntl } from '@/components/ui/testing/withIntl';
import { DeliveryStatus } from '@/services';
import { DeliveriesFlow, vs } from '@/utils';

import { BannerRenderer, skippedBannerOf } from './BannerRenderer';

const delivery = (status: DeliveryStatus): Delivery => ({ id: 'd1', day: '2024-05-09', status, skipped: true });

describe('the skipped-day banner', () => {
  it.each([
    ['skipped in lock-up, switch on, cancelled', true, true, true, DeliveryStatus.cancelled, 'skippedInLockUp'],
    ['not editable wins over editable', true, true, false, DeliveryStatus.upcoming, 'skipped'],
    ['not editable, switch on, not cancelled', true, false, true, DeliveryStatus.upcoming, 'skipped'],
    ['not editable, cancelled, switch off', true, false, false, DeliveryStatus.cancelled, 'skipped'],
    ['still reversible', false, true, true, DeliveryStatus.upcoming, 'unskip'],
    ['neither', false, false, true, DeliveryStatus.cancelled, 'none'],
  ])('%s', (_name, isSkippedNotEditable, isSkipped, skipDeliveryInLockTimeEnabled, status, banner) => {
    expect(skippedBannerOf({ isSkippedNotEditable, isSkipped, skipDeliveryInLockTimeEnabled, delivery: delivery(status) })).toBe(banner);
  });

  it.each([
    ['ready', false, 1],
    // the unskip on its way: the banner takes no second press
    ['unskipping', true, 0],
  ])('puts its id on the unskip banner that takes the press (%s)', (_state, isLoading, presses) => {
    const handleUnskip = jest.fn();
    render(
      withIntl(
        <BannerRenderer isSkippedNotEditable={false} isSkipped delivery={delivery(DeliveryStatus.upcoming)} handleUnskip={handleUnskip} isLoading={isLoading} skipDeliveryInLockTimeEnabled={false} />,
      ),
    );
    const banner = screen.getByTestId(DeliveriesFlow.FLEXIBLE_PILLS_UNSKIP_BANNER);
    expect(banner.props.accessibilityRole).toBe('button');
    expect(StyleSheet.flatten(banner.props.style)).toMatchObject({ marginTop: vs(5) });
    expect(screen.queryByTestId('unskip-delivery-banner')).toBeNull();
    fireEvent.press(banner);
    expect(handleUnskip).toHaveBeenCalledTimes(presses);
  });
});
