/*
 * Feeds link texts to the parser and checks both of its results: the navigation state it returns
 * and the side effects it asks of its collaborators. The collaborators are fakes made afresh by
 * `setup`, so calls and announcements can be counted per test. A link can open screens, act
 * without navigating (the support chat, a finished payment), or be refused, in which case the
 * state is undefined and nothing is announced. Later groups check values that come from outside,
 * the developer paths, and that each registered screen can be reached by its name.
 */
import { getPathFromState, getStateFromPath as getDefaultStateFromPath } from '@react-navigation/native';

import { AppEmitters, NavigationLinks, UserAction } from '@/services';
import { getDeepLink } from '@/utils';

import { createGetStateFromPath, type LinkCollaborators } from './getStateFromPath';
import { buildLinkingScreens } from './linkingConfig';
import { linkPrefixes } from './useLinking';
import { FLOW_TABLES, ROOT_SCREEN_KEYS, ROUTES } from '../routes/rootRoutes';

/**
 * The production form of the config, without developer screens; tests that need those build their
 * own with `true`.
 */
const options = { screens: buildLinkingScreens(false) } as never;

/**
 * The events go into one list in the order they are emitted, so a test can check order as well as
 * content. An event without a payload is recorded as a one-element entry, which keeps it distinct
 * from one that carries data.
 */
function setup({ tabsUnder = true } = {}) {
  const emitted: [string, unknown?][] = [];
  const collaborators: LinkCollaborators = {
    openChat: jest.fn(),
    onInfluencer: jest.fn(() => ({ routes: [{ name: 'Guest' }] })),
    isTabsUnderLinksEnabled: () => tabsUnder,
    setTrialCoupon: jest.fn(),
    emit: jest.fn((name: string, payload?: unknown) => void emitted.push(payload === undefined ? [name] : [name, payload])),
  };
  return { parse: createGetStateFromPath(collaborators), collaborators, emitted };
}

/**
 * Reduces a state to its names, nesting a list where a route has a state of its own: the account
 * tab under a flow reads `[['Tabs', ['TabsAccountTab']], ['Loyalty', ['LoyaltyLanding']]]`, while
 * a root screen is a bare name.
 */
const routeNames = (state: { routes: { name: string; state?: unknown }[] } | undefined): unknown =>
  state?.routes.map((route) => (route.state ? [route.name, routeNames(route.state as never)] : route.name));

