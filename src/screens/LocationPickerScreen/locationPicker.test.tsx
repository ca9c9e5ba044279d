/*
 * Tests the location picker from its small rules up to where a confirmed address goes. The
 * selection hook is rendered alone with a mocked route, history and kitchen check; a test sets
 * those, presses the map, submits, then looks at the stores, the callback or the navigation
 * actions. A reload is played by mounting once with the full params, unmounting, and mounting
 * again with just the draft key, or by starting with the few params that would be left. The mocks
 * are shared and mutable, so each group sets or restores what it depends on.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { IntlProvider } from 'react-intl';

import { analytics } from '@/analytics';

import { MEAL_PLAN_ONBOARDING_ROUTES, MEAL_PLAN_SETTINGS_ROUTES } from '@/navigation/routes/flowRoutes';
import { ROUTES } from '@/navigation/routes/rootRoutes';
import { TABS_ROUTES } from '@/navigation/routes/tabsRoutes';
import { Country } from '@/services';
import { useOnboardingV2Store } from '@/stores';
import { useStepDraftStore } from '@/stores/feature/stepDraftStore';
import { useGeneralStore } from '@/stores/generalStore';
import { PURCHASE_PICK_KEY, usePickedLocationStore } from '@/stores/feature/pickedLocationStore';

import { GBLocationPickerScreen } from '../GBLocationPickerScreen/GBLocationPickerScreen';

import { isSubmitBlocked, showsZoomMap } from './LocationPickerScreen';
import { useLocationSelection } from './useLocationSelection';
import { isCountryMismatch, isOutsideLondon } from './locationRules';
import { MismatchCountryBottomSheet, OutsideLondonBottomSheet, type MismatchCountryBottomSheetHandle, type OutsideLondonBottomSheetHandle } from './sheets';

/**
 * Tests change this object in place, and useRoute hands it out on each render, so name and params
 * must be set before the hook is mounted.
 */
const mockRoute: { name: string; params?: Record<string, unknown> } = { name: 'RootLocationPicker' };
const mockGoBack = jest.fn();
const mockDispatch = jest.fn();
/**
 * Whether the app's own stack has a screen below the picker; a reload is played with false.
 */
const mockHistory = { canGoBack: true };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The lookup is put off until the hook calls it, after the constants above have been assigned.
  // The factory itself is hoisted above them.
  useRoute: () => mockRoute,
  // With no parent navigator, every action lands in the one mocked dispatch and can be checked
  // there.
  useNavigation: () => ({ goBack: mockGoBack, canGoBack: () => mockHistory.canGoBack, dispatch: mockDispatch, getParent: () => undefined }),
  // the pickers' viewed event needs a focused screen; none is here
  useFocusEffect: () => undefined,
}));
/**
 * Starts without a day; the group that needs one sets it before each test.
 */
const mockDelivery: { day?: string } = {};
// Just the id d-7 finds a delivery, so a day in an expected action can be traced to either the
// params or this object.
jest.mock('@/api/deliveries/deliveryQueries', () => ({ useDelivery: (id?: string) => ({ delivery: id === 'd-7' ? mockDelivery : undefined }) }));
jest.mock('@/api/subscription/subscriptionQueries', () => ({ useCachedSubscription: () => ({ subscription: undefined }) }));
// a reload over the tab's earlier entries: the browser can go back to the page before
const mockReloadedOverEarlier = { value: false };
// Answers true just when the app has no screen to return to but the browser does. The hook then
// leaves the going back to it and dispatches nothing of its own.
jest.mock('@/navigation/linking/backOverReload', () => ({ backOverReload: (navigation: { canGoBack: () => boolean }) => !navigation.canGoBack() && mockReloadedOverEarlier.value }));
// By default a point is served by kitchen AE2. A test that needs a point outside the area
// overrides one answer with a null kitchen, so the next check is served again.
jest.mock('@/api/availability/availabilityEndpoints', () => ({ getKitchenStatus: jest.fn(async () => ({ kitchen: 'AE2', isSupplyCap: false })) }));
// The sheet's body is what matters here: draw it in place.
jest.mock('@/components/molecules/BottomSheet2', () => {
  // The factory is hoisted above the imports, so it has to fetch React itself.
  const { forwardRef, useImperativeHandle } = jest.requireActual('react');
  return {
    BottomSheet2: forwardRef(({ children }: { children: unknown }, ref: unknown) => {
      // The sheets call these through the ref; as they do nothing, the content stays drawn whether
      // the sheet was opened or closed.
      useImperativeHandle(ref, () => ({ open: jest.fn(), close: jest.fn(), snapToIndex: jest.fn() }));
      return children;
    }),
  };
});

