import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import type { Address } from '@/api';
import { withIntl } from '@/components/ui/testing/withIntl';
import { sideLabel } from '@/feature-logic/deliveryState/useFlexiblePillsData';
import type { Translate } from '@/i18n';
import { DeliveryTime } from '@/services';

import {
  DELIVERY_ADDRESS_SAVE_TEST_ID,
  DELIVERY_TIME_SAVE_TEST_ID,
  DeliveryAddressBottomSheet,
  DeliveryTimeBottomSheet,
  deliveryWindowOptions,
  FlexiblePills,
  LockDeliveryBottomSheet,
  Pills,
  PillsIds,
  flexiblePillTestID,
  type FlexibleSheetHandle,
} from '.';

jest.mock('@gorhom/portal', () => jest.requireActual('@/components/blocks/testing/fakeSheet'));
jest.mock('@/components/BottomSheet', () => jest.requireActual('@/components/blocks/testing/fakeSheet'));

const MESSAGES = {
  'page.addFood.greeting': 'Hungry for more, {name}?',
  'deliveryTime.earlyMorning': 'Early morning ({from} - {to})',
  'deliveryTime.morning': 'Morning ({from} - {to})',
  'timeMeridiemFull.am': 'AM',
  'timeMeridiemFull.pm': 'PM',
};
const draw = (tree: React.ReactElement) => render(withIntl(tree, MESSAGES));
const isDisabled = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.disabled === true;

const WINDOWS = [
  { id: DeliveryTime.earlyMorning, from: '5AM', to: '7AM' },
  { id: DeliveryTime.morning, from: '7AM', to: '10AM' },
];

describe('DeliveryTimeBottomSheet', () => {
  const openSheet = (props: Partial<React.ComponentProps<typeof DeliveryTimeBottomSheet>> = {}) => {
    const ref = createRef<FlexibleSheetHandle>();
    const utils = draw(<DeliveryTimeBottomSheet ref={ref} userName="Sara" kitchenConfigDeliveryTimes={WINDOWS} deliveryTime={DeliveryTime.morning} {...props} />);
    act(() => ref.current?.open());
    return { ref, ...utils };
  };

  it('labels each window with its translated times and greets by name', () => {
    openSheet();
    expect(screen.getByText('Early morning (5 AM - 7 AM)')).toBeOnTheScreen();
    expect(screen.getByText('Hungry for more, Sara?')).toBeOnTheScreen();
    expect(isDisabled(DELIVERY_TIME_SAVE_TEST_ID)).toBe(true);
  });

  it('saves another window, closes at once, and keeps an unsaved choice across closing', () => {
    const handleUpdateDeliveryTime = jest.fn();
    const { ref } = openSheet({ handleUpdateDeliveryTime });
    fireEvent.press(screen.getByText('Early morning (5 AM - 7 AM)'));
    expect(isDisabled(DELIVERY_TIME_SAVE_TEST_ID)).toBe(false);
    act(() => ref.current?.close());
    act(() => ref.current?.open());
    expect(isDisabled(DELIVERY_TIME_SAVE_TEST_ID)).toBe(false);
    fireEvent.press(screen.getByTestId(DELIVERY_TIME_SAVE_TEST_ID));
    expect(handleUpdateDeliveryTime).toHaveBeenCalledWith(DeliveryTime.earlyMorning);
    expect(screen.queryByTestId('delivery-time-sheet')).toBeNull();
  });

  it('with a saved time none of the windows selects no row; any row enables saving', () => {
    openSheet({ deliveryTime: DeliveryTime.evening });
    expect(screen.getAllByRole('radio').map((radio) => radio.props.accessibilityState?.checked ?? radio.props.accessibilityState?.selected)).not.toContain(true);
    expect(isDisabled(DELIVERY_TIME_SAVE_TEST_ID)).toBe(true);
    fireEvent.press(screen.getByText('Morning (7 AM - 10 AM)'));
    expect(isDisabled(DELIVERY_TIME_SAVE_TEST_ID)).toBe(false);
  });

  it('without windows shows the header and a disabled Save', () => {
    openSheet({ kitchenConfigDeliveryTimes: [], deliveryTime: undefined });
    expect(screen.getByText('page.delivery.flexiblePill.deliveryTime.title')).toBeOnTheScreen();
    expect(screen.queryAllByRole('radio')).toHaveLength(0);
    expect(isDisabled(DELIVERY_TIME_SAVE_TEST_ID)).toBe(true);
  });

  it('writes a window’s times as the time pill over it does, in Arabic too', () => {
    const ARABIC: Record<string, string> = { 'timeMeridiemFull.am': 'صباحاً', 'timeMeridiemFull.pm': 'مساءً', 'timeMeridiem.am': 'ص', 'timeMeridiem.pm': 'م' };
    const t = ((key: string, values?: Record<string, string>) => (key === 'deliveryTime.morning' ? `الصبح (${values?.from} - ${values?.to})` : (ARABIC[key] ?? key))) as Translate;
    const [morning] = deliveryWindowOptions([{ id: DeliveryTime.morning, from: '8AM', to: '11AM' }], t);
    expect(morning?.label).toBe(`الصبح (${sideLabel(t, '8AM')} - ${sideLabel(t, '11AM')})`);
    expect(morning?.label).toBe('الصبح (8 صباحاً - 11 صباحاً)');
  });
});

