import { fireEvent, render, screen } from '@testing-library/react-native';

import { Package } from './PlanPitch/Package';
import { currentSlideOf, ReasonsSlider } from './PlanPitch/ReasonsSlider';

describe('Package', () => {
  it('is chosen as a card with its metadata when it has no button', () => {
    const onSelectionChange = jest.fn();
    render(<Package testID="package" name="Dr plan" metadata={{ id: 7 }} onSelectionChange={onSelectionChange} />);
    fireEvent.press(screen.getByTestId('package'));
    expect(onSelectionChange).toHaveBeenCalledWith({ id: 7 });
    expect(screen.queryByTestId('package-badges')).toBeNull();
  });

  it('with a button only the button acts, and badges show in a row', () => {
    const onSelectionChange = jest.fn();
    const onPress = jest.fn();
    render(<Package testID="package" name="Dr plan" badges={['New', 'Popular']} buttonConfig={{ text: 'Choose', onPress }} onSelectionChange={onSelectionChange} />);
    fireEvent.press(screen.getByTestId('package'));
    expect(onSelectionChange).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Choose'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Popular')).toBeTruthy();
  });
});

describe('ReasonsSlider', () => {
  it.each([
    [1, 1],
    [0, 0],
  ])('with %i slides shows %i dots, the first marked', (count, dots) => {
    render(<ReasonsSlider data={Array.from({ length: count }, (_item, index) => ({ title: `t${index}`, description: 'd' }))} />);
    expect(screen.queryAllByTestId('reasons-slider-dot-current')).toHaveLength(dots);
  });

  it('marks the first slide at least half on screen, and keeps the mark when none is', () => {
    expect(currentSlideOf([{ index: 2 }, { index: 3 }], 0)).toBe(2);
    expect(currentSlideOf([], 2)).toBe(2);
  });
});