describe('getStateFromPath', () => {
  it.each(['', '/', '//'])('the bare address %p opens nothing, as the navigator itself reads it', (path) => {
    const { parse, collaborators } = setup();
    // Compares with React Navigation's own parser on the same path without its leading slashes, so
    // the two are shown to agree that a bare address holds no place.
    expect(getDefaultStateFromPath(path.replace(/^\/+/, ''), options)).toBeUndefined();
    expect(parse(path, options)).toBeUndefined();
    expect(collaborators.openChat).not.toHaveBeenCalled();
  });

  it.each([NavigationLinks.support, NavigationLinks.chatSupport])('"%s" opens the support chat and navigates nowhere', (link) => {
    const { parse, collaborators } = setup();
    expect(parse(link, options)).toBeUndefined();
    // The link text itself is passed on as the source, so the two support links remain
    // distinguishable to whoever opens the chat.
    expect(collaborators.openChat).toHaveBeenCalledWith({ screenSource: link });
  });

  it('a payment link closes the browser, then announces the outcome the screens must confirm with the server', () => {
    const { parse, emitted } = setup();
    expect(parse(`${NavigationLinks.paymentCompleted}?userAction=REPLACE_FOOD`, options)).toBeUndefined();
    // The order matters to this check: the browser has to be told to close before the outcome is
    // announced. The event's name is repeated as `id` and `name` in the payload, with the action
    // inside `data`.
    expect(emitted).toEqual([
      [AppEmitters.CLOSE_BROWSER],
      [
        AppEmitters.PAYMENT_COMPLETED,
        { id: AppEmitters.PAYMENT_COMPLETED, name: AppEmitters.PAYMENT_COMPLETED, data: { action: 'REPLACE_FOOD' } },
      ],
    ]);
  });

  // A missing action and an empty one are treated alike, and the check comes before any event, so
  // not even the closing of the browser is announced.
  it.each([`${NavigationLinks.paymentCompleted}`, `${NavigationLinks.paymentCompleted}?userAction=`])(
    '"%s" without a user action does nothing, the browser stays open',
    (link) => {
      const { parse, emitted } = setup();
      expect(parse(link, options)).toBeUndefined();
      expect(emitted).toEqual([]);
    },
  );

  it('a new-card link closes the browser and announces the card, in that order', () => {
    const { parse, emitted } = setup();
    expect(parse(NavigationLinks.newCardCompleted, options)).toBeUndefined();
    expect(emitted).toEqual([[AppEmitters.CLOSE_BROWSER], [AppEmitters.NEW_CARD_COMPLETED]]);
  });

  it('an influencer link hands its id over; without an id it does nothing', () => {
    const { parse, collaborators } = setup();
    // The state that `onInfluencer` returns is what the parser gives back, which is why the fake
    // answers with a recognisable `Guest` route.
    expect(routeNames(parse(`${NavigationLinks.influencer}?id=coach-7`, options))).toEqual(['Guest']);
    expect(collaborators.onInfluencer).toHaveBeenCalledWith('coach-7');
    expect(parse(NavigationLinks.influencer, options)).toBeUndefined();
    // Still one call after both links: the one without an id never reached the collaborator.
    expect(collaborators.onInfluencer).toHaveBeenCalledTimes(1);
  });

  it('a trial link keeps its coupon as a code to check and opens the plan tab', () => {
    const { parse, collaborators } = setup();
    expect(routeNames(parse(`${NavigationLinks.trial}?coupon=WELCOME10`, options))).toEqual([['Tabs', ['TabsMealPlanTab']]]);
    expect(collaborators.setTrialCoupon).toHaveBeenCalledWith('WELCOME10');
    // A trial link without a coupon must not overwrite a stored code with an empty one, so the
    // count stays at one.
    parse(NavigationLinks.trial, options);
    expect(collaborators.setTrialCoupon).toHaveBeenCalledTimes(1);
  });

  it.each([NavigationLinks.marketplace, NavigationLinks.addonAddJustDay, NavigationLinks.addonAddSubscription])(
    '"%s" is read as the market add-on path with the same query',
    (link) => {
      const { parse } = setup();
      const state = parse(`${link}?deliveryId=d-1&initialScreen=addonSubscription`, options);
      // Compares the entire state, so three differently named links have to give the same market
      // tab and the same two parameters, with nothing added.
      expect(state).toEqual({
        routes: [{ name: 'Tabs', state: { routes: [{ name: 'TabsMarketTab', params: { deliveryId: 'd-1', initialScreen: 'addonSubscription' } }] } }],
      });
    },
  );

  // Each link gives two routes: the account tab first and the flow above it, so going back from
  // the flow lands on a tab instead of leaving an empty stack.
  it.each([
    [NavigationLinks.loyalty, 'Loyalty', 'LoyaltyLanding'],
    [NavigationLinks.loyaltyHistory, 'Loyalty', 'LoyaltyHistory'],
    [NavigationLinks.noluClub, 'NoluClub', 'NoluClubLanding'],
    [NavigationLinks.joinNoluClub, 'NoluClub', 'NoluClubJoin'],
    [NavigationLinks.packages, 'MealPlanSettings', 'MealPlanSettingsLanding'],
    [NavigationLinks.upgradePackage, 'MealPlanSettings', 'MealPlanSettingsUpgradePackage'],
    [NavigationLinks.dietaryPreferences, 'MealPlanSettings', 'MealPlanSettingsDietaryPreferences'],
    [NavigationLinks.customMacros, 'CustomMacros', 'CustomMacrosSelect'],
  ])('"%s" opens %s at %s over the account tab', (link, flow, screen) => {
    const { parse } = setup();
    expect(routeNames(parse(link, options))).toEqual([['Tabs', ['TabsAccountTab']], [flow, [screen]]]);
  });

  // These targets sit directly in the root stack, so they appear as bare names; the tab placed
  // under them depends on the link, deliveries for tracking and account for the other two.
  it.each([
    [NavigationLinks.accountReferral, 'RootReferral', 'TabsAccountTab'],
    [NavigationLinks.paymentMethods, 'RootPaymentMethods', 'TabsAccountTab'],
    [NavigationLinks.liveTracking, 'RootLiveTracking', 'TabsDeliveriesTab'],
  ])('"%s" opens %s over %s', (link, screen, tab) => {
    const { parse } = setup();
    expect(routeNames(parse(link, options))).toEqual([['Tabs', [tab]], screen]);
  });

  it('add-meal opens the add-meal menu over the deliveries tab, and without the flag no tab is put under', () => {
    expect(routeNames(setup().parse(NavigationLinks.addMeal, options))).toEqual([['Tabs', ['TabsDeliveriesTab']], ['AddMeal', ['AddMealMenu']]]);
    // With the flag off the flow is the sole route, which shows that the tab underneath is an
    // addition and not part of the link's own target.
    expect(routeNames(setup({ tabsUnder: false }).parse(NavigationLinks.loyalty, options))).toEqual([['Loyalty', ['LoyaltyLanding']]]);
  });

  it('keeps only the documented parameters of a link', () => {
    const state = setup().parse(`${NavigationLinks.liveTracking}?id=del-9&token=abc&redirect=https://x.test`, options);
    // Index 1 is the screen itself, as index 0 holds the tab under it. `token` and `redirect` are
    // dropped without refusing the link, unlike a known parameter with a bad value.
    expect(state?.routes[1]).toEqual({ name: 'RootLiveTracking', params: { id: 'del-9' } });
  });

  it('takes the leading slash of a web path as the same link', () => {
    expect(routeNames(setup().parse(`/${NavigationLinks.loyalty}`, options))).toEqual([['Tabs', ['TabsAccountTab']], ['Loyalty', ['LoyaltyLanding']]]);
  });

  // Mostly near misses: another letter case, a trailing slash, another spelling of the payment
  // link, and internal route names, which are no public addresses. `dev/kit` is refused because
  // these options were built without developer screens.
  it.each([
    '',
    'unknown-place',
    'Loyalty',
    'support/',
    'paymentCompleted/?userAction=SWAP_MEAL',
    'SUPPORT',
    'TabsAccountTab',
    'RootSettings',
    'Guest/GuestAuth',
    'dev/kit',
    'payment-completed?userAction=SWAP_MEAL',
    '../loyalty',
  ])('rejects "%s": nothing opens and nothing is announced', (link) => {
    const { parse, emitted, collaborators } = setup();
    expect(parse(link, options)).toBeUndefined();
    expect(emitted).toEqual([]);
    expect(collaborators.openChat).not.toHaveBeenCalled();
  });

  it('compares link names exactly: a trailing slash is only a place for the default parser, with no tab under', () => {
    // The slash makes this a different text from the known link, so the tab that the exact name
    // brings along is absent, while React Navigation still finds the flow by its path.
    expect(routeNames(setup().parse('loyalty/', options))).toEqual([['Loyalty', ['LoyaltyLanding']]]);
  });

  it('knows the developer catalogue path only when developer screens are on', () => {
    const dev = { screens: buildLinkingScreens(true) } as never;
    expect(routeNames(setup().parse('dev/kit', dev))).toEqual(['RootKitCatalogue']);
    // Each group name is encoded on its own, so the slash inside "Atoms/Button" does not split the
    // path, and the comma between them stays a separator. The screen receives one decoded string.
    const narrowed = setup().parse(`dev/kit/${encodeURIComponent('Atoms/Button')},${encodeURIComponent('Molecules/Sheet')}`, dev);
    expect(narrowed?.routes[0]?.params).toEqual({ groups: 'Atoms/Button,Molecules/Sheet' });
    expect(routeNames(setup().parse('dev/purchase/MealPlanOnboardingPackageSelector', dev))).toEqual([['MealPlanOnboarding', ['MealPlanOnboardingPackageSelector']]]);
    expect(setup().parse('dev/purchase/MealPlanOnboardingPackageSelector', options)).toBeUndefined();
  });

  it('keeps the meal of the first swap menu\'s developer path', () => {
    const dev = { screens: buildLinkingScreens(true) } as never;
    const state = setup().parse('dev/swap-menu/d1/m7', dev);
    // Searches the serialised state, so the check does not depend on how deep the swap menu is
    // nested.
    expect(JSON.stringify(state)).toContain('"foodId":"m7"');
    expect(JSON.stringify(state)).toContain('"deliveryId":"d1"');
  });

  it('opens the guest intro with a referral code by its developer path, which the address bar never shows', () => {
    const dev = { screens: buildLinkingScreens(true) } as never;
    const state = setup().parse('dev/intro?coupon=SAVE10', dev);
    expect(state?.routes[0]).toMatchObject({ name: 'Guest', state: { routes: [{ name: 'GuestIntro', params: { coupon: 'SAVE10' } }] } });
    // The opposite direction: the intro is written to the address bar as the root, so the
    // developer path serves for opening alone. The same path gives nothing with the production
    // config.
    expect(getPathFromState({ routes: [{ name: 'Guest', state: { routes: [{ name: 'GuestIntro' }] } }] }, dev)).toBe('/');
    expect(setup().parse('dev/intro?coupon=SAVE10', options)).toBeUndefined();
  });
});