describe('DeliveryAddressBottomSheet', () => {
  const home: Address = { id: 'a1', type: 'home', building: '12', street: 'King Fahd Road', city: 'Riyadh' };
  const office: Address = { id: 'a2', type: 'office', building: '4', street: 'Olaya', district: 'Al Olaya', city: 'Riyadh' };

  it('starts on the default address, reports the chosen one and returns to the default after any close', () => {
    const handleUpdateAddress = jest.fn();
    const ref = createRef<FlexibleSheetHandle>();
    draw(<DeliveryAddressBottomSheet ref={ref} defaultAddress={home} deliveryAddresses={[home, office]} handleUpdateAddress={handleUpdateAddress} />);
    act(() => ref.current?.open());
    expect(isDisabled(DELIVERY_ADDRESS_SAVE_TEST_ID)).toBe(true);
    fireEvent.press(screen.getByText('addressType.office'));
    fireEvent.press(screen.getByTestId(DELIVERY_ADDRESS_SAVE_TEST_ID));
    expect(handleUpdateAddress).toHaveBeenCalledWith('a2');
    // the sheet waits for its owner
    expect(screen.getByTestId('delivery-address-sheet')).toBeOnTheScreen();
    act(() => ref.current?.close());
    act(() => ref.current?.open());
    expect(isDisabled(DELIVERY_ADDRESS_SAVE_TEST_ID)).toBe(true);
  });

  it.each([
    ['the one saved address is the default', home, [home]],
    ['there is no default address', undefined, [home]],
  ])('keeps Save disabled when %s', (_case, defaultAddress, addresses) => {
    const ref = createRef<FlexibleSheetHandle>();
    draw(<DeliveryAddressBottomSheet ref={ref} defaultAddress={defaultAddress} deliveryAddresses={addresses} />);
    act(() => ref.current?.open());
    expect(isDisabled(DELIVERY_ADDRESS_SAVE_TEST_ID)).toBe(true);
  });
});

describe('LockDeliveryBottomSheet and the pills', () => {
  it('greets with an empty name when none is given', () => {
    const ref = createRef<FlexibleSheetHandle>();
    draw(<LockDeliveryBottomSheet ref={ref} />);
    act(() => ref.current?.open());
    expect(screen.getByText('Hungry for more, ?')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('page.delivery.flexiblePill.deliveryLock.action'));
    expect(screen.queryByTestId('lock-delivery-sheet')).toBeNull();
  });

  it('lists the four pills in order with their analytics labels', () => {
    expect(Pills.map((pill) => [pill.id, pill.analyticIdentifier])).toEqual([
      ['DELIVERY_TIME', 'DELIVERY_TIME_SLOT'],
      ['DELIVERY_DESTINATION', 'DELIVERY_ADDRESS'],
      ['SKIP_DELIVERY', 'SKIP_DELIVERY'],
      ['CUTLERY', 'CUTLERY'],
    ]);
  });

  it('opens the time sheet from its pill, and the lock sheet from a locked pill', () => {
    const onPressPill = jest.fn();
    draw(
      <FlexiblePills
        userName="Sara"
        lockedPills={[PillsIds.DELIVERY_DESTINATION]}
        onPressPill={onPressPill}
        deliveryTimeSheet={{ kitchenConfigDeliveryTimes: WINDOWS, deliveryTime: DeliveryTime.morning }}
        deliveryAddressSheet={{ deliveryAddresses: [] }}
      />,
    );
    fireEvent.press(screen.getByTestId(flexiblePillTestID(PillsIds.DELIVERY_TIME)));
    expect(screen.getByTestId('delivery-time-sheet')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId(flexiblePillTestID(PillsIds.DELIVERY_DESTINATION)));
    expect(screen.getByTestId('lock-delivery-sheet')).toBeOnTheScreen();
    expect(screen.queryByTestId('delivery-address-sheet')).toBeNull();
    expect(onPressPill.mock.calls.map(([pill, locked]) => [pill.id, locked])).toEqual([
      ['DELIVERY_TIME', false],
      ['DELIVERY_DESTINATION', true],
    ]);
  });
});
