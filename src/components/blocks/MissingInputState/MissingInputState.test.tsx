import { StackActions } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { withIntl } from '@/components/ui/testing/withIntl';
import { DELIVERY_SCREEN_RELOAD_TEST_ID } from '@/components/blocks/DeliveryScreenStates';
import { AuthType, useAuthStore } from '@/stores/authStore';

import { MissingInputState, ScreenReadError, missingInputOf, subscriptionAbsence } from '.';

const mockDispatch = jest.fn();
jest.mock('@react-navigation/native', () => ({ ...jest.requireActual('@react-navigation/native'), useNavigation: () => ({ dispatch: mockDispatch }) }));
jest.mock('@/feature-logic/mealCustomisation', () => ({ useMealSettings: () => ({ checkMealCustomizable: () => false }) }));

afterEach(() => {
  useAuthStore.setState({ authType: AuthType.NONE });
  mockDispatch.mockClear();
});

describe("a screen's failed read names what is missing, not the connection", () => {
  it.each([
    ['a guest', AuthType.NONE, true, 'component.missingInput.signIn.action', ['Guest', { screen: 'GuestAuth' }] as const],
    ['a guest on a day screen without its delivery', AuthType.NONE, false, 'component.missingInput.signIn.action', ['Guest', { screen: 'GuestAuth' }] as const],
    ['a subscriber on a day screen without its delivery', AuthType.SUBSCRIPTION, false, 'component.missingInput.delivery.action', ['Tabs', { screen: 'TabsDeliveriesTab' }] as const],
    ['a plan chosen but not paid, on a day screen without its delivery', AuthType.PREVIEW_SUBSCRIPTION, false, 'component.missingInput.delivery.action', ['Tabs', { screen: 'TabsDeliveriesTab' }] as const],
    ['a customer without a plan (no deliveries tab) on a day screen', AuthType.SUPER_APP, false, 'component.missingInput.plan.action', ['Tabs', { screen: 'TabsMealPlanTab' }] as const],
    ['a customer on the waiting list on a day screen', AuthType.WAITING_LIST, false, 'component.missingInput.plan.action', ['Tabs', { screen: 'TabsMealPlanTab' }] as const],
  ])('%s is shown the way back to it', (_who, authType, hasDelivery, action, [route, params]) => {
    useAuthStore.setState({ authType });
    const onPressReload = jest.fn();
    render(withIntl(<ScreenReadError onPressReload={onPressReload} hasDelivery={hasDelivery} />));
    expect(screen.queryByTestId(DELIVERY_SCREEN_RELOAD_TEST_ID)).toBeNull();
    fireEvent.press(screen.getByText(action));
    expect(mockDispatch).toHaveBeenCalledWith(StackActions.popTo(route as string, params as object));
    expect(onPressReload).not.toHaveBeenCalled();
  });

  it.each([
    ['a customer without a plan', AuthType.SUPER_APP, 'TabsMealPlanTab'],
    // a chosen plan waits to be paid on the deliveries tab: a preview customer has no meal-plan tab
    ['a customer whose plan is chosen but not paid', AuthType.PREVIEW_SUBSCRIPTION, 'TabsDeliveriesTab'],
  ])("a page of a paid plan leads %s to the meals tab they have", (_who, authType, tab) => {
    useAuthStore.setState({ authType });
    render(withIntl(<MissingInputState missing="plan" />));
    fireEvent.press(screen.getByText('component.missingInput.plan.action'));
    expect(mockDispatch).toHaveBeenCalledWith(StackActions.popTo('Tabs', { screen: tab }));
  });

  it('a subscriber with what the screen needs gets the reload', () => {
    useAuthStore.setState({ authType: AuthType.SUBSCRIPTION });
    const onPressReload = jest.fn();
    render(withIntl(<ScreenReadError onPressReload={onPressReload} />));
    fireEvent.press(screen.getByTestId(DELIVERY_SCREEN_RELOAD_TEST_ID));
    expect(onPressReload).toHaveBeenCalledTimes(1);
  });
});

describe('a plan screen without a plan says why', () => {
  const paid = { id: 's', plan: { id: 'full' } };
  const notFound = { response: { status: 404 } };
  it.each([
    ['a guest', AuthType.NONE, undefined, false, notFound, 'signIn'],
    ['a customer whose account holds no plan', AuthType.SUBSCRIPTION, undefined, false, notFound, 'plan'],
    ['a customer whose plan is chosen but not paid', AuthType.SUBSCRIPTION, { id: 'preview', planType: 'full' }, false, null, 'plan'],
    ['a read still running', AuthType.SUBSCRIPTION, undefined, true, null, 'loading'],
    ['a read that failed on the way', AuthType.SUBSCRIPTION, undefined, false, { response: { status: 500 } }, 'failed'],
    ['a paid plan', AuthType.SUBSCRIPTION, paid, false, null, undefined],
  ])('%s', (_who, authType, subscription, isLoading, error, absence) => {
    expect(subscriptionAbsence({ authType, subscription, isLoading, error })).toBe(absence);
  });
});

describe('a page of the meal plan', () => {
  it.each([
    ['a guest', AuthType.NONE, 'signIn'],
    ['a customer without a plan', AuthType.SUPER_APP, 'plan'],
    ['a plan chosen but not paid', AuthType.PREVIEW_SUBSCRIPTION, 'plan'],
    ['a subscriber', AuthType.SUBSCRIPTION, undefined],
  ])('opened by %s lacks %p', (_who, authType, missing) => {
    expect(missingInputOf(authType, true, true)).toBe(missing);
  });

  it('leads a customer without a plan to the meal plan tab to choose one', () => {
    render(withIntl(<MissingInputState missing="plan" />));
    fireEvent.press(screen.getByText('component.missingInput.plan.action'));
    expect(mockDispatch).toHaveBeenCalledWith(StackActions.popTo('Tabs', { screen: 'TabsMealPlanTab' }));
  });
});
