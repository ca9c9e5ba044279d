/*
 * Checks that leaving a screen for one already beneath it returns to that screen and does not
 * stack a second copy. The first suite runs each exit's real hook or component against a modelled
 * root stack, then compares the routes left with those expected. The second reads the source files
 * and rejects any line that navigates to a route at the stack's bottom, and sample lines prove its
 * patterns. The mocked navigation reads shared variables, so the stack and route parameters must
 * be set before anything renders.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { readdirSync, readFileSync, statSync } from 'fs';
import { join, relative } from 'path';

import { queryClient } from '@/api/cache';
import { deliveryKeys } from '@/api/deliveries/keys';
import { stubApi } from '@/api/testHarness';
import type { Delivery } from '@/api/types';
import { MissingInputState } from '@/components/blocks/MissingInputState/MissingInputState';
import { logicWrapper } from '@/feature-logic/testing/logicWrapper';
import { GUEST_ROUTES, KIDS_ROUTES, MEAL_PLAN_SETTINGS_ROUTES } from '@/navigation/routes/flowRoutes';
import { ROUTES } from '@/navigation/routes/rootRoutes';
import { TABS_ROUTES } from '@/navigation/routes/tabsRoutes';
import { useLeaveKidsFlow } from '@/flows/kids/screens/shared/kidsHeader';
import { useAddonSubscriptions } from '@/flows/mealPlanSettings/screens/DeliverySchedulePackages/useAddonSubscriptions';
import { EmptyView } from '@/flows/mealPlanSettings/screens/Favorite/FavoriteParts';
import { useLiveTrackingScreen } from '@/screens/LiveTrackingScreen/useLiveTrackingScreen';
import { DDeliveryStatus } from '@/services';
import { AuthType, useAuthStore } from '@/stores/authStore';

import { stackModel, type StackModel } from './testing/stackModel';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory refer to outer variables only when
 * their names begin with `mock`, so the prefix has to stay.
 */
let mockStack: StackModel;
let mockRouteParams: object | undefined;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The stack is read when the hook is called, not when the mock is made, so each test sees the
  // model it has just built.
  useNavigation: () => mockStack.navigation,
  useRoute: () => ({ key: 'route', name: 'route', params: mockRouteParams }),
}));

const api = stubApi();
// The exits share the API stub, the query cache and the auth store; without this a guest exit
// would leave the next test signed out.
afterEach(() => {
  api.reset();
  queryClient.clear();
  useAuthStore.setState({ authType: AuthType.SUBSCRIPTION });
});
afterAll(() => api.restore());

const TABS = TABS_ROUTES.ROUTE;
/**
 * Covers every root route that the exits below open or expect.
 */
const ROOT_NAMES = [TABS, GUEST_ROUTES.ROUTE, MEAL_PLAN_SETTINGS_ROUTES.ROUTE, KIDS_ROUTES.ROUTE, ROUTES.LIVE_TRACKING, ROUTES.MEAL_DETAILS];
const wrapper = logicWrapper();
const delivery = { id: 'del-1', day: '2027-01-05', status: 'upcoming', kitchen: 'AE1', deliveryStatus: DDeliveryStatus.delivered } as Delivery;
// a day still open to changes whenever the suite runs
const coming = { id: 'del-2', day: '2099-01-05', status: 'upcoming', kitchen: 'AE1' } as Delivery;

/**
 * The order matters: `it.each` spreads the tuple into the test's arguments, and the `%s` of the
 * title takes the first.
 */
type Exit = [name: string, open: string[], leave: () => void, after: { name: string; params?: object }[]];

/**
 * Two exits share this, so only the stack they start from explains their different results.
 */
const leaveKids = () => {
  const { result } = renderHook(() => useLeaveKidsFlow());
  act(() => result.current());
};

// Each exit leads to a screen that is already under it: afterwards the stack holds that screen once, on top.
const exits: Exit[] = [
  [
    'the empty favourites\' "Start Favoriting"',
    [TABS, MEAL_PLAN_SETTINGS_ROUTES.ROUTE],
    () => {
      render(<EmptyView />, { wrapper });
      fireEvent.press(screen.getByTestId('favorite-start'));
    },
    [{ name: TABS, params: { screen: TABS_ROUTES.DELIVERIES } }],
  ],
  [
    'a day screen opened without its delivery, to the deliveries',
    [TABS, ROUTES.MEAL_DETAILS],
    () => {
      render(<MissingInputState missing="delivery" />, { wrapper });
      fireEvent.press(screen.getByText('component.missingInput.delivery.action'));
    },
    [{ name: TABS, params: { screen: TABS_ROUTES.DELIVERIES } }],
  ],
  [
    'a guest on a screen that needs the account, to sign in',
    [GUEST_ROUTES.ROUTE, TABS, ROUTES.MEAL_DETAILS],
    () => {
      render(<MissingInputState missing="signIn" />, { wrapper });
      fireEvent.press(screen.getByText('component.missingInput.signIn.action'));
    },
    [{ name: GUEST_ROUTES.ROUTE, params: { screen: GUEST_ROUTES.AUTH } }],
  ],
  ['the kids pages left over the tabs', [TABS, KIDS_ROUTES.ROUTE], leaveKids, [{ name: TABS }]],
  ['the kids pages left when opened alone by a link', [KIDS_ROUTES.ROUTE], leaveKids, [{ name: TABS, params: { screen: TABS_ROUTES.DELIVERIES } }]],
  [
    'live tracking\'s feedback, to the day on the deliveries',
    [TABS, ROUTES.LIVE_TRACKING],
    () => {
      // Set before the hook renders, since the mocked `useRoute` hands these parameters over
      // during the render.
      mockRouteParams = { delivery };
      api.on('GET', `deliveries/${delivery.id}/tracking`, { status: 200, data: { data: {} } });
      const { result } = renderHook(() => useLiveTrackingScreen(), { wrapper });
      act(() => result.current.onFeedback());
    },
    [{ name: TABS, params: { screen: TABS_ROUTES.DELIVERIES, params: { selectedDeliveryDate: delivery.day } } }],
  ],
  [
    'the plan\'s "add an add-on subscription", to the market on the selected day',
    [TABS, MEAL_PLAN_SETTINGS_ROUTES.ROUTE],
    () => {
      // The second delivery is the selected one, so the expected `del-2` shows that the exit
      // follows the selection and not the first entry of the list.
      queryClient.setQueryData(deliveryKeys.all, { list: [delivery, coming], keyedList: { [delivery.id]: delivery, [coming.id]: coming }, selectedDeliveryId: coming.id });
      const { result } = renderHook(() => useAddonSubscriptions(undefined, jest.fn()), { wrapper });
      act(() => result.current.onAddToSubscription());
    },
    [{ name: TABS, params: { screen: TABS_ROUTES.MARKET, params: { deliveryId: coming.id, initialScreen: 'addonSubscription' } } }],
  ],
];

