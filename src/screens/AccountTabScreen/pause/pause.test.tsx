/*
 * Tests the pause feature from its pure date rules up to the hooks that send requests. The date
 * tests pass a fixed "now", while the hook tests run on the real clock and therefore use far-off
 * dates or values read back from the code. Hooks render inside logicWrapper against a stubbed API,
 * and assertions read the requests it recorded. Navigation, analytics, feature flags and the
 * area's supply cap are mocked through module variables, which afterEach resets together with the
 * shared query cache.
 */
import { hydrate } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { queryClient } from '@/api/cache';
import { subscriptionKeys } from '@/api/subscription/keys';
import { stubApi } from '@/api/testHarness';
import type { StubReply } from '@/api/testing/axiosStub';
import type { Subscription } from '@/api/types';
import { isResumeAllowed, resumeButtonLabel } from '@/components/ResumeButton';
import { logicWrapper } from '@/feature-logic/testing/logicWrapper';

import { earliestPauseStart, pauseRequest, startsAhead, subscriptionPauseStart, withEnd, withStart } from './pauseRange';
import { usePauseSubscription } from './usePauseSubscription';
import { useResumeControls } from './useResumeControls';

/**
 * Jest lifts jest.mock calls above the imports and lets their factories refer to outside variables
 * only when the name starts with "mock".
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The function is read when a component calls useNavigation, by which time mockNavigate has been
  // assigned. The rest of the module stays real through requireActual.
  useNavigation: () => ({ navigate: mockNavigate }),
}));
const mockPaused = jest.fn();
// The wrapping arrow delays the read of mockPaused until a pause is reported; passing mockPaused
// directly would read it while the factory runs, possibly before it is assigned.
jest.mock('@/analytics', () => ({ AnalyticsSubscriptionPaused: (input: unknown) => mockPaused(input) }));
/**
 * The mocked hook returns whatever this variable holds at the time of the call, so a test may
 * assign new flags without mocking the module again.
 */
let mockFlags: Record<string, unknown> = {};
jest.mock('@/sdk/featureFlags/useAppFeatureFlags', () => ({ useAppFeatureFlags: () => mockFlags }));

/**
 * A test must set this before it renders the hook, because a plain variable does not cause a new
 * render.
 */
let mockCapped = false;
jest.mock('@/feature-logic/addressConfig/useAddress', () => ({ useLocationStatus: () => ({ isLoading: false, isAreaSupplyCap: mockCapped }) }));

const api = stubApi();
// The query client is shared by the whole module, so an account cached by one test would otherwise
// be visible to the next. clearAllMocks wipes recorded calls but keeps the mock implementations.
afterEach(() => {
  api.reset();
  queryClient.clear();
  jest.clearAllMocks();
  mockFlags = {};
  mockCapped = false;
});
afterAll(() => api.restore());

/**
 * Takes the month as people write it, 1 to 12, and builds a local date, at ten in the morning
 * unless an hour is given: day(2026, 12, 30) is 30 December.
 */
const day = (y: number, m: number, d: number, h = 10) => new Date(y, m - 1, d, h);

