import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { withIntl } from '@/components/ui/testing/withIntl';
import { designTheme } from '@/theme';

import { PortionSize } from './PortionSize';
import { PortionTile } from './PortionTile';

const { colors } = designTheme;
const boxOf = () => StyleSheet.flatten(screen.getByTestId('tile-box').props.style);

describe('PortionTile', () => {
  it('while loading shows the skeleton only', () => {
    render(withIntl(<PortionTile title="Large" calories={600} isSelected isRecommended isLoading testID="tile" />));
    expect(screen.getByTestId('portion-loading')).toBeTruthy();
    expect(screen.queryByText('Large')).toBeNull();
    expect(screen.queryByTestId('tile-recommended')).toBeNull();
  });

  it.each([
    ['a disabled tile with the tooltip flag', true, true, true],
    ['a disabled tile without it', true, false, false],
    ['an enabled tile with it', false, true, false],
  ])('%s opens the tooltip: %s', (_, disabled, showToolTip, opens) => {
    render(withIntl(<PortionTile title="Large" calories={600} disabled={disabled} showToolTip={showToolTip} testID="tile" />));
    expect(screen.queryByTestId('tile-tooltip') !== null).toBe(opens);
  });

  it('the tooltip stays until tapped', () => {
    render(withIntl(<PortionTile title="Large" disabled showToolTip testID="tile" />));
    fireEvent.press(screen.getByTestId('tile-tooltip'));
    expect(screen.queryByTestId('tile-tooltip')).toBeNull();
  });

  it('disabled and selected: green frame, grey texts, taps ignored, recommended note kept', () => {
    const onPress = jest.fn();
    render(withIntl(<PortionTile title="Large" calories={640} disabled isSelected isRecommended onPress={onPress} testID="tile" />, { kcal: 'kcal' }));
    fireEvent.press(screen.getByTestId('tile'));
    expect(onPress).not.toHaveBeenCalled();
    expect(boxOf()).toMatchObject({ borderColor: colors.noluGreen[600], backgroundColor: colors.noluGreen[50] });
    expect(StyleSheet.flatten(screen.getByText('640 kcal').props.style)).toMatchObject({ color: colors.grey[500] });
    expect(screen.getByTestId('tile-recommended')).toBeTruthy();
  });
});

describe('PortionSize', () => {
  it('offers the served sizes and reports a tap; a size not offered cannot be chosen', () => {
    const onSelectSize = jest.fn();
    render(
      withIntl(
        <PortionSize selectedMealSize="MEDIUM" recommendedSize="MEDIUM" mealSizeConfig={{ mediumMealConfig: { macros: { cal: 500 } }, largeMealConfig: { macros: { cal: 650 } } }} onSelectSize={onSelectSize} />,
      ),
    );
    fireEvent.press(screen.getByTestId('portion-tile-LARGE'));
    fireEvent.press(screen.getByTestId('portion-tile-SMALL'));
    expect(onSelectSize.mock.calls).toEqual([['LARGE']]);
    expect(screen.getByTestId('portion-tile-MEDIUM-recommended')).toBeTruthy();
    expect(screen.getByTestId('portion-tile-SMALL-tooltip')).toBeTruthy();
  });

  it('is hidden when the meal cannot be resized', () => {
    render(withIntl(<PortionSize hideFoodPortionSize mealSizeConfig={{}} onSelectSize={jest.fn()} />));
    expect(screen.queryByTestId('portion-size')).toBeNull();
  });
});
