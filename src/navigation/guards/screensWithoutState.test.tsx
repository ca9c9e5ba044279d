/*
 * Opens screens as a link or a reload does and checks where the customer ends up. openByLink
 * mounts a root stack whose only open route is the flow and returns a ref through which the tests
 * read the root state. The first group mounts real screens and expects them to leave for the tabs
 * by themselves. The second wraps a plain component with requireParams and varies the builder
 * store, checking both the way back to the tabs and the case where the screen is drawn.
 */
import { NavigationContainer, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { stubApi } from '@/api/testHarness';
import { logicWrapper } from '@/feature-logic/testing/logicWrapper';
import { hasAnswer, hasRequest } from '@/flows/aiBuildYourOwn/logic/aiByoNeeds';
import { useAIBYOStore } from '@/flows/aiBuildYourOwn/logic/aiByoStore';
import { AIBYOMealDetailsScreen } from '@/flows/aiBuildYourOwn/screens/AIBYOMealDetailsScreen';
import { SwapCheckoutScreen } from '@/flows/swap/screens/SwapCheckoutScreen';
import { AuthType, useAuthStore } from '@/stores';

import { requireParams, type ParamsCheck } from './RestartFlow';

const Root = createNativeStackNavigator();
const Flow = createNativeStackNavigator();

/** The root stack opened on a flow's screen as a link or a reload opens it: nothing handed on but the address's ids. */
function openByLink(flow: string, name: string, Screen: ComponentType, params: object) {
  // Outlives the flow's screens, so the root state can still be read once they are gone from the
  // tree.
  const ref = createNavigationContainerRef<ParamListBase>();
  const Tabs = () => <Text>deliveries tab</Text>;
  function FlowNavigator() {
    return (
      <Flow.Navigator id={flow as never}>
        <Flow.Screen name={name} component={Screen} initialParams={params} />
      </Flow.Navigator>
    );
  }
  const Wrapper = logicWrapper();
  // The nested state names the screen without params; the ids come from initialParams. Tabs is
  // registered but not open, so a plain back has nothing to return to and the tab text can only
  // come from a move to that route.
  render(
    <Wrapper>
      <NavigationContainer ref={ref} initialState={{ routes: [{ name: flow, state: { routes: [{ name }] } }] } as never}>
        <Root.Navigator id={'Root' as never} screenOptions={{ headerShown: false }}>
          <Root.Screen name="Tabs" component={Tabs} />
          <Root.Screen name={flow} component={FlowNavigator} />
        </Root.Navigator>
      </NavigationContainer>
    </Wrapper>,
  );
  return ref;
}

beforeEach(() => {
  stubApi();
  useAuthStore.setState({ authType: AuthType.SUBSCRIPTION });
});

describe('a flow screen whose state lives only in the visit that made it', () => {
  it.each([
    ['the swap checkout without a priced swap waiting', 'Swap', 'SwapCheckout', SwapCheckoutScreen, { deliveryId: 'd-1', selectedFoodId: 'f-1' }],
    ['the generated meal without the meals of this visit', 'AIBuildYourOwn', 'AIBuildYourOwnMealDetails', AIBYOMealDetailsScreen, { referenceId: 'r-1' }],
  ])('%s goes back to the deliveries tab, never a bare message', async (_case, flow, name, Screen, params) => {
    const ref = openByLink(flow, name, Screen as ComponentType, params);
    expect(await screen.findByText('deliveries tab')).toBeTruthy();
    expect(screen.queryByText('somethingWentWrong')).toBeNull();
    // An exact match: restartRoutes gives a single route for a flow that starts on a tab, and a
    // flow route left beside Tabs would fail here.
    expect(ref.getRootState()?.routes.map((route) => route.name)).toEqual(['Tabs']);
  });
});

describe("a builder step opened without the request the questions made", () => {
  const Builder = () => <Text>the builder</Text>;
  // requireParams takes a loader and gives back another, so the trailing call yields the guarded
  // component.
  const guarded = (check: ParamsCheck) => requireParams(() => Builder, check)();
  const request = { categories: [] } as never;
  // setState merges, so each field is cleared by name; a value left behind could let a later case
  // meet its check.
  afterEach(() => useAIBYOStore.setState({ request: undefined, deliveryId: undefined, sourceId: undefined, firstAnswer: undefined }));

  // Params are empty throughout, so the store alone decides. A request without deliveryId and
  // sourceId still fails hasRequest; with all three set, hasAnswer still fails for lack of
  // firstAnswer.
  it.each([
    ['the AI loading step without a request', 'AIBuildYourOwn', 'AIBuildYourOwnLoading', hasRequest, {}, undefined],
    ['the AI loading step with a request of no delivery meal', 'AIBuildYourOwn', 'AIBuildYourOwnLoading', hasRequest, {}, { request }],
    ['the AI results without an answer', 'AIBuildYourOwn', 'AIBuildYourOwnResult', hasAnswer, {}, { request, deliveryId: 'd-1', sourceId: 'f-1' }],
  ])('%s goes back to the deliveries tab', async (_case, flow, name, check, params, store) => {
    if (store) useAIBYOStore.setState(store);
    const ref = openByLink(flow, name, guarded(check), params);
    expect(await screen.findByText('deliveries tab')).toBeTruthy();
    expect(screen.queryByText('the builder')).toBeNull();
    expect(ref.getRootState()?.routes.map((route) => route.name)).toEqual(['Tabs']);
  });

  // An empty meals list counts as an answer: hasAnswer accepts a firstAnswer that holds no meals.
  it.each([
    ['the AI loading step', 'AIBuildYourOwn', 'AIBuildYourOwnLoading', hasRequest, {}, { request, deliveryId: 'd-1', sourceId: 'f-1' }],
    ['the AI results', 'AIBuildYourOwn', 'AIBuildYourOwnResult', hasAnswer, {}, { request, deliveryId: 'd-1', sourceId: 'f-1', firstAnswer: { meals: [], hasMoreMeals: false } }],
  ])('%s with what it needs draws itself', async (_case, flow, name, check, params, store) => {
    if (store) useAIBYOStore.setState(store);
    openByLink(flow, name, guarded(check), params);
    expect(await screen.findByText('the builder')).toBeTruthy();
  });
});