describe('pause dates', () => {
  // 2026-12-30 is a Wednesday.
  it.each([
    ['Sunday to Thursday on a Wednesday', [0, 1, 2, 3, 4], day(2026, 12, 30), '2027-01-03'],
    ['no delivery days', [], day(2026, 12, 30), '2027-01-01'],
    ['deliveries on the day after tomorrow', [5], day(2026, 12, 30, 23), '2027-01-01'],
    ['unsorted days', [4, 0], day(2026, 12, 30), '2027-01-03'],
  ])('the earliest start with %s', (_name, days, now, expected) => {
    // Counting from Wednesday 30 December, the day after tomorrow is Friday 1 January. Weekdays
    // run from 0 for Sunday, so [5] matches that Friday at once, while [0, 1, 2, 3, 4] has to wait
    // for Sunday 3 January. With no delivery days the Friday itself is the answer.
    expect(earliestPauseStart(days, now)).toBe(expected);
  });

  it.each([
    ['a plan that started long ago', '2026-11-01T00:00:00Z', '2027-01-03'],
    ['a plan bought to start after the earliest day', '2027-01-10T00:00:00Z', '2027-01-10'],
    ['a plan starting on the earliest day', '2027-01-03T00:00:00Z', '2027-01-03'],
    ['no start known', undefined, '2027-01-03'],
  ])('the pause of %s starts no sooner than its first delivery', (_name, startedAt, expected) => {
    // The earliest day here is 3 January. A first delivery on 10 January is later and wins; one in
    // November, one on the same day or none at all leaves 3 January in place.
    expect(subscriptionPauseStart({ deliveryDays: [0, 1, 2, 3, 4], startedAt }, day(2026, 12, 30))).toBe(expected);
  });

  it.each([
    ['an end after the start is kept', { startDate: '2027-01-03' }, day(2027, 1, 7), '2027-01-07'],
    ['an end on the start is dropped', { startDate: '2027-01-03' }, day(2027, 1, 3), undefined],
    ['an end before the start is dropped', { startDate: '2027-01-03' }, day(2027, 1, 2), undefined],
    ['an end on today is the day after the start', { startDate: '2027-01-03' }, day(2026, 12, 30), '2027-01-04'],
  ])('%s', (_name, range, end, expected) => {
    // The last row would fail without the rule for today: 30 December lies before the start of 3
    // January and would be dropped, but as today's date it is replaced by 4 January.
    expect(withEnd(range, end, day(2026, 12, 30)).endDate).toBe(expected);
  });

  it.each([
    ['a start after today is scheduled', '2026-12-31', true],
    ['a start today runs at once', '2026-12-30', false],
  ])('%s', (_name, startDate, expected) => {
    // The clock stands at 23:00, yet a start on 30 December still counts as today, because whole
    // days are compared and not moments.
    expect(startsAhead(startDate, day(2026, 12, 30, 23))).toBe(expected);
  });

  it('a start moved past the end drops the end, and keeps it otherwise', () => {
    const range = { startDate: '2027-01-03', endDate: '2027-01-07' };
    // Moving the start to 8 January passes the end of 7 January, so only the start is left; a
    // start on 4 January still lies before the end.
    expect(withStart(range, day(2027, 1, 8))).toEqual({ startDate: '2027-01-08' });
    expect(withStart(range, day(2027, 1, 4))).toEqual({ startDate: '2027-01-04', endDate: '2027-01-07' });
  });

  it.each([
    ['no reason', undefined, { startDate: 'a' }],
    ['an empty reason', '  ', { startDate: 'a' }],
    ['a member', 'SICK', { startDate: 'a', pauseReason: 'SICK' }],
    ['a typed reason', 'Ramadan', { startDate: 'a', pauseReason: 'Ramadan' }],
  ])('the request with %s', (_name, reason, expected) => {
    // The start is passed through unparsed, so a plain 'a' will do. The two spaces count as empty,
    // since the reason is trimmed for that check.
    expect(pauseRequest('a', undefined, reason)).toEqual(expected);
  });
});