/**
 * Only the button labels the tests press are given; other missing messages are reported to
 * onError, which ignores them.
 */
const messages = {
  'component.auth.mismatchCountry.continueAnyway': 'Continue anyway',
  'component.auth.mismatchCountry.editLocation': 'Edit location',
  'page.onboarding.deliveryAddress.cta.continueWithNewArea': 'Start over',
  'page.onboarding.deliveryAddress.cta.editLocation': 'Go back',
};
/**
 * The wrapper form is for renderHook; the function below does the same for a single element.
 */
const intlWrapper = ({ children }: { children: React.ReactNode }) => (
  <IntlProvider locale="en" messages={messages} onError={() => undefined}>
    {children}
  </IntlProvider>
);
const wrap = (node: React.ReactElement) => render(<IntlProvider locale="en" messages={messages} onError={() => undefined}>{node}</IntlProvider>);

// Replaces the real event, so nothing is sent and the calls can be inspected; restoring it after
// each test also drops an implementation set by that test.
beforeEach(() => jest.spyOn(analytics, 'onboardingValidationActionTakenEvent').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

// The first row is the one to keep in mind: an unset device location does not show the zoom, just
// as false does not.
it.each([
  [undefined, undefined, false],
  [undefined, true, true],
  [true, false, true],
  [false, false, false],
  [false, true, true],
])('device location %s, moving an address %s: zoom %s', (device, updating, expected) => {
  expect(showsZoomMap(device, updating)).toBe(expected);
});

// Each line changes the allowed base case by as little as its rule needs, so a failure points at
// one condition.
it('refuses a point outside the area when outside is not allowed, and another country in the influencer flow', () => {
  const base = { address: { country: 'AE' }, country: 'AE', isOutsideDeliveryArea: false, isInfluencerFlow: false };
  expect(isSubmitBlocked({ ...base, isAllowedOutside: false, isOutsideDeliveryArea: true })).toBe(true);
  // The same outside point passes once outside is allowed.
  expect(isSubmitBlocked({ ...base, isAllowedOutside: true, isOutsideDeliveryArea: true })).toBe(false);
  expect(isSubmitBlocked({ ...base, address: { country: 'SA' }, isInfluencerFlow: true })).toBe(true);
  // Without the influencer flow a different country alone does not block.
  expect(isSubmitBlocked({ ...base, address: { country: 'SA' } })).toBe(false);
});

// The dialling code +971 belongs to the Emirates, so SA disagrees with it and AE agrees. A missing
// phone number or an empty postcode gives false: without data to compare, no warning is due.
it('compares the country with the phone number, and a postcode with London', () => {
  expect(isCountryMismatch('SA', '+971501234567')).toBe(true);
  expect(isCountryMismatch('AE', '+971501234567')).toBe(false);
  expect(isCountryMismatch('AE', undefined)).toBe(false);
  expect(isOutsideLondon('M1 1AE')).toBe(true);
  expect(isOutsideLondon('SW1A 1AA')).toBe(false);
  expect(isOutsideLondon('')).toBe(false);
});

describe('the sheets', () => {
  // The sheet is opened with a continue callback alone, so the edit button has nothing to run
  // beyond closing and reporting.
  it('"Edit location" without an edit callback only closes, and still reports the choice', async () => {
    const ref = createRef<MismatchCountryBottomSheetHandle>();
    const onContinue = jest.fn();
    wrap(<MismatchCountryBottomSheet ref={ref} />);
    act(() => ref.current?.open(onContinue));
    // The async act also lets promises started by the press settle before the checks.
    await act(async () => fireEvent.press(screen.getByText('Edit location')));
    expect(onContinue).not.toHaveBeenCalled();
    expect(analytics.onboardingValidationActionTakenEvent).toHaveBeenCalledWith({
      validationType: 'DELIVERY_LOCATION_MISMATCHED',
      screenName: 'RootLocationPicker',
      actionTaken: 'EDIT_LOCATION',
      isUserActive: false,
    });
  });

  // Both callbacks write into one list, which is what makes their order visible; two separate call
  // counts could not show it.
  it('"Continue anyway" runs the kept callback before reporting', async () => {
    const ref = createRef<MismatchCountryBottomSheetHandle>();
    const order: string[] = [];
    // Overrides the silent spy set before each test, for this test alone.
    jest.mocked(analytics.onboardingValidationActionTakenEvent).mockImplementation(() => void order.push('event'));
    wrap(<MismatchCountryBottomSheet ref={ref} />);
    act(() => ref.current?.open(() => void order.push('continue')));
    await act(async () => fireEvent.press(screen.getByText('Continue anyway')));
    expect(order).toEqual(['continue', 'event']);
  });

  // Both buttons are pressed in one test: going back must neither run the callback nor lose it, so
  // a later press on the other button still runs it once. This works because the mocked sheet
  // stays drawn after closing.
  it('"Go back" on the outside-London sheet does not call the kept callback', async () => {
    const ref = createRef<OutsideLondonBottomSheetHandle>();
    const onContinue = jest.fn();
    wrap(<OutsideLondonBottomSheet ref={ref} />);
    act(() => ref.current?.open(onContinue));
    await act(async () => fireEvent.press(screen.getByText('Go back')));
    expect(onContinue).not.toHaveBeenCalled();
    await act(async () => fireEvent.press(screen.getByText('Start over')));
    expect(onContinue).toHaveBeenCalledTimes(1);
  });
});

describe('handing the pick on', () => {
  const place = { country: 'AE', lat: 24.4539, lng: 54.3773, street: 'Corniche Road' };
  // Later tests count on a stack that can go back, so this group puts that back even if a case
  // fails.
  afterEach(() => {
    mockHistory.canGoBack = true;
    mockReloadedOverEarlier.value = false;
  });

  // The opener gave a key and no callback, so the pick is left in a store for it to collect after
  // the picker has closed.
  it('leaves the pick with the checked kitchen under the opener\'s key and goes back', async () => {
    mockRoute.params = { country: 'AE', pickKey: 'opener', isAllowedOutside: false };
    // Emptied first, so that a pick from an earlier test cannot satisfy the check.
    usePickedLocationStore.setState({ picks: {} });
    const { result } = renderHook(() => useLocationSelection(), { wrapper: intlWrapper });
    // The press on the map is what asks for the kitchen; the submit below then hands on that
    // answer along with the address.
    await act(async () => result.current.handleMapPressed({ lat: place.lat, lng: place.lng }));
    await act(async () => result.current.handleSubmitPressed(place));
    // The whole entry is compared, so the kitchen must come from the mocked check and the address
    // must be unchanged.
    expect(usePickedLocationStore.getState().picks.opener).toEqual({ address: place, kitchen: 'AE2' });
    expect(mockGoBack).toHaveBeenCalledTimes(1);
  });

  // a reload keeps only the picker's draft: the opener's key comes back with it, and the page before is gone back to
  it.each([
    ['the page before', true, 'back'],
    ['nothing before it', false, 'home'],
  ])('reloaded with %s, leaves the pick under the opener\'s key and goes there, no point outside the area allowed', async (_case, pageBefore, goes) => {
    // The draft key differs per row, as drafts live in a shared store and a row could otherwise
    // read the one before it.
    mockRoute.params = { country: 'AE', pickKey: 'opener', isAllowedOutside: false, draft: `openerDraft${goes}` };
    // Mounting once is enough to save the opening under the draft key; unmounting then drops the
    // hook's own state, as a reload would.
    renderHook(() => useLocationSelection(), { wrapper: intlWrapper }).unmount();
    // From here on the opener's key and the area rule can come just from the saved draft.
    mockRoute.params = { draft: `openerDraft${goes}` };
    mockHistory.canGoBack = false;
    // Decides what lies behind the picker: the browser's page before, or nothing.
    mockReloadedOverEarlier.value = pageBefore;
    mockDispatch.mockClear();
    usePickedLocationStore.setState({ picks: {} });
    const { result } = renderHook(() => useLocationSelection(), { wrapper: intlWrapper });
    // The rule must survive the reload, or a point outside the area could be confirmed afterwards.
    expect(result.current.isAllowedOutside).toBe(false);
    await act(async () => result.current.handleMapPressed({ lat: place.lat, lng: place.lng }));
    await act(async () => result.current.handleSubmitPressed(place));
    expect(usePickedLocationStore.getState().picks.opener).toEqual({ address: place, kitchen: 'AE2' });
    // With a page before, the browser goes back to it and no action is dispatched. With nothing
    // before, the stack is reset, as there is no screen to return to.
    expect(mockDispatch.mock.calls.map(([action]) => action.type)).toEqual(goes === 'home' ? ['RESET'] : []);
  });

  // A reload keeps the picker's draft key only: what the opener said of the picker (its purpose, what it allows, its
  // wording) comes back with it, so the picker is the one it was.
  it.each([
    ['the waiting list: a point outside the area is still handed on', { country: 'SA', isAllowedOutside: true, pickKey: 'waiting-list' }, 'SA', true, {}],
    [
      "a day's new address: its confirm wording, the country's bound and the device's answer",
      { country: 'AE', isAllowedOutside: false, pickKey: 'opener', showConfirmLocationText: true, restrictOutsideCountryAddressSelection: true, isDeviceLocationEnabled: false },
      'AE',
      false,
      { showConfirmLocationText: true, restrictOutsideCountryAddressSelection: true, isDeviceLocationEnabled: false },
    ],
  ])('reloaded, %s', async (_case, opening, country, outsideAllowed, shown) => {
    // The callback is a function and cannot be kept as data; it is included to show that the rest
    // of the opening comes back without it.
    mockRoute.params = { ...opening, onSubmit: jest.fn(), draft: `kept${country}${String(outsideAllowed)}Draft` };
    renderHook(() => useLocationSelection(), { wrapper: intlWrapper }).unmount();
    mockRoute.params = { draft: `kept${country}${String(outsideAllowed)}Draft` };
    mockHistory.canGoBack = false;
    mockReloadedOverEarlier.value = true;
    usePickedLocationStore.setState({ picks: {} });
    const { getKitchenStatus } = jest.requireMock('@/api/availability/availabilityEndpoints');
    // A null kitchen makes the pressed point one outside the area, for this check alone.
    getKitchenStatus.mockResolvedValueOnce({ kitchen: null, isSupplyCap: false });
    const { result } = renderHook(() => useLocationSelection(), { wrapper: intlWrapper });
    // These are read after the second mount, whose params hold nothing but the draft key.
    expect(result.current).toEqual(expect.objectContaining({ country, isAllowedOutside: outsideAllowed, params: expect.objectContaining(shown) }));
    await act(async () => result.current.handleMapPressed({ lat: 1, lng: 1 }));
    await act(async () => result.current.handleSubmitPressed({ lat: 1, lng: 1, country }));
    // The list of keys shows both outcomes: the waiting list gets its pick under its own key,
    // while the day's address, which forbids outside, leaves none.
    expect(Object.keys(usePickedLocationStore.getState().picks)).toEqual(outsideAllowed ? [opening.pickKey] : []);
  });

  // A draft comes from storage and may hold anything, so each value is taken up only if it has the
  // right type or is a known country.
  it('takes from a kept opening only values of their form', () => {
    // The draft is written straight into the store under the name the hook builds from its prefix
    // and the route's key, with every value wrong in its own way.
    useStepDraftStore.getState().setDraft('locationPicker.keptOddDraft01', { country: 'XX', isAllowedOutside: 'yes', pickKey: 7, showConfirmLocationText: 1 });
    mockRoute.params = { draft: 'keptOddDraft01' };
    // XX is not a known country, so the store's country should be used instead; KW differs from
    // the other tests' countries, which makes that visible.
    useGeneralStore.setState({ country: Country.KW });
    const { result } = renderHook(() => useLocationSelection(), { wrapper: intlWrapper });
    expect(result.current.country).toBe('KW');
    // The string is dropped rather than read as true, which leaves the rule unset.
    expect(result.current.isAllowedOutside).toBeUndefined();
    expect(result.current.params).not.toHaveProperty('showConfirmLocationText');
  });

  // No map press comes first, so this also covers a submit without a checked kitchen.
  it('gives an opener\'s callback the pick itself', async () => {
    const onSubmit = jest.fn();
    mockRoute.params = { country: 'AE', onSubmit };
    const { result } = renderHook(() => useLocationSelection(), { wrapper: intlWrapper });
    await act(async () => result.current.handleSubmitPressed({ lat: 25, lng: 55 }));
    // The address came without a country, and the route's AE is filled in before the callback gets
    // it.
    expect(onSubmit).toHaveBeenCalledWith({ lat: 25, lng: 55, country: 'AE' });
  });
});

describe('opened from a day\'s address sheet, with plain data only', () => {
  const place = { country: 'AE', lat: 24.4539, lng: 54.3773, street: 'Corniche Road' };
  // The day is set anew each time, as the case after a reload has no other source for it.
  beforeEach(() => {
    mockDispatch.mockClear();
    mockDelivery.day = '2027-01-05';
  });

  // a reload keeps only the delivery's id: the day is read from the delivery, the area rule holds anyway
  it.each([
    ['as opened', { country: 'AE', deliveryId: 'd-7', deliveryDay: '2027-01-05', isAllowedOutside: false }],
    ['after a reload', { deliveryId: 'd-7' }],
  ])('%s: Confirm goes on to the details in add mode for that delivery, and back returns to its day', async (_case, params) => {
    // The second row names neither the country, the day nor the area rule: the delivery id alone
    // has to bring back the last two.
    mockRoute.params = params;
    const { result } = renderHook(() => useLocationSelection(), { wrapper: intlWrapper });
    // In the reloaded row nothing in the params says false; being opened for a delivery is enough
    // to forbid outside.
    expect(result.current.isAllowedOutside).toBe(false);
    await act(async () => result.current.handleMapPressed({ lat: place.lat, lng: place.lng }));
    await act(async () => result.current.handleSubmitPressed(place));
    // The details take the picker's place on the stack, so going back from them does not lead to
    // the map again.
    expect(mockDispatch).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'REPLACE',
        payload: { name: MEAL_PLAN_SETTINGS_ROUTES.ROUTE, params: { screen: MEAL_PLAN_SETTINGS_ROUTES.ADDRESS_DETAILS, params: { deliveryAddress: place, addAddress: true, deliveryId: 'd-7', deliveryDay: '2027-01-05' } } },
      }),
    );
    // onBack is optional on the hook's result: it exists just for openers that need more than a
    // plain back.
    act(() => result.current.onBack?.());
    // The last call is checked because Confirm has already dispatched a replace. The action pops
    // to the tabs and asks for the day with this delivery's address sheet.
    expect(mockDispatch).toHaveBeenLastCalledWith(
      expect.objectContaining({ type: 'POP_TO', payload: expect.objectContaining({ name: TABS_ROUTES.ROUTE, params: { screen: TABS_ROUTES.DELIVERIES, params: { selectedDeliveryDate: '2027-01-05', addressSheetFor: 'd-7' } } }) }),
    );
  });

  // Here the purpose is a flag, not a delivery id, and it has to come back from the draft. The
  // callback is lost in the reload, so Confirm must find its own way on.
  it("a new address for the book, reloaded, keeps what it is for: Confirm goes on to the details in add mode, and no point outside the area is allowed", async () => {
    mockRoute.params = { country: 'AE', addsToBook: true, onSubmit: jest.fn(), draft: 'bookPickerDraft1' };
    renderHook(() => useLocationSelection(), { wrapper: intlWrapper }).unmount();
    mockRoute.params = { draft: 'bookPickerDraft1' };
    const { result } = renderHook(() => useLocationSelection(), { wrapper: intlWrapper });
    // Neither mount was given an area rule; adding to the address book implies it.
    expect(result.current.isAllowedOutside).toBe(false);
    await act(async () => result.current.handleMapPressed({ lat: place.lat, lng: place.lng }));
    await act(async () => result.current.handleSubmitPressed(place));
    // The payload is compared in full, so a delivery id or day carried along by mistake would fail
    // the test.
    expect(mockDispatch).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'REPLACE', payload: { name: MEAL_PLAN_SETTINGS_ROUTES.ROUTE, params: { screen: MEAL_PLAN_SETTINGS_ROUTES.ADDRESS_DETAILS, params: { deliveryAddress: place, addAddress: true } } } }),
    );
  });

  it('after a reload, a point outside the area is not handed on', async () => {
    // Nothing in these params forbids outside, so the refusal rests on the rule drawn from the
    // delivery id.
    mockRoute.params = { deliveryId: 'd-7' };
    const { getKitchenStatus } = jest.requireMock('@/api/availability/availabilityEndpoints');
    getKitchenStatus.mockResolvedValueOnce({ kitchen: null, isSupplyCap: false });
    const { result } = renderHook(() => useLocationSelection(), { wrapper: intlWrapper });
    await act(async () => result.current.handleMapPressed({ lat: 1, lng: 1 }));
    await act(async () => result.current.handleSubmitPressed({ lat: 1, lng: 1 }));
    // The submit is called directly, past the button the screen would disable, so the hook itself
    // has to refuse.
    expect(mockDispatch).not.toHaveBeenCalled();
  });

  // The London picker is rendered as a whole, which proves that its header button is connected to
  // the same back rule.
  it("the London picker's back after a reload returns to the delivery's day too", () => {
    mockRoute.params = { deliveryId: 'd-7' };
    // Cleared because earlier tests in the document have called it, and the check below wants no
    // call at all.
    mockGoBack.mockClear();
    wrap(<GBLocationPickerScreen />);
    fireEvent.press(screen.getByTestId('header-back-button'));
    expect(mockGoBack).not.toHaveBeenCalled();
    expect(mockDispatch).toHaveBeenLastCalledWith(
      expect.objectContaining({ type: 'POP_TO', payload: expect.objectContaining({ name: TABS_ROUTES.ROUTE, params: { screen: TABS_ROUTES.DELIVERIES, params: { selectedDeliveryDate: '2027-01-05', addressSheetFor: 'd-7' } } }) }),
    );
  });

  // An undefined onBack leaves the screen with its normal way back; a handler here would take that
  // over for every opener.
  it('any other opener keeps its plain back', () => {
    mockRoute.params = { country: 'AE', pickKey: 'opener' };
    const { result } = renderHook(() => useLocationSelection(), { wrapper: intlWrapper });
    expect(result.current.onBack).toBeUndefined();
  });
});

