import { fireEvent, render, screen } from '@testing-library/react-native';

import { ValueWheel, WHEEL_ROW_HEIGHT, WheelBand, wheelIndexAt } from './ValueWheel';

const scrollTo = (testID: string, y: number) => fireEvent.scroll(screen.getByTestId(`${testID}-list`), { nativeEvent: { contentOffset: { y, x: 0 } } });

describe('value wheel', () => {
  it.each([
    [0, 0],
    [WHEEL_ROW_HEIGHT * 0.49, 0],
    [WHEEL_ROW_HEIGHT * 0.5, 1],
    [WHEEL_ROW_HEIGHT * 3, 3],
    [-30, 0],
    [WHEEL_ROW_HEIGHT * 40, 12],
  ])('offset %p focuses row %p', (offset, index) => {
    expect(wheelIndexAt(offset, WHEEL_ROW_HEIGHT, 13)).toBe(index);
  });

  it('reports the value that scrolls under the band, and a tapped row', () => {
    const onValueChanged = jest.fn();
    const choices = [10, 20, 30].map((value) => ({ value, label: `${value}` }));
    render(<ValueWheel testID="wheel" data={choices} value={10} onValueChanged={onValueChanged} renderOverlay={() => <WheelBand unit="g" sideText="25%" />} />);
    expect(screen.getByText('g')).toBeTruthy();
    expect(screen.getByText('25%')).toBeTruthy();
    scrollTo('wheel', WHEEL_ROW_HEIGHT * 2);
    expect(onValueChanged).toHaveBeenLastCalledWith({ value: 30, label: '30' });
    fireEvent.press(screen.getByText('20'));
    expect(onValueChanged).toHaveBeenLastCalledWith({ value: 20, label: '20' });
  });
});