describe('pausing', () => {
  // Holds just the fields these tests touch, hence the cast through unknown.
  const subscription = { status: 'ongoing', deliveryDays: [0, 1, 2, 3, 4], remainingDays: 12 } as unknown as Subscription;
  // Renders the hook with fresh callback spies and hands them back beside the result, so a test
  // can tell which outcome the host was told about.
  const setup = (isSupplyCap = false) => {
    const callbacks = { onPauseSuccessHandler: jest.fn(), handlePauseSupplyCap: jest.fn(), handlePauseError: jest.fn() };
    const hook = renderHook(() => usePauseSubscription({ subscription, isSupplyCap, ...callbacks }), { wrapper: logicWrapper() });
    return { ...hook, ...callbacks };
  };
  // Leaves out requests to other addresses, such as the account read stubbed as 'me', so the
  // counts below speak of pauses alone.
  const pauses = () => api.requests.filter((request) => request.url === 'subscription/pause');

  it.each([
    ['without a reason', undefined, { pauseReason: undefined, pauseDescription: '' }],
    ['for a member', 'SICK', { pauseReason: 'SICK', pauseDescription: '' }],
    ['for a typed reason', 'Ramadan', { pauseReason: 'Ramadan', pauseDescription: 'Ramadan' }],
  ])('reports a pause %s', async (_name, reason, event) => {
    api.on('POST', 'subscription/pause', { status: 200, data: {} });
    api.on('GET', 'me', { status: 200, data: subscription });
    const { result, onPauseSuccessHandler } = setup();
    await act(() => result.current.handlePause(reason));
    expect(result.current.isPauseSuccess).toBe(true);
    expect(onPauseSuccessHandler).toHaveBeenCalledTimes(1);
    // pausedFrom is left unchecked because it follows the real clock. A member such as SICK
    // travels as the reason with an empty description, whereas the typed "Ramadan" fills both
    // fields.
    expect(mockPaused).toHaveBeenCalledWith(expect.objectContaining({ remainingDays: 12, pausedUntil: undefined, ...event }));
    // without an end the customer stays where they are
    expect(mockNavigate).not.toHaveBeenCalled();
  });

  it('opens the deliveries on the end day after a pause with an end', async () => {
    api.on('POST', 'subscription/pause', { status: 200, data: {} });
    api.on('GET', 'me', { status: 200, data: subscription });
    const { result } = setup();
    // Read from the hook before pausing, since the first possible day depends on the date the test
    // runs.
    const start = result.current.pauseRange.startDate;
    // JavaScript months start at 0, so this is 10 January 2099, far enough ahead to be after the
    // start and not today. It needs an act of its own: handlePause closes over the range of its
    // render, and must be taken from the render that follows.
    await act(async () => result.current.handlePauseEndDate(new Date(2099, 0, 10)));
    await act(() => result.current.handlePause());
    expect(pauses()[0]?.data).toEqual({ startDate: start, endDate: '2099-01-10' });
    expect(mockNavigate).toHaveBeenCalledWith('TabsDeliveriesTab', { selectedDeliveryDate: '2099-01-10' });
    // A successful pause resets the range, which removes the end that was just sent.
    expect(result.current.pauseRange.endDate).toBeUndefined();
  });

  it('at a full kitchen sends a pause without an end only when the restriction is lifted', async () => {
    const { result, handlePauseSupplyCap } = setup(true);
    await act(() => result.current.handlePause());
    // No flags are set, and the restriction holds in that state. The handler returns before
    // sending, and its finally block still switches loading off.
    expect(handlePauseSupplyCap).toHaveBeenCalledTimes(1);
    expect(pauses()).toHaveLength(0);
    expect(result.current.isPauseLoading).toBe(false);
  });

  it('at a full kitchen sends a pause that has an end', async () => {
    api.on('POST', 'subscription/pause', { status: 200, data: {} });
    api.on('GET', 'me', { status: 200, data: subscription });
    const { result, handlePauseSupplyCap } = setup(true);
    await act(async () => result.current.handlePauseEndDate(new Date(2099, 0, 10)));
    await act(() => result.current.handlePause());
    // The end date alone lets this through: the supply cap check applies to pauses left open.
    expect(handlePauseSupplyCap).not.toHaveBeenCalled();
    expect(pauses()).toHaveLength(1);
  });

  it('a refusal calls the error once, keeps the range and reports nothing', async () => {
    api.on('POST', 'subscription/pause', { status: 500, data: '<html>' });
    const { result, handlePauseError, onPauseSuccessHandler } = setup();
    await act(async () => result.current.handlePauseEndDate(new Date(2099, 0, 10)));
    await act(() => result.current.handlePause('SICK'));
    // The stubbed 500 makes the endpoint call reject. The hook then returns before the reset, the
    // analytics event and the navigation, so the chosen end survives for another attempt.
    expect(handlePauseError).toHaveBeenCalledTimes(1);
    expect(onPauseSuccessHandler).not.toHaveBeenCalled();
    expect(mockPaused).not.toHaveBeenCalled();
    expect(mockNavigate).not.toHaveBeenCalled();
    expect(result.current.isPauseSuccess).toBe(false);
    expect(result.current.pauseRange.endDate).toBe('2099-01-10');
  });

  it('ignores a second tap while the first pause runs', async () => {
    // Starts as a no-op and becomes the resolver once the stub is called, which lets the test
    // decide when the server answers.
    let release: () => void = () => undefined;
    // the stub waits on a promise, which its typed reply does not name
    api.on('POST', 'subscription/pause', (() => new Promise((resolve) => (release = () => resolve({ status: 200, data: {} })))) as never);
    api.on('GET', 'me', { status: 200, data: subscription });
    const { result } = setup();
    let first: Promise<void> = Promise.resolve();
    // Both calls come from the same render, so neither could see a changed loading state. What
    // stops the second one is the hook's ref, which is set synchronously.
    await act(async () => {
      first = result.current.handlePause();
      void result.current.handlePause();
    });
    // The first pause must finish inside act, because its state updates come after the reply.
    await act(async () => {
      release();
      await first;
    });
    expect(pauses()).toHaveLength(1);
  });
});