describe('link prefixes', () => {
  it('accept the links the app builds for the payment and card pages', () => {
    const prefixes = linkPrefixes();
    // Builds the links with the app's own helper rather than typing them out, so a change of
    // scheme or host that is not matched in the prefixes fails here.
    for (const link of [getDeepLink(NavigationLinks.paymentCompleted, { userAction: 'SWAP_MEAL' }), getDeepLink(NavigationLinks.newCardCompleted)]) {
      expect(prefixes.some((prefix) => link.startsWith(prefix))).toBe(true);
    }
  });
});

describe('outside values in links', () => {
  // One character over the longest id allowed; the test further down opens a link with exactly
  // 128.
  const long = 'a'.repeat(129);
  // Several rows pair a valid `id` with one bad value under another known key. A single bad value
  // refuses the whole link; it is not enough to drop that value and open the rest.
  it.each([
    ['an id with a path in it', `${NavigationLinks.liveTracking}?id=../../x`],
    ['an id longer than 128 characters', `${NavigationLinks.liveTracking}?id=${long}`],
    ['a repeated id', `${NavigationLinks.liveTracking}?id=a1&id=b2`],
    ['a coupon with markup', `${NavigationLinks.trial}?coupon=%3Cscript%3E`],
    ['a repeated coupon', `${NavigationLinks.trial}?coupon=A&coupon=B`],
    ['an unknown user action', `${NavigationLinks.paymentCompleted}?userAction=SWAP_MEAL`],
    ['a repeated user action', `${NavigationLinks.paymentCompleted}?userAction=ADD_FOOD&userAction=ADD_FOOD`],
    ['a card link with an unknown user action', `${NavigationLinks.newCardCompleted}?userAction=STEAL`],
    ['a market page that is not the market', `${NavigationLinks.marketplace}?initialScreen=RootSettings`],
    ['a malformed escape', `${NavigationLinks.influencer}?id=%E0%A4%A`],
    ['an influencer id of the wrong form', `${NavigationLinks.influencer}?id=a b`],
    ['catalogue groups with markup', `${NavigationLinks.liveTracking}?id=ok&groups=%3Cb%3E`],
    ['a delivery day that is no day', `${NavigationLinks.liveTracking}?id=ok&selectedDeliveryDate=2027-13-05`],
    ['a delivery day with more in it', `${NavigationLinks.liveTracking}?id=ok&selectedDeliveryDate=2027-01-05T00:00`],
    ['a step to go on to that is an address', `${NavigationLinks.liveTracking}?id=ok&then=https%3A%2F%2Fexample.test`],
    ['a cafe branch with a path in it', `${NavigationLinks.liveTracking}?id=ok&tag=AE-HQ%2F..%2Fx`],
  ])('refuses %s: nothing opens, nothing is announced', (_case, link) => {
    const { parse, emitted, collaborators } = setup();
    expect(parse(link, options)).toBeUndefined();
    // The checks have to come before the side effects: a payment or card link with a bad action
    // must not even close the browser, and a bad coupon must not be stored.
    expect(emitted).toEqual([]);
    expect(collaborators.setTrialCoupon).not.toHaveBeenCalled();
    expect(collaborators.onInfluencer).not.toHaveBeenCalled();
  });

  it.each([
    [`${NavigationLinks.liveTracking}?id=${'a'.repeat(128)}`, { id: 'a'.repeat(128) }],
    [`${NavigationLinks.marketplace}?initialScreen=addonSubscription&deliveryId=d_1`, { initialScreen: 'addonSubscription', deliveryId: 'd_1' }],
  ])('opens %s with its checked values', (link, params) => {
    // Cutting off the outer braces leaves the bare pairs, such as `"id":"aaa…"`, which can then be
    // found inside the larger serialised state. This also makes the order of the two market
    // parameters part of the check.
    expect(JSON.stringify(setup().parse(link, options))).toContain(JSON.stringify(params).slice(1, -1));
  });

  // Runs over the enum itself, so an action added there is tested without touching this table.
  it.each(Object.values(UserAction))('announces the known user action %s', (action) => {
    const { parse, emitted } = setup();
    parse(`${NavigationLinks.paymentCompleted}?userAction=${action}`, options);
    // Entry 0 is the event that closes the browser; the outcome follows at index 1.
    expect(emitted[1]).toEqual([AppEmitters.PAYMENT_COMPLETED, expect.objectContaining({ data: { action } })]);
  });
});

