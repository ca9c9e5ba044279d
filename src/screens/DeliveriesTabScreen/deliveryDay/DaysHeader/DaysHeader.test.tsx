import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { withIntl } from '@/components/ui/testing/withIntl';

import DaysHeader, { DAY_SCROLL_RETRIES, DAY_SCROLL_RETRY_MS } from './DaysHeader';

jest.mock('@react-navigation/native', () => ({ useFocusEffect: jest.fn() }));
const mockTrack = jest.fn();
jest.mock('@/analytics/events/deliveries', () => ({
  ...jest.requireActual('@/analytics/events/deliveries'),
  deliveryEvents: { deliveryDayTrack: (record: unknown) => mockTrack(record) },
}));
jest.mock('@/analytics/events/addonsAndSettings', () => ({ ...jest.requireActual('@/analytics/events/addonsAndSettings'), AnalyticsDeliveryPageViewed: jest.fn() }));
const mockDeliveries = [
  { id: 'd-5', day: '2026-03-05', status: 'upcoming' },
  { id: 'd-2', day: '2026-03-03', status: 'upcoming', skipped: true },
  { id: 'd-4', day: '2026-03-04', status: 'upcoming' },
  { id: 'd-3', day: '2026-03-04', status: 'upcoming' },
  { id: 'd-6', day: '2026-03-06', status: 'paused' },
];
jest.mock('@/api/deliveries/deliveryQueries', () => ({ useDeliveries: () => ({ deliveries: mockDeliveries }), prefetchDeliveryETA: jest.fn() }));
jest.mock('@/api/subscription/subscriptionQueries', () => ({ useSubscription: () => ({ subscription: { status: 'ongoing', remainingDays: 12 } }) }));

const selected = (index: number) => screen.getByTestId(`DELIVERY_DAY_ITEM-${index}`).props.accessibilityState?.selected;

