/*
 * Checks that a screen opened from another one closes itself when its action is pressed and leaves
 * its opener in place. mount builds a root stack with a flow or a root-level opener already open
 * and returns the route names as they stand. The opener runs a real hook and keeps its opening
 * action in the module variable handOver, which the test calls to bring up the next screen. The
 * case's press then runs that screen's action, and the names must match the first snapshot again.
 */
import { NavigationContainer, useNavigation, useRoute, type NavigationState, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackNavigationProp } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { format } from 'date-fns/format';
import { subYears } from 'date-fns/subYears';
import { useEffect, type ComponentType } from 'react';
import { Text } from 'react-native';

import { client } from '@/analytics/client';
import { queryClient } from '@/api/cache';
import { stubApi } from '@/api/testHarness';
import type { Address } from '@/api/types';
import { logicWrapper } from '@/feature-logic/testing/logicWrapper';
import { useAgeStep } from '@/flows/guest/screens/AgeScreen/useAgeStep';
import { useAddressDetails } from '@/flows/mealPlanSettings/screens/AddressDetails/useAddressDetails';
import { useDietaryPlanCards } from '@/flows/mealPlanSettings/screens/DietaryPlans/useDietaryPlanCards';
import { InfluencerDietaryPlanDetailsScreen } from '@/flows/mealPlanSettings/screens/DietaryPlanDetails/screens';
import { usePickupPreference } from '@/flows/retail/screens/PickupPreference/usePickupPreference';
import { ErrorScreen } from '@/screens/ErrorScreen/ErrorScreen';
import { useWaitingListScreen } from '@/screens/WaitingListScreen/useWaitingListScreen';
import { Country } from '@/services';

import { navigationRef } from './navigationRef';
import { GUEST_ROUTES, MEAL_PLAN_SETTINGS_ROUTES, RETAIL_ROUTES } from './routes/flowRoutes';
import { ROUTES } from './routes/rootRoutes';
import { TABS_ROUTES } from './routes/tabsRoutes';

jest.mock('@/feature-logic/intercom/useIntercom', () => ({ openChat: jest.fn() }));

const api = stubApi();
// The query cache is shared by the cases, so the profile seeded for one is dropped before the
// next; restoreAllMocks undoes the console.warn and client.track spies.
afterEach(() => {
  api.reset();
  queryClient.clear();
  jest.restoreAllMocks();
});
afterAll(() => api.restore());

/**
 * Two separate stacks, nested in mount, because closing a screen through the flow's navigator and
 * through the root's can remove different routes.
 */
const Root = createNativeStackNavigator();
const Flow = createNativeStackNavigator();
const wrapper = logicWrapper();

type Screen = { name: string; component: ComponentType; params?: object };
type Nav = NativeStackNavigationProp<ParamListBase>;

/** The hand-over under test, kept by the screen that runs it. */
let handOver: () => void = () => undefined;

function label(name: string): ComponentType {
  const Label = () => <Text>{name}</Text>;
  Label.displayName = name;
  return Label;
}

/** A screen whose callback came in its params: it calls it as its own button would. */
function calls(paramName: string, value?: unknown): ComponentType {
  // A missing callback makes the press do nothing; the opened screen then stays in the state and
  // the case fails on its last comparison of names.
  function Opened() {
    const params = useRoute().params as Record<string, ((arg?: unknown) => unknown) | undefined> | undefined;
    return (
      <Text onPress={() => void params?.[paramName]?.(value)} testID="opened-action">
        opened
      </Text>
    );
  }
  return Opened;
}

/** Runs an opener's logic and keeps what opens the other screen. */
function opener(useOpen: () => () => void): ComponentType {
  function Opener() {
    const open = useOpen();
    // No dependency list: the action is stored again after every render, so handOver does not keep
    // a closure over old state.
    useEffect(() => {
      handOver = open;
    });
    return <Text>opener</Text>;
  }
  return Opener;
}

/**
 * A route with nested state becomes a pair, a plain one its name: tabs under a flow with two
 * screens gives [tabs, [flow, [first, second]]]. Keys and params are left out, so a change in them
 * does not count as a difference.
 */
const names = (state: NavigationState | undefined): unknown[] =>
  (state?.routes ?? []).map((route) => (route.state ? [route.name, names(route.state as NavigationState)] : route.name));