// The step to go on to travels in the address as a plain screen name, so a reload, which loses the
// app's memory, can still continue the purchase.
it('a reload of the birth-date step keeps the step it leads to', () => {
  const state = setup().parse('dev/purchase/MealPlanOnboardingMissingAge?then=MealPlanOnboardingGoal', { screens: buildLinkingScreens(true) } as never);
  expect(state?.routes[0]?.state?.routes[0]).toEqual(expect.objectContaining({ name: 'MealPlanOnboardingMissingAge', params: { then: 'MealPlanOnboardingGoal' } }));
});

it("a reload of the cafe's employee check keeps the branch asked about and the page its opener named", () => {
  const state = setup().parse('dev/route/RetailEmployeeVerification?tag=AE-HQ&then=LoyaltyCafeRewards', { screens: buildLinkingScreens(true) } as never);
  // Both values must survive together: `tag` says which branch is being asked about and `then`
  // where to go after the check.
  expect(state?.routes[0]?.state?.routes[0]).toEqual(expect.objectContaining({ name: 'RetailEmployeeVerification', params: { tag: 'AE-HQ', then: 'LoyaltyCafeRewards' } }));
});

it('a reload of the deliveries tab opens on the day its address names', () => {
  const state = setup().parse('dev/route/TabsDeliveriesTab?selectedDeliveryDate=2027-01-05', { screens: buildLinkingScreens(true) } as never);
  // The day arrives as the same text that stood in the address, not as a date object, so a time
  // zone cannot shift it.
  expect(state?.routes[0]?.state?.routes[0]).toEqual(expect.objectContaining({ name: 'TabsDeliveriesTab', params: { selectedDeliveryDate: '2027-01-05' } }));
});

