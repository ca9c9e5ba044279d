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

  it('takes a tapped row at once, not the rows its scroll passes on the way, and a scroll off the way again', () => {
    const onValueChanged = jest.fn();
    const choices = [10, 20, 30, 40, 50].map((value) => ({ value, label: `${value}` }));
    const view = render(<ValueWheel testID="wheel" data={choices} value={10} onValueChanged={onValueChanged} />);
    fireEvent.press(screen.getByText('50'));
    expect(onValueChanged).toHaveBeenLastCalledWith({ value: 50, label: '50' });
    view.rerender(<ValueWheel testID="wheel" data={choices} value={50} onValueChanged={onValueChanged} />);
    // the glide down to the tapped row
    for (const row of [1, 2, 3]) scrollTo('wheel', WHEEL_ROW_HEIGHT * row);
    expect(onValueChanged).toHaveBeenCalledTimes(1);
    scrollTo('wheel', WHEEL_ROW_HEIGHT * 4);
    // the customer scrolls on their own afterwards
    scrollTo('wheel', WHEEL_ROW_HEIGHT * 2);
    expect(onValueChanged).toHaveBeenLastCalledWith({ value: 30, label: '30' });
    expect(onValueChanged).toHaveBeenCalledTimes(2);
  });

  it('keeps its value when it loses its scroll while hidden', () => {
    const onValueChanged = jest.fn();
    const choices = [10, 20, 30].map((value) => ({ value, label: `${value}` }));
    render(<ValueWheel testID="wheel" data={choices} value={30} onValueChanged={onValueChanged} />);
    fireEvent.scroll(screen.getByTestId('wheel-list'), { nativeEvent: { contentOffset: { y: 0, x: 0 }, layoutMeasurement: { height: 0, width: 0 } } });
    expect(onValueChanged).not.toHaveBeenCalled();
  });
});