/**
 * The root stack: the tabs, then `flow` (its screens, the last two open) or a root-level opener, and the
 * root screens that open over it.
 */
function mount({ flow, atRoot, overRoot }: { flow?: { name: string; screens: Screen[] }; atRoot?: Screen; overRoot: Screen[] }) {
  function FlowNavigator() {
    return (
      <Flow.Navigator id={flow?.name as never} screenOptions={{ headerShown: false }}>
        {flow?.screens.map((entry) => <Flow.Screen key={entry.name} name={entry.name} component={entry.component} initialParams={entry.params} />)}
      </Flow.Navigator>
    );
  }
  // Index 1 focuses the second screen, the opener. A third screen is registered in the flow but
  // left out of the opening state, so the hand-over has to open it.
  const open = flow
    ? { name: flow.name, state: { index: 1, routes: flow.screens.slice(0, 2).map((entry) => ({ name: entry.name, params: entry.params })) } }
    : { name: atRoot?.name ?? '', params: atRoot?.params };
  const Wrapper = wrapper;
  render(
    <Wrapper>
      <NavigationContainer ref={navigationRef} initialState={{ index: 1, routes: [{ name: TABS_ROUTES.ROUTE }, open] } as never}>
        <Root.Navigator id={ROUTES.ROUTE as never} screenOptions={{ headerShown: false }}>
          <Root.Screen name={TABS_ROUTES.ROUTE} component={label('tabs')} />
          {flow ? <Root.Screen name={flow.name} component={FlowNavigator} /> : null}
          {atRoot ? <Root.Screen name={atRoot.name} component={atRoot.component} /> : null}
          {overRoot.map((entry) => (
            <Root.Screen key={entry.name} name={entry.name} component={entry.component} />
          ))}
        </Root.Navigator>
      </NavigationContainer>
    </Wrapper>,
  );
  return names(navigationRef.getRootState());
}

const picked = { lat: 25.2, lng: 55.3, country: 'AE' } as Address;

// ten years old: below every market's minimum age
const YOUNG = format(subYears(new Date(), 10), 'dd/MM/yyyy');
/**
 * handOver only types the date. The new value arrives with a later render, so an effect submits
 * once it sees the dob; submitting in the same call could still work on the old value.
 */
function useAgeStepOpener() {
  const step = useAgeStep({ country: Country.AE, email: 'sara@example.test' });
  const { values, submitForm } = step;
  useEffect(() => {
    if (values.dob === YOUNG) void submitForm();
  }, [values.dob, submitForm]);
  return () => step.handleChange('dob')(YOUNG);
}
function usePinOpener() {
  const details = useAddressDetails();
  return () => details.navigateToEditAddressLocation();
}
function useWaitingListOpener() {
  const list = useWaitingListScreen();
  return () => list.handleChangeLocation();
}
/**
 * The plan's id equals the dietType of the private plan seeded under '/me' before each test.
 */
function usePrivatePlanOpener() {
  const navigation = useNavigation<Nav>();
  const cards = useDietaryPlanCards(navigation as never);
  return () => cards.createOnPressHandler(navigation as never)({ id: 'drSorvat', isPrivate: true } as never);
}
/**
 * This opener passes a source instead of a callback; what a choice does is left to
 * usePickupPreference.
 */
function usePickupOpener() {
  const navigation = useNavigation<Nav>();
  return () => navigation.navigate(RETAIL_ROUTES.PICKUP_PREFERENCE, { source: RETAIL_ROUTES.CAFE_CHECKOUT });
}
function PickupPreference() {
  const { renderItem } = usePickupPreference();
  return <Text onPress={() => renderItem('pickup' as never).onPress()} testID="opened-action">pickup</Text>;
}
const pressGoBack = () => fireEvent.press(screen.getByText('goBack'));
const pressAction = () => fireEvent.press(screen.getByTestId('opened-action'));

const details = { deliveryAddress: { id: 'home', lat: 25.1, lng: 55.2 } };
const inFlow = (name: string, ...screens: Screen[]) => ({ name, screens });
type Case = [name: string, tree: Parameters<typeof mount>[0], press: () => void];
/**
 * The first three cases open the screen on the root stack, over a flow or a root-level opener; the
 * last two open it inside the flow. Where a hook may choose between two pickers, both routes are
 * registered and either one hands back the same address.
 */