describe('the developer path of the video player', () => {
  const developer = { screens: buildLinkingScreens(true) } as never;
  type Node = { routes: { name: string; params?: Record<string, unknown> }[] };

  it('opens a folder sent encoded as one value, decoded for the screen', () => {
    const state = setup().parse('dev/screens/video?videoId=heating%2Fsteam-12', developer) as Node | undefined;
    // The encoded slash is part of the value and not of the path, so "heating%2Fsteam-12" reaches
    // the player as "heating/steam-12". The last route is read because the video player is the
    // topmost screen.
    expect(state?.routes.at(-1)).toMatchObject({ name: 'RootVideoPlayer', params: { videoId: 'heating/steam-12' } });
  });

  // The id is judged after decoding: "heating%2F..%2Fsecret" becomes three parts with ".." among
  // them and is refused. The last row has five parts.
  it.each([
    ['a part that climbs', 'heating%2F..%2Fsecret'],
    ['an empty part', 'heating%2F%2Fx'],
    ['a full address', 'https%3A%2F%2Fevil.example%2Fv'],
    ['too many parts', 'a%2Fb%2Fc%2Fd%2Fe'],
  ])('refuses %s', (_case, value) => {
    expect(setup().parse(`dev/screens/video?videoId=${value}`, developer)).toBeUndefined();
  });
});

