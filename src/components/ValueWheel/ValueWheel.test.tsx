import { fireEvent, render, screen } from '@testing-library/react-native';

import { ValueWheel, WHEEL_ROW_HEIGHT, WheelBand, wheelIndexAt } from './ValueWheel';

const scrolled = (testID: string, y: number) => fireEvent.scroll(screen.getByTestId(`${testID}-list`), { nativeEvent: { contentOffset: { y, x: 0 } } });
/** The customer drags the wheel to an offset. */
const scrollTo = (testID: string, y: number) => {
  fireEvent(screen.getByTestId(`${testID}-list`), 'scrollBeginDrag');
  scrolled(testID, y);
};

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

  it('takes a tapped row at once, not the rows its glide passes, and a drag afterwards again', () => {
    const onValueChanged = jest.fn();
    const choices = [10, 20, 30, 40, 50].map((value) => ({ value, label: `${value}` }));
    const view = render(<ValueWheel testID="wheel" data={choices} value={10} onValueChanged={onValueChanged} />);
    fireEvent(screen.getByTestId('wheel-list'), 'touchStart');
    fireEvent.press(screen.getByText('50'));
    expect(onValueChanged).toHaveBeenLastCalledWith({ value: 50, label: '50' });
    view.rerender(<ValueWheel testID="wheel" data={choices} value={50} onValueChanged={onValueChanged} />);
    // the glide down to the tapped row, then the browser snapping it again after a layout
    for (const row of [1, 2, 3, 4, 2]) scrolled('wheel', WHEEL_ROW_HEIGHT * row);
    expect(onValueChanged).toHaveBeenCalledTimes(1);
    // the customer drags on their own afterwards
    scrollTo('wheel', WHEEL_ROW_HEIGHT * 2);
    expect(onValueChanged).toHaveBeenLastCalledWith({ value: 30, label: '30' });
    expect(onValueChanged).toHaveBeenCalledTimes(2);
  });

  it('keeps its value through a scroll no customer drove, and after its return to the value on a layout', () => {
    const onValueChanged = jest.fn();
    const choices = [10, 20, 30].map((value) => ({ value, label: `${value}` }));
    render(<ValueWheel testID="wheel" data={choices} value={30} onValueChanged={onValueChanged} />);
    scrolled('wheel', 0);
    scrollTo('wheel', WHEEL_ROW_HEIGHT * 2);
    fireEvent(screen.getByTestId('wheel-list'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 200 } } });
    scrolled('wheel', WHEEL_ROW_HEIGHT);
    expect(onValueChanged).not.toHaveBeenCalled();
  });

  it('keeps its value when it loses its scroll while hidden', () => {
    const onValueChanged = jest.fn();
    const choices = [10, 20, 30].map((value) => ({ value, label: `${value}` }));
    render(<ValueWheel testID="wheel" data={choices} value={30} onValueChanged={onValueChanged} />);
    fireEvent(screen.getByTestId('wheel-list'), 'scrollBeginDrag');
    fireEvent.scroll(screen.getByTestId('wheel-list'), { nativeEvent: { contentOffset: { y: 0, x: 0 }, layoutMeasurement: { height: 0, width: 0 } } });
    expect(onValueChanged).not.toHaveBeenCalled();
  });
});
