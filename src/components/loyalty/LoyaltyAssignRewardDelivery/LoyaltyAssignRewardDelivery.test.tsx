/*
 * Exercises the delivery day picker through mocked host callbacks, and its title function
 * directly. The component keeps no pick of its own, so a test that needs a picked day or a
 * travelling claim passes it in as a prop. The messages come from logicWrapper, where {date} shows
 * what the title function produced.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { logicWrapper } from '@/feature-logic/testing/logicWrapper';

import LoyaltyAssignRewardDelivery, { type LoyaltyAssignRewardDeliveryProps } from './LoyaltyAssignRewardDelivery';
import { deliveryDayTitle } from './deliveryDayTitle';

const DAYS = ['2026-03-05', '2026-03-08'];

/**
 * Defaults describe a loaded strip with nothing picked. The merged props are returned so that a
 * test can inspect the same mocks the component received, or spread them into a rerender.
 */
function setup(props: Partial<LoyaltyAssignRewardDeliveryProps> = {}) {
  const all: LoyaltyAssignRewardDeliveryProps = {
    availableDeliveries: DAYS,
    isAvailableDeliveriesLoading: false,
    selectedAvailableDeliveryDay: null,
    isClaimingReward: false,
    setSelectedAvailableDeliveryDay: jest.fn(),
    onClaimSpinTheWheelReward: jest.fn(),
    ...props,
  };
  const view = render(<LoyaltyAssignRewardDelivery {...all} />, { wrapper: logicWrapper({ 'page.spinTheWheel.actions.selectDeliveryDate': 'Select {date}' }) });
  return { ...view, props: all };
}

describe('the delivery day picker', () => {
  // The expected title also picks the input: a non-empty one formats 2026-03-05, the empty one
  // formats "soon", which is no day.
  it.each([
    ['left to right', false, 'March, 5'],
    ['right to left', true, '5, March'],
    ['a text that is no day', false, ''],
  ])('writes the day %s', (_case, rtl, title) => {
    expect(deliveryDayTitle(title ? '2026-03-05' : 'soon', rtl)).toBe(title);
  });

  it('offers no button until a day is picked, and hands the tapped day to its host', () => {
    const { props } = setup();
    expect(screen.queryByTestId('loyalty-claim-delivery-day')).toBeNull();
    fireEvent.press(screen.getByTestId('fancy-date-2026-03-08'));
    // Only the callback is checked: the mock stores nothing, so the pick stays null here.
    expect(props.setSelectedAvailableDeliveryDay).toHaveBeenCalledWith('2026-03-08');
  });

  it('names the picked day on the button, and ignores presses while the claim travels', () => {
    const { props, rerender } = setup({ selectedAvailableDeliveryDay: '2026-03-05' });
    expect(screen.getByText('Select March, 5')).toBeTruthy();
    fireEvent.press(screen.getByTestId('loyalty-claim-delivery-day'));
    expect(props.onClaimSpinTheWheelReward).toHaveBeenCalledTimes(1);
    // The rerender keeps the same mocks, so the count of 1 from the first press still stands, and
    // a press let through during the claim would make it 2.
    rerender(<LoyaltyAssignRewardDelivery {...props} selectedAvailableDeliveryDay="2026-03-05" isClaimingReward />);
    expect(screen.getByTestId('library-button-loading')).toBeTruthy();
    fireEvent.press(screen.getByTestId('loyalty-claim-delivery-day'));
    expect(props.onClaimSpinTheWheelReward).toHaveBeenCalledTimes(1);
  });

  it('shows the loader while the days load, and an empty strip without a button when none came', () => {
    setup({ isAvailableDeliveriesLoading: true });
    expect(screen.getByTestId('loyalty-delivery-days-loading')).toBeTruthy();
    // This renders a second tree, and screen then refers to the latest one, so the strip queried
    // below is the empty one.
    setup({ availableDeliveries: [] });
    expect(screen.queryAllByTestId(/^fancy-date-/)).toHaveLength(0);
  });
});