describe('what a screen receives is what was checked', () => {
  type Node = { routes: { params?: Record<string, unknown>; state?: Node }[] };
  // Merges the params of every route at every depth into one object, a deeper or later value
  // winning. Comparing that object exactly shows that nothing beyond the checked values arrived
  // anywhere in the state, the tab underneath included.
  const paramsOf = (state: Node | undefined): Record<string, unknown> =>
    Object.assign({}, ...(state?.routes ?? []).flatMap((route) => [route.params ?? {}, paramsOf(route.state)]));

  // From a second raw "?" on, the rest of the link is ignored: in `id=ok?&id=../x` the value read
  // is "ok" and the second `id` is not seen as a repetition. Unknown keys are dropped whatever
  // they hold, even 5000 characters, and `%69d` is read as `id`.
  it.each([
    ['a list behind a second "?"', `${NavigationLinks.liveTracking}?id=ok?&id=../x`, { id: 'ok' }],
    ['a value behind a second "?"', `${NavigationLinks.liveTracking}?id=ok?id=../../x`, { id: 'ok' }],
    ['a market page behind a second "?"', `${NavigationLinks.marketplace}?initialScreen=addon?&initialScreen=RootSettings`, { initialScreen: 'addon' }],
    ['navigator keys and unknown keys', `${NavigationLinks.liveTracking}?id=ok&screen=RootSettings&params=%7B%7D&initial=false&__proto__=x`, { id: 'ok' }],
    ['an over-long unknown value', `${NavigationLinks.liveTracking}?id=ok&note=${'x'.repeat(5000)}`, { id: 'ok' }],
    ['an encoded key', `${NavigationLinks.liveTracking}?%69d=del-9`, { id: 'del-9' }],
    ['a "#" in an unknown value', `${NavigationLinks.liveTracking}?id=ok&x=#frag`, { id: 'ok' }],
  ])('%s: only the checked values arrive', (_case, link, params) => {
    const state = setup().parse(link, options);
    expect(state).toBeDefined();
    expect(paramsOf(state as Node)).toEqual(params);
  });

  // The counterpart of the table above: here the odd character belongs to a known value. An
  // encoded "?" or "&" does not split the query, so `ok%26id%3Dother` is a single id of the wrong
  // form. `id` and `%69d` decode to the same key and count as a repetition.
  it.each([
    ['a "#" inside a value', `${NavigationLinks.liveTracking}?id=ok#frag`],
    ['an encoded "?" inside a value', `${NavigationLinks.liveTracking}?id=ok%3Fid%3D..%2Fx`],
    ['an encoded "&" inside a value', `${NavigationLinks.liveTracking}?id=ok%26id%3Dother`],
    ['an encoded "&" in a user action', `${NavigationLinks.paymentCompleted}?userAction=ADD_FOOD%26userAction%3DX`],
    ['a list of market pages', `${NavigationLinks.marketplace}?initialScreen=addon&initialScreen=addon`],
    ['a repeated key written two ways', `${NavigationLinks.liveTracking}?id=a1&%69d=b2`],
    ['an over-long coupon', `${NavigationLinks.trial}?coupon=${'C'.repeat(129)}`],
    ['a parent segment', `${NavigationLinks.liveTracking}/..`],
    ['a parent segment towards another place', `${NavigationLinks.loyalty}/../${NavigationLinks.paymentMethods}`],
    ['an encoded parent segment', `${NavigationLinks.liveTracking}/%2E%2E`],
    ['a current segment', `${NavigationLinks.loyalty}/./`],
    ['a backslash segment', `${NavigationLinks.loyalty}\\..`],
    ['a parent segment in a developer path', 'dev/purchase/../kit'],
  ])('refuses %s', (_case, link) => {
    const { parse, emitted, collaborators } = setup();
    // Developer screens are on here, so the last row is refused for its parent segment and not
    // because `dev/` paths are unknown.
    expect(parse(link, { screens: buildLinkingScreens(true) } as never)).toBeUndefined();
    expect(emitted).toEqual([]);
    expect(collaborators.setTrialCoupon).not.toHaveBeenCalled();
  });

  // Some pages append their own query to the return address. The text is cut at the second "?", so
  // the action is "ADD_FOOD" and the later `userAction=STEAL` is never read as a repetition, which
  // would refuse the link and leave the payment unannounced.
  it('a payment page that adds its own "?" still ends the payment with the action before it', () => {
    const { parse, emitted } = setup();
    parse(`${NavigationLinks.paymentCompleted}?userAction=ADD_FOOD?status=paid&userAction=STEAL`, options);
    expect(emitted[1]).toEqual([AppEmitters.PAYMENT_COMPLETED, expect.objectContaining({ data: { action: 'ADD_FOOD' } })]);
  });
});

