import { act, render, screen } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { theme } from '@/theme';

import { dragOffset, dragStartX, numberShift, offsetForValue, Slider, steppedValue, thumbShift } from '.';

jest.mock('react-native-reanimated', () => jest.requireActual('@/orvel-ui/testing/reanimatedMock'));

describe('slider steps', () => {
  it.each([
    // [name, offset, travel, min, max, step, value]
    ['0-100 by 5 over 300 at 100', 100, 300, 0, 100, 5, 35],
    ['0-100 by 5 at the start', 0, 300, 0, 100, 5, 0],
    ['0-100 by 5 at the end', 300, 300, 0, 100, 5, 100],
    ['2-20 by 5 near the start clamps up to the bound', 5, 300, 2, 20, 5, 2],
    ['2-20 by 5 offers 5', 50, 300, 2, 20, 5, 5],
    ['2-20 by 5 at the end', 300, 300, 2, 20, 5, 20],
    ['0-22 by 5 offers at most 20', 300, 300, 0, 22, 5, 20],
    ['equal bounds give the bound', 120, 300, 7, 7, 5, 7],
    ['no travel gives the lower bound', 0, 0, 3, 30, 5, 3],
  ])('%s', (_name, offset, travel, min, max, step, value) => {
    const result = steppedValue(offset, travel, min, max, step);
    expect(Number.isNaN(result)).toBe(false);
    expect(result).toBe(value);
  });

  it.each([
    // [value, min, max, travel, offset]
    [35, 0, 100, 300, 105],
    [7, 7, 7, 300, 0],
    [10, 0, 20, 0, 0],
    [150, 0, 100, 300, 300],
  ])('the thumb settles for %p (bounds %p-%p, travel %p) at %p', (value, min, max, travel, offset) => {
    expect(offsetForValue(value, min, max, travel)).toBe(offset);
  });

  it.each([
    // [name, startOffset, translation, rtl, offset]
    ['a drag to the right moves the thumb', 0, 100, false, 100],
    ['beyond the end stops at the end', 250, 100, false, 300],
    ['beyond the start stops at the start', 50, -100, false, 0],
    ['right to left: the lower bound sits at the right end, a drag left raises the value', 0, -100, true, 100],
    ['right to left: a drag right from the start stays at the start', 0, 50, true, 0],
  ])('%s', (_name, startOffset, translation, rtl, offset) => {
    expect(dragOffset(dragStartX(startOffset, 300, rtl), translation, 300, rtl)).toBe(offset);
  });

  it('mirrors the thumb and number shifts under right to left', () => {
    expect([thumbShift(40, 10, false), thumbShift(40, 10, true)]).toEqual([50, -50]);
    expect([numberShift(40, false), numberShift(40, true)]).toEqual([46, 180]);
  });
});

describe('Slider', () => {
  it('a drag reports moves and, on release, the settled stepped value', async () => {
    const onChange = jest.fn();
    const setIsUpdated = jest.fn();
    render(<Slider min={0} max={100} step={5} maxWidth={300} onChange={onChange} setIsUpdated={setIsUpdated} />);
    fireGestureHandler(getByGestureTestId('slider-pan'), [{ state: State.BEGAN, translationX: 0 }, { state: State.ACTIVE, translationX: 0 }, { state: State.ACTIVE, translationX: 50 }, { state: State.ACTIVE, translationX: 100 }, { state: State.END, translationX: 100 }]);
    // the calls back to the logic thread are scheduled
    await act(async () => undefined);
    expect(setIsUpdated).toHaveBeenCalledWith(true);
    expect(onChange).toHaveBeenLastCalledWith(35);
  });

  it('without a colour range shows the number in green and the bounds under the rail', () => {
    render(<Slider min={2} max={20} step={5} />);
    expect(screen.getByTestId('slider-value')).toHaveStyle({ color: theme.colors.noluGreen[500] });
    expect(screen.getByText('2')).toBeTruthy();
    expect(screen.getByText('20')).toBeTruthy();
  });
});
