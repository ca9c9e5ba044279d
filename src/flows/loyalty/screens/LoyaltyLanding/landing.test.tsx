/*
 * Checks the rule for opening the cafe rewards and two parts of the landing. The rule is called as
 * a plain function with a fixed time; the parts are rendered inside logicWrapper and pressed by
 * testID, with mocks counting which handler ran.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { logicWrapper } from '@/feature-logic/testing/logicWrapper';
import { images } from '@/theme';

import { BottomSheetHeaderV2, RewardOptionCard } from './components';
import { canOpenCafeRewards } from './landingRules';

const DAYS = ['sunday', 'monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday'];
/**
 * All seven days are filled alike, so the result does not hang on the weekday of the date used
 * below, and noon lies well inside 00:00 to 23:59.
 */
const OPEN_ALL_DAY = Object.fromEntries(DAYS.map((day, index) => [day, { index, isClosed: false, openAt: '00:00', closeAt: '23:59' }]));
const CLOSED_TODAY = Object.fromEntries(DAYS.map((day, index) => [day, { index, isClosed: true }]));

describe('the cafe rewards entry', () => {
  // noon on the phone's own clock, whatever its zone
  const now = new Date(2026, 2, 10, 12, 0);
  // Each false case takes one thing away from the first: the cafe, its opening, its availability
  // or its hours.
  it.each([
    ['an available cafe open now straight to its rewards', { tag: 'AE-MARINA', isAvailable: true, operationalHours: OPEN_ALL_DAY }, true],
    ['no cafe', undefined, false],
    ['a closed cafe', { tag: 'AE-MARINA', isAvailable: true, operationalHours: CLOSED_TODAY }, false],
    ['an unavailable cafe', { tag: 'AE-MARINA', isAvailable: false, operationalHours: OPEN_ALL_DAY }, false],
    ['a cafe without hours (closed)', { tag: 'AE-MARINA', isAvailable: true }, false],
  ])('takes %s (straight: %s)', (_case, cafe, direct) => {
    // The cast lets the table's mixed shapes, undefined included, through the parameter type.
    expect(canOpenCafeRewards(cafe as never, now)).toBe(direct);
  });
});

describe('the landing parts', () => {
  it('shows the second button on the wheel card only, and only with its title; it does not press the card', () => {
    const onPress = jest.fn();
    const onRewards = jest.fn();
    // Overrides are spread last, so a case states only what differs. The two mocks are shared by
    // all three renders and their counts add up; unmounting in between leaves one card to query.
    const view = (props: Partial<Parameters<typeof RewardOptionCard>[0]>) =>
      render(<RewardOptionCard localImage={images.gift} title="Wheel" description="Spin" onPress={onPress} testID="card" {...props} />, { wrapper: logicWrapper() });
    view({ isWheelCTA: true });
    expect(screen.queryByTestId('card-rewards')).toBeNull();
    screen.unmount();
    view({ viewRewardsTitle: 'View my rewards', onPressViewMyRewards: onRewards });
    expect(screen.queryByTestId('card-rewards')).toBeNull();
    screen.unmount();
    view({ isWheelCTA: true, viewRewardsTitle: 'View my rewards', onPressViewMyRewards: onRewards });
    fireEvent.press(screen.getByTestId('card-rewards'));
    expect(onRewards).toHaveBeenCalledTimes(1);
    expect(onPress).not.toHaveBeenCalled();
    // the rest of the card, below its picture row too, presses the card
    fireEvent.press(screen.getByTestId('card-divider'));
    // The count was still zero after the rewards press, so this one call comes from the divider
    // alone.
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('closes a sheet through its header with only the given action', () => {
    const onPress = jest.fn();
    render(<BottomSheetHeaderV2 title="How it works" onPress={onPress} />, { wrapper: logicWrapper() });
    fireEvent.press(screen.getByTestId('sheet-header-close'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