describe('every registered screen by its developer path', () => {
  // The browser test that opens every route reads its list from here; it must be the route tables' own.
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- a plain JS module of the browser tests
  const { ROUTE_NAMES } = require('../../../e2e/tests/roads/every-route-names') as { ROUTE_NAMES: Record<string, string[]> };
  // Brings the root screens and the flow tables into one shape, from a flow's route name to its
  // screen names. The `ROUTE` entry is left out because it names the flow itself and not a screen
  // in it.
  const tables: Record<string, string[]> = {
    Root: ROOT_SCREEN_KEYS.map((key) => ROUTES[key]),
    ...Object.fromEntries(FLOW_TABLES.map((table) => [table.ROUTE, Object.entries(table as Readonly<Record<string, string>>).filter(([key]) => key !== 'ROUTE').map(([, name]) => name)])),
  };

  it("the browser test's list is the route tables", () => {
    // A screen added to or removed from the route tables fails here until the browser test's list
    // follows, so that test cannot quietly skip a new route.
    expect(ROUTE_NAMES).toEqual(tables);
  });

  it.each(Object.entries(tables).flatMap(([flow, names]) => names.map((name) => [flow, name] as const)))('%s %s opens by dev/route/<name>', (flow, name) => {
    const state = setup().parse(`dev/route/${name}`, { screens: buildLinkingScreens(true) } as never);
    // A root screen is the first route itself; a screen of a flow sits one level deeper, inside
    // the flow's own state. For `dev/route/TabsDeliveriesTab` the outer route is the tab navigator
    // and the name is found within it.
    const opened = flow === 'Root' ? state?.routes[0]?.name : state?.routes[0]?.state?.routes[0]?.name;
    expect(opened).toBe(name);
  });
});