describe('the day strip', () => {
  afterEach(() => jest.useRealTimers());
  it('draws two bags of a day as one tab and reports the smaller id and the day once per tap', () => {
    jest.useFakeTimers();
    const handleSelectDelivery = jest.fn();
    const handleSelectedDay = jest.fn();
    render(withIntl(<DaysHeader deliveryId="d-5" handleSelectDelivery={handleSelectDelivery} handleSelectedDay={handleSelectedDay} />, {}));
    expect(screen.queryByTestId('DELIVERY_DAY_ITEM-4')).toBeNull();
    expect(selected(0)).toBe(true);
    expect(handleSelectDelivery).not.toHaveBeenCalled();
    // only the skipped day says so
    expect(screen.getByTestId('DELIVERY_DAY_ITEM-1-skipped')).toHaveTextContent('page.delivery.days.skipped');
    expect(screen.queryByTestId('DELIVERY_DAY_ITEM-0-skipped')).toBeNull();
    // announced by the day's own name, the caption as its hint
    expect(screen.getByTestId('DELIVERY_DAY_ITEM-1').props.accessibilityLabel).not.toMatch(/skipped/);
    expect(screen.getByTestId('DELIVERY_DAY_ITEM-1').props.accessibilityHint).toBe('page.delivery.days.skipped');
    expect(screen.getByTestId('DELIVERY_DAY_ITEM-0').props.accessibilityHint).toBeUndefined();
    // a day the server marked paused says so, also while the plan still runs
    expect(screen.getByTestId('DELIVERY_DAY_ITEM-3-paused')).toHaveTextContent('page.delivery.days.paused');
    expect(screen.getByTestId('DELIVERY_DAY_ITEM-3').props.accessibilityHint).toBe('page.delivery.days.paused');
    expect(screen.queryByTestId('DELIVERY_DAY_ITEM-0-paused')).toBeNull();

    fireEvent.press(screen.getByTestId('DELIVERY_DAY_ITEM-2'));
    expect(selected(2)).toBe(true);
    expect(selected(0)).toBe(false);
    expect(handleSelectedDay).toHaveBeenCalledWith('2026-03-04');
    // the day and the tap's event follow once the highlight has painted
    expect(handleSelectDelivery).not.toHaveBeenCalled();
    expect(mockTrack).not.toHaveBeenCalled();
    act(() => jest.runAllTimers());
    expect(handleSelectDelivery.mock.calls).toEqual([['d-3', 2]]);
    expect(mockTrack).toHaveBeenCalledWith(expect.objectContaining({ dateSelected: '2026-03-04', subscriptionStatus: 'ongoing', remainingSubscriptionDays: 12 }));
  });

  describe('bringing the selected day into view', () => {
    const props = { handleSelectDelivery: jest.fn(), handleSelectedDay: jest.fn() };
    // a phone's tabs tell their places as they are laid out: each 100 wide here
    const cellOf = (index: number) => {
      let node: ReactTestInstance | null = screen.getByTestId(`DELIVERY_DAY_ITEM-${index}`);
      while (node && !(typeof node.type === 'string' && typeof node.props.onLayout === 'function' && node.props.testID === undefined)) node = node.parent;
      return node as ReactTestInstance;
    };
    const layOut = () =>
      [0, 1, 2, 3].forEach((index) => fireEvent(cellOf(index), 'layout', { nativeEvent: { layout: { x: index * 100, y: 0, width: 100, height: 40 } } }));
    const scrolls = () => jest.spyOn(ScrollView.prototype, 'scrollTo').mockClear().mockImplementation(() => undefined);
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => {
      // the strip's tries end with the test, not in the next one's clock
      jest.clearAllTimers();
      jest.restoreAllMocks();
      jest.useRealTimers();
    });

    it('scrolls the screen\'s new delivery to the strip\'s start with an offset of 8, and the first day to 0', () => {
      const scrollTo = scrolls();
      const view = render(withIntl(<DaysHeader deliveryId="d-5" {...props} />, {}));
      layOut();
      view.rerender(withIntl(<DaysHeader deliveryId="d-4" {...props} />, {}));
      expect(scrollTo).toHaveBeenLastCalledWith({ x: 192, animated: true });
      expect(selected(2)).toBe(true);
      view.rerender(withIntl(<DaysHeader deliveryId="d-5" {...props} />, {}));
      expect(scrollTo).toHaveBeenLastCalledWith({ x: 0, animated: true });
    });

    it('waits for a day not laid out yet, scrolls to it once it is, then no more', () => {
      const scrollTo = scrolls();
      render(withIntl(<DaysHeader deliveryId="d-4" {...props} />, {}));
      act(() => jest.advanceTimersByTime(DAY_SCROLL_RETRY_MS));
      expect(scrollTo).not.toHaveBeenCalled();
      layOut();
      act(() => jest.advanceTimersByTime(DAY_SCROLL_RETRY_MS * 10));
      expect(scrollTo.mock.calls).toEqual([[{ x: 192, animated: true }]]);
    });

    it('gives a day up after a few tries, and a newer day ends the tries for the older one', () => {
      const scrollTo = scrolls();
      const view = render(withIntl(<DaysHeader deliveryId="d-4" {...props} />, {}));
      act(() => jest.advanceTimersByTime(DAY_SCROLL_RETRY_MS * (DAY_SCROLL_RETRIES + 5)));
      layOut();
      act(() => jest.advanceTimersByTime(DAY_SCROLL_RETRY_MS * 10));
      expect(scrollTo).not.toHaveBeenCalled();

      view.unmount();

      const later = render(withIntl(<DaysHeader deliveryId="d-2" {...props} />, {}));
      later.rerender(withIntl(<DaysHeader deliveryId="d-6" {...props} />, {}));
      act(() => jest.advanceTimersByTime(DAY_SCROLL_RETRY_MS * 2));
      layOut();
      act(() => jest.advanceTimersByTime(DAY_SCROLL_RETRY_MS * (DAY_SCROLL_RETRIES + 5)));
      expect(scrollTo.mock.calls).toEqual([[{ x: 292, animated: true }]]);
    });
  });
});