describe('whether resuming is allowed', () => {
  // A capped area blocks resuming unless one of three things holds: the paused plan has a set end,
  // the restriction is lifted with isResumeAllowed, or the waiting list entry is allowed. Lifting
  // the restriction without isResumeAllowed is not enough. Outside a capped area the restriction
  // does not matter.
  const restricted = { isRestricted: true };
  it.each([
    ['a capped area with a set end of the pause', { supplyCapRestriction: restricted, isAreaSupplyCap: true, subscription: { status: 'paused', unpauseAt: '2027-01-10' } }, true],
    ['a capped area with the restriction lifted for resuming', { supplyCapRestriction: { isRestricted: false, isResumeAllowed: true }, isAreaSupplyCap: true }, true],
    ['a capped area lifted for renewing only', { supplyCapRestriction: { isRestricted: false, isResumeAllowed: false }, isAreaSupplyCap: true, subscription: { status: 'paused' } }, false],
    ['a capped area without entry or end', { supplyCapRestriction: restricted, isAreaSupplyCap: true, subscription: { status: 'paused' } }, false],
    ['a capped area with an allowed entry', { supplyCapRestriction: restricted, isAreaSupplyCap: true, waitingList: { isAllowed: true } }, true],
    ['an area with room', { supplyCapRestriction: restricted, isAreaSupplyCap: false }, true],
  ])('%s', (_name, input, expected) => {
    expect(isResumeAllowed(input)).toBe(expected);
  });

  it.each([
    ['resuming allowed', true, null, 'component.resumeButton.action.resume'],
    ['a full kitchen, not on its list', false, null, 'component.resumeButton.action.addToWaitingList'],
    ['a full kitchen whose list the server holds the customer on', false, { isAllowed: false }, 'component.resumeButton.action.onWaitingList'],
  ])('the button reads for %s', (_name, allowed, waitingList, key) => {
    // An entry with isAllowed false means the customer is already queued, while null means there
    // is no entry yet; both refuse resuming but need different labels.
    expect(resumeButtonLabel(allowed, waitingList)).toBe(key);
  });
});

