import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { withIntl } from '@/components/ui/testing/withIntl';

import { DELIVERY_FOOD_TYPE_ITEMS_LOADER_TEST_ID } from '../DeliveryDayMenu';
import { DELIVERY_SCREEN_RELOAD_TEST_ID, DeliveryScreenErrorState, DeliveryScreenLoader } from '.';
import { LOADER_BLOCK_COLOR } from './DeliveryScreenStates.styles';

jest.mock('@/feature-logic/mealCustomisation', () => ({ useMealSettings: () => ({ checkMealCustomizable: () => false }) }));

describe('DeliveryScreenLoader', () => {
  it('shows five top blocks at once, then one macros-card skeleton with a round disc and the three loading menu groups', async () => {
    render(withIntl(<DeliveryScreenLoader />));
    expect(screen.getAllByTestId('delivery-screen-loader-block')).toHaveLength(5);
    // what fades in from transparent comes once the first frame is painted
    expect(screen.queryByTestId('today-macros-card-loading')).toBeNull();
    expect(await screen.findAllByTestId('today-macros-card-loading')).toHaveLength(1);
    const disc = StyleSheet.flatten(screen.getByTestId('today-macros-card-loading-disc').props.style);
    expect(disc.borderRadius).toBeGreaterThan(disc.width / 2);
    // grey blocks, so the white highlight has something to cross, on the grey screen and the white card
    const colours = [...screen.getAllByTestId('delivery-screen-loader-block'), screen.getByTestId('today-macros-card-loading-disc')].map(
      (block) => StyleSheet.flatten(block.props.style).backgroundColor,
    );
    expect(new Set(colours)).toEqual(new Set([LOADER_BLOCK_COLOR]));
    expect(screen.getAllByTestId(DELIVERY_FOOD_TYPE_ITEMS_LOADER_TEST_ID)).toHaveLength(3);
  });
});

describe('DeliveryScreenErrorState', () => {
  it('keeps the reload button busy and unpressable while loading, and pressable again after', () => {
    const onPressReload = jest.fn();
    const { rerender } = render(withIntl(<DeliveryScreenErrorState onPressReload={onPressReload} isLoading />));
    fireEvent.press(screen.getByTestId(DELIVERY_SCREEN_RELOAD_TEST_ID));
    expect(onPressReload).not.toHaveBeenCalled();
    expect(screen.getByTestId(DELIVERY_SCREEN_RELOAD_TEST_ID).props.accessibilityState?.disabled).toBe(true);

    rerender(withIntl(<DeliveryScreenErrorState onPressReload={onPressReload} isLoading={false} />));
    fireEvent.press(screen.getByTestId(DELIVERY_SCREEN_RELOAD_TEST_ID));
    expect(onPressReload).toHaveBeenCalledTimes(1);
    expect(screen.getByText('component.deliveriesErrorScreen.menuLost')).toBeOnTheScreen();
  });
});
