/*
 * Tests useAddressSheetReturn in a real navigation tree, where a root stack holds the tabs flow
 * and a picker screen. The sheet can open for two reasons: an addressSheetFor parameter that names
 * the day's delivery, or a return from a picker the hook was told about through onPickerShown. The
 * shared day object supplies the hook's arguments and has to be set before open() renders, because
 * isReady is copied into state on mount.
 */
import { NavigationContainer, createNavigationContainerRef, useNavigation, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackNavigationProp } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { backToDayAddress } from '@/navigation/linking/returnToDay';
import { TABS_ROUTES } from '@/navigation/routes/tabsRoutes';

import { useAddressSheetReturn } from './useAddressSheetReturn';

const Root = createNativeStackNavigator();
const Tabs = createNativeStackNavigator();
/**
 * Lets a test navigate from outside the tab, without the tab's own press handler running.
 */
const ref = createNavigationContainerRef<ParamListBase>();
const opened = jest.fn();

type Day = { deliveryId: string; isEditable: boolean; isReady: boolean };
let day: Day = { deliveryId: 'd-7', isEditable: true, isReady: true };

function DeliveriesTab() {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  // Held in state so that pressing 'book read' can turn it true and render the hook again.
  const [isReady, setReady] = useState(day.isReady);
  const onPickerShown = useAddressSheetReturn({ ...day, isReady, openAddressSheet: opened });
  // The only path that calls onPickerShown. A test that reaches the picker through ref leaves the
  // hook untold.
  const addAddress = () => {
    navigation.navigate('Picker');
    onPickerShown();
  };
  return (
    <>
      <Text onPress={addAddress}>tab</Text>
      <Text onPress={() => setReady(true)}>book read</Text>
    </>
  );
}

const Picker = () => <Text>picker</Text>;

/**
 * Unwraps the { screen, params } of the root route, so the tab starts with the inner params, such
 * as addressSheetFor.
 */
function TabsFlow({ route }: { route: { params?: object } }) {
  return (
    <Tabs.Navigator>
      <Tabs.Screen name={TABS_ROUTES.DELIVERIES} component={DeliveriesTab} initialParams={(route.params as { params?: object } | undefined)?.params} />
    </Tabs.Navigator>
  );
}

function open(params?: Record<string, unknown>) {
  render(
    <NavigationContainer ref={ref}>
      <Root.Navigator>
        <Root.Screen name={TABS_ROUTES.ROUTE} component={TabsFlow} initialParams={{ screen: TABS_ROUTES.DELIVERIES, params }} />
        <Root.Screen name="Picker" component={Picker} />
      </Root.Navigator>
    </NavigationContainer>,
  );
}

/**
 * Looks under the first root route, which is the tabs flow, and gives undefined while that route
 * has no nested state.
 */
const tabParams = () => ref.getRootState()?.routes[0]?.state?.routes?.find((route) => route.name === TABS_ROUTES.DELIVERIES)?.params as Record<string, unknown> | undefined;

beforeEach(() => {
  // The mock and the day are shared by the tests, so without this reset call counts and changed
  // flags would carry over.
  opened.mockClear();
  day = { deliveryId: 'd-7', isEditable: true, isReady: true };
});

describe("the second generation's day back from adding an address", () => {
  // Each row changes at most one fact of the day, while the return names 'd-7' every time. A day
  // of 'd-8' doesn't match and an uneditable one refuses, so both expect 0 calls.
  it.each<[string, Partial<Day>, number]>([
    ['opens the sheet of the day the return names, once', {}, 1],
    ["leaves another day's sheet shut", { deliveryId: 'd-8' }, 0],
    ['leaves a day that no longer takes a change shut', { isEditable: false }, 0],
  ])('a save or the picker reloaded: %s', async (_case, change, times) => {
    day = { ...day, ...change };
    open();
    await screen.findByText('tab');
    // the picker opened by another page, or reloaded: only the return's parameter says which day
    await act(async () => ref.navigate('Picker'));
    await screen.findByText('picker');
    await act(async () => ref.dispatch(backToDayAddress('d-7', '2027-01-05')));
    await screen.findByText('tab');
    expect(opened).toHaveBeenCalledTimes(times);
    // The parameter is cleared once it has been used, so it can't open the sheet again, while the
    // selected date stays.
    if (times > 0) expect(tabParams()).toMatchObject({ addressSheetFor: undefined, selectedDeliveryDate: '2027-01-05' });
  });

  it('waits for the address book before it opens the sheet a reloaded tab names', async () => {
    // The tab starts with the parameter already set but not ready: the request has to be kept
    // until isReady turns true, not dropped.
    day = { ...day, isReady: false };
    open({ addressSheetFor: 'd-7' });
    await screen.findByText('tab');
    expect(opened).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('book read'));
    expect(opened).toHaveBeenCalledTimes(1);
    expect(tabParams()?.addressSheetFor).toBeUndefined();
  });

  it("the browser's Back from the picker opened over the sheet opens it again", async () => {
    open();
    await screen.findByText('tab');
    expect(opened).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('tab'));
    await screen.findByText('picker');
    await act(async () => ref.goBack());
    await screen.findByText('tab');
    // No parameter is involved here: the press told the hook that the picker was shown, and that
    // alone opens the sheet on return.
    expect(opened).toHaveBeenCalledTimes(1);
    // a later return to the tab, not from that picker, opens nothing
    await act(async () => ref.navigate('Picker'));
    await act(async () => ref.goBack());
    // Still 1, because the first return used up the note of the picker.
    expect(opened).toHaveBeenCalledTimes(1);
    // opened from the sheet and come back naming the day: the sheet opens once, not twice
    fireEvent.press(screen.getByText('tab'));
    await screen.findByText('picker');
    await act(async () => ref.dispatch(backToDayAddress('d-7', undefined)));
    // One call from Back and one from this return. Both reasons hold this time, the picker noted
    // by the press and the parameter naming 'd-7', yet they add a single opening.
    expect(opened).toHaveBeenCalledTimes(2);
  });
});