// The purchase opens the picker under route names of its own. That name survives a reload when the
// params do not, so the hook can still tell whom the place is for and which address step to show.
describe("the purchase's own picker", () => {
  const place = { country: 'AE', lat: 24.4539, lng: 54.3773, street: 'Corniche Road' };
  // Builds the expected action for a given step; the payload has no other params, since the step
  // reads the address from the purchase's store.
  const toAddressStep = (screen: string) =>
    expect.objectContaining({ type: 'REPLACE', payload: { name: MEAL_PLAN_ONBOARDING_ROUTES.ROUTE, params: { screen } } });
  beforeEach(() => {
    mockDispatch.mockClear();
    mockGoBack.mockClear();
    usePickedLocationStore.setState({ picks: {} });
  });
  // The route's name is restored along with the history flags, so that no later test runs as the
  // purchase's picker.
  afterEach(() => {
    mockRoute.name = 'RootLocationPicker';
    mockHistory.canGoBack = true;
    mockReloadedOverEarlier.value = false;
  });

  // a reload drops the opener's key and leaves the picker alone on the stack
  it.each([
    ['as opened, over the address step', ROUTES.MEAL_PLAN_ONBOARDING_LOCATION_PICKER, { country: 'AE', pickKey: PURCHASE_PICK_KEY, isAllowedOutside: false }, 'below', MEAL_PLAN_ONBOARDING_ROUTES.DELIVERY_ADDRESS],
    ['after a reload with nothing before it', ROUTES.MEAL_PLAN_ONBOARDING_LOCATION_PICKER, {}, 'alone', MEAL_PLAN_ONBOARDING_ROUTES.DELIVERY_ADDRESS],
    ["the London picker after a reload with nothing before it", ROUTES.MEAL_PLAN_ONBOARDING_GB_LOCATION_PICKER, { country: 'GB' }, 'alone', MEAL_PLAN_ONBOARDING_ROUTES.DELIVERY_ADDRESS_GB],
    ["the London picker reloaded over the address step's page", ROUTES.MEAL_PLAN_ONBOARDING_GB_LOCATION_PICKER, { country: 'GB' }, 'page before', MEAL_PLAN_ONBOARDING_ROUTES.DELIVERY_ADDRESS_GB],
  ] as const)('%s: Confirm hands the place to the address step and shows it; back shows it too', async (_case, name, params, under, step) => {
    // The second row has no params at all, so the name is the one hint left of the purpose.
    mockRoute.name = name;
    mockRoute.params = params;
    // The word in the row becomes two flags: below gives a stack that can go back, page before
    // gives the browser's history, and alone gives neither.
    mockHistory.canGoBack = under === 'below';
    mockReloadedOverEarlier.value = under === 'page before';
    // Cleared so that the address found later must have been written by this Confirm.
    useOnboardingV2Store.getState().setOnboardingState({ deliveryAddress: undefined, location: undefined }, false);
    const { result } = renderHook(() => useLocationSelection(), { wrapper: intlWrapper });
    await act(async () => result.current.handleMapPressed({ lat: place.lat, lng: place.lng }));
    await act(async () => result.current.handleSubmitPressed(place));
    // Confirm and back are both tried on the same mounted hook, which is why the checks below
    // expect two of each movement.
    act(() => result.current.onBack?.());
    if (under === 'below') {
      // the step under the picker takes the pick from the hand-over
      expect(usePickedLocationStore.getState().picks[PURCHASE_PICK_KEY]).toEqual({ address: place, kitchen: 'AE2' });
      // One going back is for Confirm and one for the back button, as the address step is waiting
      // right below.
      expect(mockGoBack).toHaveBeenCalledTimes(2);
      expect(mockDispatch).not.toHaveBeenCalled();
      // The checks after this are for a picker without the step below it, where the place goes
      // into the purchase's store instead.
      return;
    }
    // no step is there to take it: the place is the purchase's answer, which the step reads when it shows
    expect(useOnboardingV2Store.getState()).toMatchObject({ deliveryAddress: place, location: { lat: place.lat, lng: place.lng } });
    // The app's stack holds nothing to return to, so a plain back would leave the customer on the
    // map.
    expect(mockGoBack).not.toHaveBeenCalled();
    // the page before is the step's own: the browser goes back to it rather than putting it in the history again
    expect(mockDispatch.mock.calls).toEqual(under === 'page before' ? [] : [[toAddressStep(step)], [toAddressStep(step)]]);
  });
});
