import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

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

  it('scrolls the screen\'s new delivery into view with an offset of 8 and ignores a failed scroll', () => {
    const scrollToIndex = jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => {
      throw new Error('not laid out');
    });
    const props = { handleSelectDelivery: jest.fn(), handleSelectedDay: jest.fn() };
    const view = render(withIntl(<DaysHeader deliveryId="d-5" {...props} />, {}));
    view.rerender(withIntl(<DaysHeader deliveryId="d-4" {...props} />, {}));
    expect(scrollToIndex).toHaveBeenLastCalledWith({ index: 2, animated: true, viewOffset: 8 });
    expect(selected(2)).toBe(true);
    scrollToIndex.mockRestore();
  });

  describe('a day the list refuses because its cells are not measured yet', () => {
    const props = { handleSelectDelivery: jest.fn(), handleSelectedDay: jest.fn() };
    // the list's own answer to a day past its measured cells: the failure callback, no scroll
    const refuse = (refusals: number) => {
      let left = refusals;
      return jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(function (this: FlatList, params) {
        if (left <= 0) return;
        left -= 1;
        this.props.onScrollToIndexFailed?.({ index: params.index, highestMeasuredFrameIndex: 0, averageItemLength: 0 });
      });
    };
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => {
      jest.restoreAllMocks();
      jest.useRealTimers();
    });

    it('is asked for again until it scrolls, then no more', () => {
      const scrollToIndex = refuse(2);
      render(withIntl(<DaysHeader deliveryId="d-4" {...props} />, {}));
      expect(scrollToIndex).toHaveBeenCalledTimes(1);
      act(() => jest.advanceTimersByTime(DAY_SCROLL_RETRY_MS));
      expect(scrollToIndex).toHaveBeenCalledTimes(2);
      act(() => jest.advanceTimersByTime(DAY_SCROLL_RETRY_MS * 10));
      expect(scrollToIndex).toHaveBeenCalledTimes(3);
      expect(scrollToIndex).toHaveBeenLastCalledWith({ index: 2, animated: true, viewOffset: 8 });
    });

    it('is given up after a few tries, and a newer day ends the tries for the older one', () => {
      const scrollToIndex = refuse(Infinity);
      const view = render(withIntl(<DaysHeader deliveryId="d-4" {...props} />, {}));
      act(() => jest.advanceTimersByTime(DAY_SCROLL_RETRY_MS * (DAY_SCROLL_RETRIES + 5)));
      expect(scrollToIndex).toHaveBeenCalledTimes(1 + DAY_SCROLL_RETRIES);

      scrollToIndex.mockClear();
      view.rerender(withIntl(<DaysHeader deliveryId="d-2" {...props} />, {}));
      view.rerender(withIntl(<DaysHeader deliveryId="d-5" {...props} />, {}));
      act(() => jest.advanceTimersByTime(DAY_SCROLL_RETRY_MS * (DAY_SCROLL_RETRIES + 5)));
      expect(scrollToIndex.mock.calls.filter(([params]) => params.index === 1)).toHaveLength(1);
      expect(scrollToIndex.mock.calls.filter(([params]) => params.index === 0)).toHaveLength(1 + DAY_SCROLL_RETRIES);
    });
  });
});
