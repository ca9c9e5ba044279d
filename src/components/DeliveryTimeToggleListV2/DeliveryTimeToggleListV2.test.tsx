import { fireEvent, render, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import type { DeliveryTimeOptionV2 } from '@/feature-logic/deliveryOptions/useDeliveryTimesToggleList';
import { DeliveryTime as Time } from '@/services';

import { DeliveryTime, DeliveryTimeToggleListV2, MultipleTimeSlot, SingleTimeSlot } from '.';

const mockSource = jest.fn();
jest.mock('@/feature-logic/deliveryOptions/useDeliveryTimesToggleList', () => ({
  useDeliveryTimesToggleList: (input: unknown) => mockSource(input),
}));
jest.mock('@/api/countryConfig', () => ({
  useCountryConfig: () => ({ countryConfig: { delivery: { timings: [{ id: 'morning', from: '6', to: '9' }] } } }),
}));

const morning: DeliveryTimeOptionV2 = { id: Time.morning, label: 'Morning', from: '06:00', to: '09:00', deliveryTime: '6 to 9' };
const evening: DeliveryTimeOptionV2 = { id: Time.evening, label: 'Evening', from: '17:00', to: '21:00', deliveryTime: '5 to 9', isDisabled: true };
const early: DeliveryTimeOptionV2 = {
  id: Time.earlyMorning,
  label: 'Early',
  from: '04:00',
  to: '06:00',
  deliverySlots: [
    { id: 'a', label: '4 to 5', from: '04:00', to: '05:00' },
    { id: 'b', label: '5 to 6', from: '05:00', to: '06:00' },
  ],
};

const callbacks = () => ({ onDeliveryTimeSelection: jest.fn(), onDeliverySlotSelection: jest.fn(), setHasDeliverySlots: jest.fn() });

describe('DeliveryTime layouts', () => {
  it.each([
    ['only options without sub-slots', [morning, evening], false, 'morning_delivery_time'],
    ['one option with sub-slots', [morning, early], true, 'DELIVERY_TIME_RANGE_SELECTOR'],
    ['an empty list', [], true, 'DELIVERY_TIME_RANGE_SELECTOR'],
  ])('%s picks its layout and tells the host (%s)', (_name, options, hasSlots, testID) => {
    const cb = callbacks();
    render(<DeliveryTime timingsConfig={options} isLoading={false} {...cb} />);
    expect(cb.setHasDeliverySlots).toHaveBeenCalledWith(hasSlots);
    expect(screen.getByTestId(testID)).toBeTruthy();
  });

  it.each([
    ['previous single-slot options', [morning], 'single-slot-loading'],
    ['no options yet', [], 'multiple-slot-loading'],
    ['options with sub-slots', [early], 'multiple-slot-loading'],
  ])('loading with %s shows the matching skeleton', (_name, options, testID) => {
    render(<DeliveryTime timingsConfig={options} isLoading {...callbacks()} />);
    expect(screen.getByTestId(testID)).toBeTruthy();
    expect(screen.queryByTestId('DELIVERY_TIME_RANGE_SELECTOR')).toBeNull();
  });

  it('tells the host again only when the layout flips', () => {
    const cb = callbacks();
    const { rerender } = render(<DeliveryTime timingsConfig={[morning]} isLoading={false} {...cb} />);
    rerender(<DeliveryTime timingsConfig={[morning, evening]} isLoading={false} {...cb} />);
    rerender(<DeliveryTime timingsConfig={[morning, early]} isLoading={false} {...cb} />);
    expect(cb.setHasDeliverySlots.mock.calls).toEqual([[false], [true]]);
  });
});

describe('SingleTimeSlot', () => {
  it('a lone option reports its window once at mount and chooses no time', () => {
    const cb = callbacks();
    const { rerender } = render(<SingleTimeSlot timingsConfig={[morning]} {...cb} />);
    rerender(<SingleTimeSlot timingsConfig={[morning]} {...cb} />);
    expect(cb.onDeliverySlotSelection).toHaveBeenCalledTimes(1);
    expect(cb.onDeliverySlotSelection).toHaveBeenCalledWith({ from: '06:00', to: '09:00' });
    expect(cb.onDeliveryTimeSelection).not.toHaveBeenCalled();
  });

  it('a tap reports the time then its window; a disabled card ignores taps', () => {
    const cb = callbacks();
    render(<SingleTimeSlot timingsConfig={[morning, evening]} {...cb} />);
    expect(cb.onDeliverySlotSelection).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('morning_delivery_time'));
    expect(cb.onDeliveryTimeSelection).toHaveBeenCalledWith(Time.morning);
    expect(cb.onDeliverySlotSelection).toHaveBeenCalledWith({ from: '06:00', to: '09:00' });
    fireEvent.press(screen.getByTestId('evening_delivery_time'));
    expect(cb.onDeliveryTimeSelection).toHaveBeenCalledTimes(1);
  });
});