describe('an exit to a screen below goes back to it, never a second copy on top', () => {
  it.each(exits)('%s', (_name, open, leave, after) => {
    mockStack = stackModel(ROOT_NAMES, open);
    // The guest state must be in the store before `leave` renders the screen.
    if (open[0] === GUEST_ROUTES.ROUTE) useAuthStore.setState({ authType: AuthType.NONE });
    leave();
    expect(mockStack.unhandled).toEqual([]);
    // The whole stack is compared, so a leftover or repeated route fails as well as a wrong one.
    // `toEqual` ignores undefined properties, so `{ name: TABS }` also matches a route whose
    // `params` is undefined.
    expect(mockStack.routes()).toEqual(after);
  });
});

// The routes at the bottom of the root stack: a `navigate` to one from above pushes a second copy.
const STACK_BOTTOMS = String.raw`TABS_ROUTES\.ROUTE|ROUTES\.Tabs\.ROUTE|'Tabs'|GUEST_ROUTES\.ROUTE|ROUTES\.Guest\.ROUTE|'Guest'`;
/**
 * One pattern reads the route as the first argument, also inside a spread array; the other reads
 * it as the `name` of an object. The group around the alternatives ties each of them to
 * `navigate(`. Neither has the `g` flag, so `test` keeps no position from one line to the next.
 */
const PUSHES_A_BOTTOM = [
  new RegExp(String.raw`\bnavigate\(\s*(?:\.\.\.\(\[\s*)?(?:${STACK_BOTTOMS})`),
  new RegExp(String.raw`\bnavigate\(\s*\{\s*name:\s*(?:${STACK_BOTTOMS})`),
];

/**
 * Walks the folders recursively; an empty array drops an entry, as `flatMap` flattens it away.
 * Test files are left out, or the sample calls below would be reported themselves.
 */
function sourceFiles(folder: string): string[] {
  return readdirSync(folder).flatMap((entry) => {
    const path = join(folder, entry);
    if (statSync(path).isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(entry) && !/\.test\.tsx?$/.test(entry) ? [path] : [];
  });
}

describe('no screen navigates to the bottom of the root stack', () => {
  it('every way to the tabs or the guest flow is a pop, a popTo or a reset', () => {
    const src = join(__dirname, '..');
    // Lines are matched one by one and counted from 1, so a match at index 11 is reported as
    // `path:12`.
    const offenders = sourceFiles(src).flatMap((path) =>
      readFileSync(path, 'utf8')
        .split('\n')
        .flatMap((line, index) => (PUSHES_A_BOTTOM.some((pattern) => pattern.test(line)) ? [`${relative(src, path)}:${index + 1}`] : [])),
    );
    // Comparing the list itself, not its length, makes a failure print each offending place.
    expect(offenders).toEqual([]);
  });

  // Without these samples a pattern that matched nothing would let the scan pass. The last two
  // must not match: `popTo` goes back, and `TABS_ROUTES.MARKET` is a tab, not the bottom route.
  it.each([
    ['navigation.navigate(TABS_ROUTES.ROUTE, { screen: TABS_ROUTES.DELIVERIES })', true],
    ["root?.navigate('Tabs')", true],
    ['CommonActions.navigate({ name: TABS_ROUTES.ROUTE, params: {} })', true],
    ['navigation.navigate(...([GUEST_ROUTES.ROUTE, { screen: GUEST_ROUTES.AUTH }] as never))', true],
    ['navigation.popTo(TABS_ROUTES.ROUTE, { screen: TABS_ROUTES.DELIVERIES })', false],
    ['navigation.navigate(TABS_ROUTES.MARKET, { deliveryId })', false],
  ])('reads %s as a push of a stack bottom: %s', (line, caught) => {
    expect(PUSHES_A_BOTTOM.some((pattern) => pattern.test(line))).toBe(caught);
  });
});
