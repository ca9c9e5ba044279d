import { fireEvent, render, screen } from '@testing-library/react-native';
import { TouchableOpacity } from 'react-native';

import { withIntl } from '@/components/ui/testing/withIntl';
import { useGeneralStore } from '@/stores';

import { AutoRenewReminderBanner, MealDeliveredBanner, PreRenewSubscriptionBanner, UnskipDeliveryBanner, renewalWeekday, unskipCountdown, unskipDeadline } from '.';

const messages = {
  'page.delivery.action.unskip': 'Unskip delivery',
  'page.delivery.flexiblePill.skipBannerDays': 'days {days}',
  'page.delivery.flexiblePill.skipBannerHours': 'hours {hours}',
  'page.delivery.flexiblePill.remainingDays': '<red>{days} days</red> left',
  'page.delivery.flexiblePill.remainingDaysAreZero': 'No days left',
  'page.delivery.flexiblePill.mealDeliveredBanner': 'Delivered to <b>{address}</b> at <b>{time}</b>',
  'addressType.office': 'Office',
  'component.renewSubscription.label.subscriptionWillRenew': 'Renews on {day}',
  'component.renewSubscription.note.shortUsingCard': 'Card <hiddenDigits>-</hiddenDigits> {lastDigits}',
  'component.renewSubscription.action.change': 'Change',
};

const local = (y: number, m: number, d: number, h = 0, min = 0, s = 0, ms = 0) => new Date(y, m - 1, d, h, min, s, ms);

describe('unskip countdown (device calendar days)', () => {
  it('ends on the last millisecond of the local day two days before the delivery', () => {
    expect(unskipDeadline('2024-05-09')?.getTime()).toBe(local(2024, 5, 7, 23, 59, 59, 999).getTime());
  });

  it.each([
    ['Monday 10:00 before a Thursday', '2024-05-09', local(2024, 5, 6, 10), { hours: 37, days: 1, showDays: true }],
    ['exactly 24 hours before the deadline', '2024-05-09', new Date(local(2024, 5, 7, 23, 59, 59, 999).getTime() - 24 * 3600000), { hours: 24, days: 1, showDays: false }],
    ['one hour short of the deadline', '2024-05-09', local(2024, 5, 7, 22, 30), { hours: 1, days: 0, showDays: false }],
    ['past the deadline never counts below 0', '2024-05-09', local(2024, 5, 8, 12), { hours: 0, days: 0, showDays: false }],
    ['a day that is not a date', 'soon', local(2024, 5, 6, 10), { hours: 0, days: 0, showDays: false }],
  ])('%s', (_name, day, now, expected) => {
    expect(unskipCountdown(day, now)).toEqual(expected);
  });

  it('counts calendar days across a clock change (London spring forward)', () => {
    // 31 March 2024 has 23 hours in London; elsewhere it is an ordinary day
    const { days } = unskipCountdown('2024-04-03', local(2024, 3, 30, 0));
    expect(days).toBe(2);
  });
});

describe('delivery banners', () => {
  beforeEach(() => useGeneralStore.setState({ language: 'en' }));

  it('shows the days line of the unskip banner and reports a press', () => {
    jest.useFakeTimers({ now: local(2024, 5, 6, 10) });
    const onPress = jest.fn();
    render(withIntl(<UnskipDeliveryBanner deliveryDay="2024-05-09" onPress={onPress} />, messages));
    expect(screen.getByText('days 1')).toBeTruthy();
    fireEvent.press(screen.getByTestId('unskip-delivery-banner'));
    expect(onPress).toHaveBeenCalledWith();
    jest.useRealTimers();
  });

  it('shows only the ring while loading and takes no press then; it dims under the finger', () => {
    const onPress = jest.fn();
    const view = render(withIntl(<UnskipDeliveryBanner deliveryDay="2024-05-09" onPress={onPress} isLoading />, messages));
    expect(screen.queryByText('Unskip delivery')).toBeNull();
    expect(screen.getByTestId('unskip-delivery-banner')).toBeDisabled();
    fireEvent.press(screen.getByTestId('unskip-delivery-banner'));
    expect(onPress).not.toHaveBeenCalled();
    view.rerender(withIntl(<UnskipDeliveryBanner deliveryDay="2024-05-09" onPress={onPress} isLoading={false} />, messages));
    expect(screen.getByTestId('unskip-delivery-banner')).not.toBeDisabled();
    expect(view.UNSAFE_getByType(TouchableOpacity)).toBeTruthy();
  });

  it.each([[0], [undefined], [-3]])('pre-renew with %s days shows the zero text', (remainingDays) => {
    render(withIntl(<PreRenewSubscriptionBanner remainingDays={remainingDays} />, messages));
    expect(screen.getByText('No days left')).toBeTruthy();
  });

  it('pre-renew with days draws them in red', () => {
    render(withIntl(<PreRenewSubscriptionBanner remainingDays={4} />, messages));
    expect(screen.getByText('4 days')).toBeTruthy();
  });

  it('meal delivered takes the address from the address type key', () => {
    render(withIntl(<MealDeliveredBanner addressType="office" deliveryTime="7:00 AM" />, messages));
    expect(screen.getByText('Office')).toBeTruthy();
    expect(screen.getByText('7:00 AM')).toBeTruthy();
  });

  it('auto renew names the weekday and hides the change link by default', () => {
    render(withIntl(<AutoRenewReminderBanner lastDeliveryDate="2024-05-10" selectedCard={{ id: 'c1', lastFour: '4242' }} />, messages));
    expect(screen.getByText('Renews on Friday')).toBeTruthy();
    expect(screen.getByText('Card **** **** **** **** 4242')).toBeTruthy();
    expect(screen.queryByText('Change')).toBeNull();
  });

  it.each([
    ['2024-05-10', 'en', 'Friday'],
    ['2024-05-10T00:00:00.000Z', 'en', 'Friday'],
    ['2024-05-10', 'ar', 'الجمعة'],
    ['', 'en', ''],
  ])('weekday of %s in %s', (date, lang, expected) => {
    expect(renewalWeekday(date, lang)).toBe(expected);
  });
});