describe('MultipleTimeSlot', () => {
  it('chips choose times (a disabled option too) and never report a window', () => {
    const cb = callbacks();
    render(<MultipleTimeSlot timingsConfig={[morning, evening, early]} isLoading={false} {...cb} />);
    fireEvent.press(screen.getByLabelText('Evening chip'));
    expect(cb.onDeliveryTimeSelection).toHaveBeenCalledWith(Time.evening);
    expect(cb.onDeliverySlotSelection).not.toHaveBeenCalled();
  });

  it('shows sub-slots only under a chosen time that has them, matched by bounds', () => {
    const cb = callbacks();
    const { rerender } = render(
      <MultipleTimeSlot timingsConfig={[morning, early]} isLoading={false} selectedDeliveryTime={Time.morning} selectedDeliverySlot={{ from: '05:00', to: '06:00' }} {...cb} />,
    );
    expect(screen.queryByTestId('delivery-slot-a')).toBeNull();
    rerender(
      <MultipleTimeSlot timingsConfig={[morning, early]} isLoading={false} selectedDeliveryTime={Time.earlyMorning} selectedDeliverySlot={{ from: '05:00', to: '06:00' }} {...cb} />,
    );
    expect(screen.getByTestId('delivery-slot-a')).toBeTruthy();
    expect(screen.getAllByRole('radio', { selected: true })).toHaveLength(1);
    expect(screen.getByRole('radio', { selected: true })).toHaveTextContent('5 to 6');
    fireEvent.press(screen.getByText('4 to 5'));
    expect(cb.onDeliverySlotSelection).toHaveBeenCalledWith({ from: '04:00', to: '05:00' });
  });

  it('a slot without bounds reports empty texts', () => {
    const cb = callbacks();
    const bare: DeliveryTimeOptionV2 = { id: Time.morning, label: 'Morning', deliverySlots: [{ id: 'x', label: 'Any time' }] };
    render(<MultipleTimeSlot timingsConfig={[bare]} isLoading={false} selectedDeliveryTime={Time.morning} {...cb} />);
    fireEvent.press(screen.getByText('Any time'));
    expect(cb.onDeliverySlotSelection).toHaveBeenCalledWith({ from: '', to: '' });
  });

  it('scrolls the chip row to the third chip at offset 240, not while loading', () => {
    const spy = jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(function (this: FlatList, { index }) {
      const layout = this.props.getItemLayout?.(null, index);
      scrolled.push(layout?.offset ?? -1);
    });
    const scrolled: number[] = [];
    const cb = callbacks();
    const { rerender } = render(<MultipleTimeSlot timingsConfig={[morning, evening, early]} isLoading selectedDeliveryTime={Time.earlyMorning} {...cb} />);
    expect(scrolled).toEqual([]);
    rerender(<MultipleTimeSlot timingsConfig={[morning, evening, early]} isLoading={false} selectedDeliveryTime={Time.earlyMorning} {...cb} />);
    expect(scrolled).toEqual([240]);
    spy.mockRestore();
  });
});

describe('DeliveryTimeToggleListV2', () => {
  beforeEach(() => mockSource.mockReset());

  it('passes the configured timings and the default screen to the options source', () => {
    mockSource.mockReturnValue({ timingsConfigV2: [morning], isFetching: false });
    render(<DeliveryTimeToggleListV2 {...callbacks()} />);
    expect(mockSource).toHaveBeenCalledWith(expect.objectContaining({ screen: 'account', timings: [{ id: 'morning', from: '6', to: '9' }] }));
  });

  it('drops a chosen time the new options no longer offer, and keeps it on an empty list', () => {
    const cb = callbacks();
    mockSource.mockReturnValue({ timingsConfigV2: [], isFetching: true });
    const { rerender } = render(<DeliveryTimeToggleListV2 selectedDeliveryTime={Time.evening} {...cb} />);
    expect(cb.onDeliveryTimeSelection).not.toHaveBeenCalled();
    mockSource.mockReturnValue({ timingsConfigV2: [morning], isFetching: false });
    rerender(<DeliveryTimeToggleListV2 selectedDeliveryTime={Time.evening} {...cb} />);
    expect(cb.onDeliveryTimeSelection).toHaveBeenCalledWith(undefined);
    expect(cb.onDeliverySlotSelection).toHaveBeenCalledTimes(1); // only the lone option's window
  });

  it('treats an absent options list as empty', () => {
    const cb = callbacks();
    mockSource.mockReturnValue({ timingsConfigV2: undefined, isFetching: false });
    render(<DeliveryTimeToggleListV2 selectedDeliveryTime={Time.evening} {...cb} />);
    expect(cb.setHasDeliverySlots).toHaveBeenCalledWith(true);
    expect(cb.onDeliveryTimeSelection).not.toHaveBeenCalled();
  });
});
