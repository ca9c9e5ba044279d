/*
 * Checks which swap screen the custom-meal helpers open and which parameters reach it, using a
 * bare object with a mocked `navigate` in place of a real navigator. The first test covers the
 * choice of screen, the second the flag that tells creating from editing.
 */
import { navigateToCreateCustomMeal, navigateToCustomMeal, navigateToEditCustomMeal } from '.';

describe('custom-meal navigation', () => {
  const params = { deliveryId: 'd1', sourceId: 's1', category: 'salad', sourceFood: { id: 'f' } };

  it.each([
    [true, 'SwapByo'],
    [false, 'SwapCustomize'],
  ])('opens the swap flow (kit builder %p) at %s', (useOrvelUI, screen) => {
    const navigation = { navigate: jest.fn() };
    navigateToCustomMeal(navigation, { ...params, useOrvelUI });
    // `toHaveBeenCalledWith` compares recursively, so a `useOrvelUI: true` left in the nested
    // params would fail here: the switch picks the screen and is not handed on.
    expect(navigation.navigate).toHaveBeenCalledWith('Swap', {
      screen,
      params: { ...params, shouldCreateCustomMeal: false },
    });
  });

  it('forces the create and edit flags whatever the record holds', () => {
    const navigation = { navigate: jest.fn() };
    // Each call is given the opposite of the flag it must end up sending, so plain forwarding
    // would yield false, true instead of true, false.
    navigateToCreateCustomMeal(navigation, { ...params, shouldCreateCustomMeal: false });
    navigateToEditCustomMeal(navigation, { ...params, shouldCreateCustomMeal: true });
    expect(navigation.navigate.mock.calls.map(([, route]) => route.params.shouldCreateCustomMeal)).toEqual([true, false]);
  });
});
