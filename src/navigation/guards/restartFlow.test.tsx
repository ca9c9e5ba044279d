/*
 * Checks where a customer lands when a screen is opened without the answers or parameters it
 * depends on. Most rendering tests mount a small copy of the app's navigation tree directly on the
 * incomplete screen, let the guard reset the root stack, and read the result from the visible text
 * and the root state. The tables call the route calculations directly, without rendering. Auth
 * type and onboarding answers live in shared stores, so each test must set them before it mounts
 * the tree.
 */
import { NavigationContainer, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { AuthType, useAuthStore, useOnboardingV2Store } from '@/stores';
import { NoluLogger } from '@/utils';

import { signUpRestart } from '../signIn/signUpStep';
import { restartRoutes } from './restartFlow';
import { needs, requireParams } from './RestartFlow';
import { withOnboardingGuard } from './withOnboardingGuard';

const Root = createNativeStackNavigator();
const Flow = createNativeStackNavigator();
/**
 * A plain stack plays the tab bar: the restart addresses tabs by route name, so the kind of
 * navigator makes no difference to these tests.
 */
const Tabs = createNativeStackNavigator();

/**
 * Makes a screen that shows just its label, so a test can tell from the text which route ended up
 * on top.
 */
function tab(name: string) {
  const Shown = () => <Text>{name}</Text>;
  Shown.displayName = name;
  return Shown;
}

/** The root stack with the tab bar and one flow, opened on the flow's screen as a link or a reload opens it. */
function openDirectly(flow: string, screenName: string, Screen: ComponentType, params?: object) {
  const ref = createNavigationContainerRef<ParamListBase>();
  // The navigator's id is what `RestartFlow` reads through `getId()` to decide which flow to
  // restart, so it must equal the flow's route name. The landing comes first, which makes it the
  // screen shown if the flow is entered without a target.
  function FlowNavigator() {
    return (
      <Flow.Navigator id={flow as never}>
        <Flow.Screen name={`${flow}Landing`} component={tab(`${flow} start`)} />
        <Flow.Screen name={screenName} component={Screen} initialParams={params} />
      </Flow.Navigator>
    );
  }
  // The deliveries tab is first and therefore the default. Seeing the meal-plan or market tab
  // proves that the reset named that tab and did not merely return to the tabs.
  function TabsNavigator() {
    return (
      <Tabs.Navigator id={'Tabs' as never}>
        <Tabs.Screen name="TabsDeliveriesTab" component={tab('deliveries tab')} />
        <Tabs.Screen name="TabsMealPlanTab" component={tab('meal plan tab')} />
        <Tabs.Screen name="TabsMarketTab" component={tab('market tab')} />
      </Tabs.Navigator>
    );
  }
  // The intro is the default here, so a step can appear only if the reset carries the nested
  // sign-up routes.
  function GuestNavigator() {
    return (
      <Flow.Navigator id={'Guest' as never}>
        <Flow.Screen name="GuestIntro" component={tab('guest intro')} />
        {['GuestEmail', 'GuestName', 'GuestAge', 'GuestWhatBringsYouHere'].map((step) => (
          <Flow.Screen key={step} name={step} component={tab(`${step} step`)} />
        ))}
      </Flow.Navigator>
    );
  }
  // The initial state holds the flow with the one screen in it: no tabs below and no landing
  // behind, so there is nowhere to go back to. The parameters are not in this state; they come
  // from the screen's `initialParams`.
  render(
    <NavigationContainer ref={ref} initialState={{ routes: [{ name: flow, state: { routes: [{ name: screenName }] } }] } as never}>
      <Root.Navigator id={'Root' as never} screenOptions={{ headerShown: false }}>
        <Root.Screen name="Tabs" component={TabsNavigator} />
        <Root.Screen name={flow} component={FlowNavigator} />
        <Root.Screen name="Guest" component={GuestNavigator} />
      </Root.Navigator>
    </NavigationContainer>,
  );
  // Returned so that a test can inspect the whole root state, including routes lying under the
  // visible one.
  return ref;
}

beforeEach(() => {
  // The onboarding guard logs an exception when answers are missing; the stub keeps these expected
  // reports out of the real logger.
  jest.spyOn(NoluLogger, 'exception').mockImplementation(() => undefined);
  // Signed in, with no answers and no sign-up begun, is the starting point; tests that need a
  // guest or kept answers change the stores themselves.
  useAuthStore.setState({ authType: AuthType.SUBSCRIPTION });
  useOnboardingV2Store.setState({ email: undefined, name: undefined, dob: undefined, hasStartedOnboarding: false });
});
afterEach(() => jest.restoreAllMocks());

describe('a screen opened without what the steps before it hand on', () => {
  it('a purchase step without its answers starts the purchase again on the meal-plan tab, never the crash screen', async () => {
    // No `fallbackComponent` is passed, so this goes through the guard's own default handling of a
    // missing answer.
    const Gender = withOnboardingGuard(() => <Text>gender step</Text>, { select: (state) => state.email, validate: Boolean });
    const ref = openDirectly('MealPlanOnboarding', 'MealPlanOnboardingGender', Gender);
    // The reset is dispatched from an effect after the first draw, so the test has to wait for the
    // tab with `findByText` instead of reading it at once.
    expect(await screen.findByText('meal plan tab')).toBeTruthy();
    expect(screen.queryByText('gender step')).toBeNull();
    // The flow must be gone from the root stack, not just covered, or going back would return to
    // the incomplete step.
    expect(ref.getRootState()?.routes.map((route) => route.name)).toEqual(['Tabs']);
  });

  it('the same step with its answers kept (a reload) opens as it was', async () => {
    // Set before mounting, so the guard finds the answer on its first render and has no reason to
    // start the restart.
    useOnboardingV2Store.setState({ email: 'sara@example.test' });
    const Gender = withOnboardingGuard(() => <Text>gender step</Text>, { select: (state) => state.email, validate: Boolean });
    openDirectly('MealPlanOnboarding', 'MealPlanOnboardingGender', Gender);
    expect(await screen.findByText('gender step')).toBeTruthy();
  });

  it.each([
    ['without the parameter', undefined, 'market tab'],
    ['with it', { id: 'p-1' }, 'details p-1'],
  ])('a screen that needs a parameter, opened %s', async (_name, params, shown) => {
    const Details = ({ route }: { route: { params?: { id?: string } } }) => <Text>{`details ${route.params?.id}`}</Text>;
    // `needs('id')` refuses undefined, null and an empty string. When the route has no params at
    // all, the guard checks an empty object, so the first case fails the check without throwing.
    const load = requireParams(() => Details, needs('id'));
    openDirectly('Market', 'MarketDetails', load() as ComponentType, params);
    expect(await screen.findByText(shown)).toBeTruthy();
  });

  it('guards each loaded screen once, so a render never swaps the screen for a new one', () => {
    const Screen = () => null;
    const load = requireParams(() => Screen, needs('id'));
    // `toBe` compares identity. React treats a different component type as a different screen and
    // would unmount the old one, losing its state, so the loader has to return the same guard for
    // the same screen.
    expect(load()).toBe(load());
  });
});

describe('where a flow starts again', () => {
  // The order of the routes matters: the restart makes the last one active, so for Loyalty the
  // index is 1, with the landing on top and the tabs behind it. A guest is not always sent to the
  // guest flow: a purchase step keeps its tab, while Market and Root lead to Guest.
  it.each([
    ['a purchase step, signed in', 'MealPlanOnboarding', false, [{ name: 'Tabs', state: { routes: [{ name: 'TabsMealPlanTab' }] } }]],
    ['a purchase step, as a guest', 'MealPlanOnboarding', true, [{ name: 'Tabs', state: { routes: [{ name: 'TabsMealPlanTab' }] } }]],
    ['a guest step', 'Guest', true, [{ name: 'Guest' }]],
    ['a loyalty screen: its landing, over the tabs', 'Loyalty', false, [{ name: 'Tabs' }, { name: 'Loyalty', state: { routes: [{ name: 'LoyaltyLanding' }] } }]],
    ['a cafe screen', 'Retail', false, [{ name: 'Tabs', state: { routes: [{ name: 'TabsCafeTab' }] } }]],
    ['a root screen', 'Root', false, [{ name: 'Tabs' }]],
    ['a root screen, as a guest', 'Root', true, [{ name: 'Guest' }]],
    ['a signed-in flow, as a guest', 'Market', true, [{ name: 'Guest' }]],
  ])('%s', (_name, flow, isGuest, routes) => {
    expect(restartRoutes(flow, isGuest)).toEqual(routes);
  });
});

describe('a new customer whose code was verified, on a screen reloaded without what it needs', () => {
  // Reduces the restart to its step names in stack order, or to undefined when there is no sign-up
  // to resume.
  const steps = (answers: Parameters<typeof signUpRestart>[0]) => signUpRestart(answers)?.state.routes.map((route) => route.name);

  // The list stops at the first unanswered step, which is included. With an e-mail and a name but
  // no birth date it ends at `GuestAge`, and an empty e-mail counts as unanswered. The first case
  // has answers too, yet gives undefined because `hasStartedOnboarding` is not set.
  it.each([
    ['no sign-up started: the intro', { email: 'a@b.c', name: 'Mariam' }, undefined],
    ['before the e-mail', { hasStartedOnboarding: true, email: '' }, ['GuestEmail']],
    ['before the name', { hasStartedOnboarding: true, email: 'a@b.c' }, ['GuestEmail', 'GuestName']],
    ['before the birth date (the under-age screen)', { hasStartedOnboarding: true, email: 'a@b.c', name: 'Mariam' }, ['GuestEmail', 'GuestName', 'GuestAge']],
    ['every answer given', { hasStartedOnboarding: true, email: 'a@b.c', name: 'Mariam', dob: '1991-03-12' }, ['GuestEmail', 'GuestName', 'GuestAge', 'GuestWhatBringsYouHere']],
  ])('%s', (_name, answers, expected) => {
    expect(steps(answers)).toEqual(expected);
  });

  it('goes back to their sign-up step, with the steps passed behind it, instead of the intro that asks for the phone again', async () => {
    // Both stores are filled before the tree mounts because `RestartFlow` works out its target
    // once, in its mount effect; a later change would not alter where it goes.
    useAuthStore.setState({ authType: AuthType.NONE });
    useOnboardingV2Store.setState({ hasStartedOnboarding: true, email: 'maryam@example.test', name: 'مريم' });
    const Error = ({ route }: { route: { params?: { title?: string } } }) => <Text>{`error ${route.params?.title}`}</Text>;
    // No params are handed over, so `title` is missing and the guard restarts instead of drawing
    // the error screen.
    const ref = openDirectly('Market', 'MarketError', requireParams(() => Error, needs('title'))() as ComponentType);
    expect(await screen.findByText('GuestAge step')).toBeTruthy();
    const guest = ref.getRootState()?.routes[0] as { name: string; state?: { routes: { name: string }[] } };
    expect(guest.name).toBe('Guest');
    // The visible text alone would also pass with `GuestAge` as the only route; the full list
    // shows that the answered steps lie beneath it for going back.
    expect(guest.state?.routes.map((route) => route.name)).toEqual(['GuestEmail', 'GuestName', 'GuestAge']);
  });
});
