/*
 * Renders the card under the real Reanimated engine and reads the frame's computed border colour
 * through one cycle: rest, press, selection. Fake timers drive the fade, so each colour is read
 * after a known time.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { getAnimatedStyle, setUpTests } from 'react-native-reanimated';

import { brand } from '@/orvel-ui/tokens';

import { MEAL_SWAP_CARD_TEST_IDS as IDS, MealSwapCard } from './index';

// The real animation engine, so the frame colour can be read as it is computed.
jest.unmock('react-native-reanimated');
setUpTests();

describe('MealSwapCard frame', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows no visible frame at rest but keeps its width of 2, greys it while pressed and greens it when selected', () => {
    const onSelect = jest.fn();
    const view = render(<MealSwapCard title="Bowl" selection={{ onSelect }} />);
    // Looked up again on each call, so every check reads the props of the latest render.
    const frame = () => screen.getByTestId(IDS.frame);
    expect(StyleSheet.flatten(frame().props.style).borderWidth).toBe(2);
    // fully transparent at rest
    expect(getAnimatedStyle(frame()).borderColor).toMatch(/, 0\)$/);
    fireEvent(frame(), 'pressIn');
    // 300 ms outlasts the card's 150 ms press fade, so the grey read next is the end colour, not a
    // blend.
    act(() => jest.advanceTimersByTime(300));
    expect(getAnimatedStyle(frame()).borderColor).toBe('rgba(189, 196, 203, 1)');
    fireEvent.press(frame());
    expect(onSelect).toHaveBeenCalledTimes(1);
    view.rerender(<MealSwapCard title="Bowl" selection={{ isSelected: true, onSelect }} />);
    // Selection skips the fade: the style picks the green directly, whatever the press progress
    // is.
    act(() => jest.advanceTimersByTime(50));
    expect(getAnimatedStyle(frame()).borderColor).toBe(brand[60]);
    expect(StyleSheet.flatten(frame().props.style).borderWidth).toBe(2);
  });
});