describe('the account tab resume', () => {
  const plan = { id: 'full', frequency: 'monthly', foodType: ['lunch'], dietType: 'balanced' };
  // The given fields are spread last, so a test can add to the default plan and delivery days or
  // replace them.
  const setup = (subscription: object) => {
    const openSupplyCap = jest.fn();
    const hook = renderHook(() => useResumeControls({ deliveryDays: [0, 1, 2, 3, 4], plan, ...subscription } as never, openSupplyCap), { wrapper: logicWrapper() });
    return { ...hook, openSupplyCap };
  };
  // Pairs the method with the address, because pausing and clearing a pause share one address and
  // differ only in POST and DELETE.
  const sent = () => api.requests.map((request) => `${request.method} ${request.url}`);

  it('clears a scheduled pause even at a full kitchen', async () => {
    mockCapped = true;
    api.on('DELETE', 'subscription/pause', { status: 200, data: {} });
    api.on('GET', 'me', { status: 200, data: {} });
    // An ongoing status together with pausedAt is what makes the pause scheduled. The plan is
    // still running, so clearing it takes no new place in the kitchen.
    const { result, openSupplyCap } = setup({ status: 'ongoing', pausedAt: '2099-01-03' });
    await act(() => result.current.onResume());
    expect(openSupplyCap).not.toHaveBeenCalled();
    expect(sent()).toContain('DELETE subscription/pause');
  });

  it('offers the waiting list for a paused plan at a full kitchen and sends nothing', async () => {
    mockCapped = true;
    const { result, openSupplyCap } = setup({ status: 'paused' });
    await act(() => result.current.onResume());
    expect(openSupplyCap).toHaveBeenCalledTimes(1);
    // Checks the whole request list, so even a read would fail this test.
    expect(api.requests).toHaveLength(0);
  });

  it('resumes from the earliest day, and goes on to the resume screen when payment is due', async () => {
    api.on('POST', 'subscription/resume', { status: 200, data: { paymentLink: 'https://pay.test/1' } });
    // Catches whichever reads follow the resume, as this test does not care which they are.
    api.on('GET', /.*/, { status: 200, data: {} });
    const { result } = setup({ status: 'paused' });
    await act(() => result.current.onResume());
    const body = api.requests.find((request) => request.url === 'subscription/resume')?.data as { startDate: string; planType: string };
    expect(body.planType).toBe('full');
    // The hook works from the real clock, so the expected day is computed with the tested date
    // rule instead of being written out.
    expect(body.startDate).toBe(earliestPauseStart([0, 1, 2, 3, 4]));
    // The payment link in the reply is what makes payment due here.
    expect(mockNavigate).toHaveBeenCalledWith('RootResumeSubscription');
  });

  it.each([
    ['the default address', [{ id: 'a', lat: 1, lng: 2 }, { id: 'b', default: true, lat: 3, lng: 4 }], { lat: 3, lng: 4 }],
    // the Dubai market centre
    ['the market centre for an address without a position', [{ id: 'a', default: true }], { lat: 25.2048, lng: 55.2708 }],
  ])('joins the full kitchen queue at %s', async (_name, deliveryAddresses, location) => {
    // The POST is the join itself; the GET below serves a read of the same entry, with the same
    // data.
    api.on('POST', 'waiting-list', { status: 200, data: { id: 'w1', isAllowed: false, position: 12 } });
    api.on('GET', 'waiting-list', { status: 200, data: { id: 'w1', isAllowed: false, position: 12 } });
    const { result } = setup({ status: 'paused', country: 'AE', deliveryAddresses });
    await act(() => result.current.onAddToWaitingList());
    // The method is part of the search because the list is read and joined at the same address.
    const body = api.requests.find((request) => request.method === 'POST' && request.url === 'waiting-list')?.data as { location: unknown; action: string };
    // In the first case the second address wins through its default flag and not its place in the
    // list. toMatchObject leaves further fields of the body unchecked.
    expect(body).toMatchObject({ action: 'RESUME_SUBSCRIPTION', type: 'SUPPLY_CAP', location });
  });

  it("joins before this run read the account: waiting, one join for two presses, at the home's point from the read", async () => {
    // The saved home has no coordinates; they arrive with the account read below. A join sent too
    // early would have no point of its own to use.
    const home = { id: 'a', default: true, country: 'AE' };
    const saved = { status: 'paused', country: 'AE', deliveryAddresses: [home] };
    const keptAt = Date.now() - 60_000;
    const state = { data: saved, dataUpdateCount: 1, dataUpdatedAt: keptAt, error: null, errorUpdateCount: 0, errorUpdatedAt: 0, fetchFailureCount: 0, fetchFailureReason: null, fetchMeta: null, isInvalidated: false, status: 'success' as const, fetchStatus: 'idle' as const };
    // Fills the cache the way a restored one would be: data is present, but it dates from a minute
    // ago and not from a read in this run. The hash is the key as JSON, which is how the query
    // library finds the entry for this key.
    hydrate(queryClient, { mutations: [], queries: [{ queryKey: subscriptionKeys.all, queryHash: JSON.stringify(subscriptionKeys.all), state, dehydratedAt: keptAt }] });
    let answer: (reply: StubReply) => void = () => undefined;
    // The account read stays open until answer is called, which holds the first join in its
    // waiting state.
    api.on('GET', 'me', () => new Promise<StubReply>((resolve) => (answer = resolve)));
    api.on('POST', 'waiting-list', { status: 200, data: { id: 'w1', isAllowed: false, position: 12 } });
    api.on('GET', 'waiting-list', { status: 200, data: { id: 'w1', isAllowed: false, position: 12 } });
    const { result } = setup(saved);
    expect(result.current.isJoiningList).toBe(false);
    let first!: Promise<void>;
    // The promise is kept and not awaited, since it cannot settle before the account read does.
    act(() => void (first = result.current.onAddToWaitingList()));
    await waitFor(() => expect(result.current.isJoiningList).toBe(true));
    // This second press returns while the first is still waiting, and adds no join of its own.
    await act(() => result.current.onAddToWaitingList());
    const joins = () => api.requests.filter((request) => request.method === 'POST' && request.url === 'waiting-list').map((request) => (request.data as { location: unknown }).location);
    // Nothing may be sent yet: the home's position is still unknown.
    expect(joins()).toEqual([]);
    await act(async () => answer({ status: 200, data: { ...saved, deliveryAddresses: [{ ...home, lat: 25.0805, lng: 55.1403 }] } }));
    await act(() => first);
    // One entry proves both points: the two presses became a single join, and it carries the
    // position from the fresh read, not the saved address.
    expect(joins()).toEqual([{ lat: 25.0805, lng: 55.1403 }]);
    await waitFor(() => expect(result.current.isJoiningList).toBe(false));
  });
});
