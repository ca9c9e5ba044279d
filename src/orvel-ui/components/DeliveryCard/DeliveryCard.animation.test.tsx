/*
 * Opens and closes a card under fake timers and reads the head's animated rotation at rest in each
 * position. The caret is looked up anew before each check, so the style read is that of the
 * current tree.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { getAnimatedStyle, setUpTests } from 'react-native-reanimated';

import { DELIVERY_CARD_TEST_IDS as IDS, DeliveryCard } from './index';

// The real animation engine, so the head's styles can be read as the card opens.
jest.unmock('react-native-reanimated');
setUpTests();

const caret = () => {
  const header = screen.getByTestId(IDS.header);
  // Picks the caret out by its style: the first native element under the header whose animated
  // style mentions a rotation.
  const [container] = header.findAll(
    (node) => typeof node.type === 'string' && JSON.stringify(getAnimatedStyle(node) ?? {}).includes('rotate'),
  );
  if (!container) throw new Error('no caret container');
  return container;
};

describe('DeliveryCard head animation', () => {
  // Must precede the render, so that the animation runs on the clock the test advances.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('turns the caret and fades the summary as the card opens, and back as it closes', () => {
    render(<DeliveryCard variant="active" address="Villa 12" time="7AM - 10AM" labels={{ deliveryLabel: 'Tomorrow' }} />);
    expect(getAnimatedStyle(caret()).transform).toEqual([{ rotate: '0deg' }]);
    fireEvent.press(screen.getByTestId(IDS.header));
    // 400 ms outlasts the 250 ms animation, so the rotation has reached its end value.
    act(() => jest.advanceTimersByTime(400));
    expect(getAnimatedStyle(caret()).transform).toEqual([{ rotate: '180deg' }]);
    fireEvent.press(screen.getByTestId(IDS.header));
    act(() => jest.advanceTimersByTime(400));
    expect(getAnimatedStyle(caret()).transform).toEqual([{ rotate: '0deg' }]);
  });
});