const cases: Case[] = [
  [
    'the guest age step\'s error screen, "Go back"',
    { flow: inFlow(GUEST_ROUTES.ROUTE, { name: GUEST_ROUTES.EMAIL, component: label('email') }, { name: GUEST_ROUTES.AGE, component: opener(useAgeStepOpener) }), overRoot: [{ name: ROUTES.ERROR, component: ErrorScreen }] },
    pressGoBack,
  ],
  [
    'the address details\' pin picker, on its pick',
    {
      flow: inFlow(MEAL_PLAN_SETTINGS_ROUTES.ROUTE, { name: MEAL_PLAN_SETTINGS_ROUTES.ADDRESS_BOOK, component: label('book') }, { name: MEAL_PLAN_SETTINGS_ROUTES.ADDRESS_DETAILS, component: opener(usePinOpener), params: details }),
      overRoot: [{ name: ROUTES.LOCATION_PICKER, component: calls('onSubmit', picked) }, { name: ROUTES.LOCATION_PICKER_GB, component: calls('onSubmit', picked) }],
    },
    pressAction,
  ],
  [
    'the waiting list\'s location picker, on its pick',
    { atRoot: { name: ROUTES.WAITING_LIST, component: opener(useWaitingListOpener) }, overRoot: [{ name: ROUTES.WAITING_LIST_LOCATION_PICKER, component: calls('onSubmit', picked) }, { name: ROUTES.WAITING_LIST_GB_LOCATION_PICKER, component: calls('onSubmit', picked) }] },
    pressAction,
  ],
  [
    'a private plan\'s details, "Go back"',
    {
      flow: inFlow(
        MEAL_PLAN_SETTINGS_ROUTES.ROUTE,
        { name: MEAL_PLAN_SETTINGS_ROUTES.LANDING, component: label('settings') },
        { name: MEAL_PLAN_SETTINGS_ROUTES.DIETARY_PLANS, component: opener(usePrivatePlanOpener) },
        { name: MEAL_PLAN_SETTINGS_ROUTES.DIETARY_PLAN_DETAILS, component: InfluencerDietaryPlanDetailsScreen },
      ),
      overRoot: [],
    },
    pressGoBack,
  ],
  [
    'the pickup choice over the cafe checkout, on a choice',
    {
      flow: inFlow(RETAIL_ROUTES.ROUTE, { name: RETAIL_ROUTES.CAFE_SHOPPING_BAG, component: label('bag') }, { name: RETAIL_ROUTES.CAFE_CHECKOUT, component: opener(usePickupOpener) }, { name: RETAIL_ROUTES.PICKUP_PREFERENCE, component: PickupPreference }),
      overRoot: [],
    },
    pressAction,
  ],
];

// The callbacks travel in params by design, which the navigator warns of (and only that).
let warned: string[] = [];
beforeEach(() => {
  warned = [];
  jest.spyOn(console, 'warn').mockImplementation((message: unknown) => void warned.push(String(message)));
  jest.spyOn(client, 'track').mockImplementation(() => Promise.resolve());
  // The pattern matches any non-empty string, so GETs are answered with a 404 here; the profile is
  // put straight into the cache instead of being fetched.
  api.on('GET', /./, { status: 404, data: {} });
  queryClient.setQueryData(['/me'], { status: 'ongoing', country: 'AE', plan: { isPrivate: true, dietType: 'drSorvat' }, deliveryAddresses: [] });
});

describe('a callback handed to a screen of another navigator closes that screen, never its opener', () => {
  it.each(cases)('%s', async (_name, tree, press) => {
    const before = mount(tree);
    await act(async () => handOver());
    // Without this wait, a hand-over that opens nothing could pass, since the names would still
    // equal the first snapshot. It also gives asynchronous work, such as the age form's submit,
    // time to finish.
    await waitFor(() => expect(names(navigationRef.getRootState())).not.toEqual(before));
    await act(async () => press());
    // For the age step the names go from [tabs, [guest, [email, age]]] to the same list with the
    // error screen added, and must come back to the start. Closing the opener too would leave only
    // email in the flow; closing it instead would also keep the error screen on top. Both fail.
    expect(names(navigationRef.getRootState())).toEqual(before);
    expect(screen.getByText('opener')).toBeTruthy();
    // The expected warning is filtered out by its opening words; a different one fails the case
    // and shows its text in the diff.
    expect(warned.filter((message) => !message.startsWith('Non-serializable values were found in the navigation state'))).toEqual([]);
  });
});
