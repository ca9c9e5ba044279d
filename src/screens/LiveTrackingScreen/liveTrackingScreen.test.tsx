/*
 * Runs the live tracking hook against a stubbed API and checks the texts and flags it returns. The
 * first group hands over a whole delivery, so the tracking answer decides the panel; the second
 * gives no delivery or just an id, so the sign-in type and the server's status decide it. Route
 * params are held in a variable that must be set before the hook is rendered.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { stubApi } from '@/api/testHarness';
import type { Delivery } from '@/api/types';
import { logicWrapper } from '@/feature-logic/testing/logicWrapper';
import { DDeliveryStatus } from '@/services';
import { AuthType, useAuthStore } from '@/stores/authStore';

import { useLiveTrackingScreen } from './useLiveTrackingScreen';

/**
 * The mock prefix lets the hoisted jest.mock factory refer to this variable; it is read on each
 * useRoute call, not when the factory runs.
 */
let mockParams: { delivery?: Delivery; id?: string } | undefined;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useRoute: () => ({ params: mockParams }),
  // No test here calls onFeedback, so the popTo it needs is not provided.
  useNavigation: () => ({ navigate: jest.fn() }),
}));

/**
 * The status and interval messages are not listed, so the tests check just whether those texts are
 * empty, not their wording.
 */
const messages = {
  'component.liveTracking.deliveredAt': 'Delivered at {time}',
  'component.liveTracking.arrivingBy': 'Arriving by {from} - {to}',
  'component.liveTracking.liveTrackingSubtitle': 'Your driver is on the way with your food',
  'component.liveTracking.title': 'Live tracking',
  'component.liveTracking.unknown': 'We can’t find this delivery',
  'component.liveTracking.unknownHint': 'Open it from its day on your deliveries tab.',
  'timeMeridiemFull.am': 'AM',
  'timeMeridiemFull.pm': 'PM',
};

/**
 * Reset after each test: the guest case expects an empty request list, which requests left from an
 * earlier case would break.
 */
const api = stubApi();
afterEach(() => api.reset());

/**
 * The delivery travels in the params, so the hook does not read it by id and the tracking address
 * is the one that needs an answer. The kitchen is part of the id, which gives each kitchen its own
 * address.
 */
const track = (kitchen: string, tracking: Record<string, unknown>) => {
  mockParams = { delivery: { id: `del-${kitchen}`, day: '2026-07-14', status: 'upcoming', kitchen, deliveryStatus: DDeliveryStatus.delivering } as Delivery };
  api.on('GET', `deliveries/del-${kitchen}/tracking`, { status: 200, data: { data: { updateInterval: 30000, ...tracking } } });
  return renderHook(() => useLiveTrackingScreen(), { wrapper: logicWrapper(messages) }).result;
};

// The tests run in UTC: each time below is read in the kitchen's own zone.
describe('the tracking panel', () => {
  // 06:41 UTC is 9:41 in Saudi Arabia (UTC+3), 10:41 in the Emirates (UTC+4) and 7:41 in Britain,
  // which is on summer time in July (UTC+1).
  it.each([
    ['SA1', '9:41 AM'],
    ['AE1', '10:41 AM'],
    ['GB1', '7:41 AM'],
  ])('a delivery of %s says when it arrived on the kitchen\'s clock, and no longer that the driver is on the way', async (kitchen, time) => {
    // The arrival window is sent as well, so the missing driver label below comes from the drive
    // being over and not from a lack of times.
    const result = track(kitchen, { deliveryStatus: 'delivered', deliveredAt: '2026-07-14T06:41:00Z', range: { gte: '2026-07-14T06:00:00Z', lte: '2026-07-14T06:30:00Z' } });
    // The delivery handed over still says delivering, so the title changes once the tracking
    // answer has arrived; the other checks must wait for that.
    await waitFor(() => expect(result.current.title).toBe(`Delivered at ${time}`));
    expect(result.current.subtitle).toBe('');
    expect(result.current.info).toBe('');
    expect(result.current.driverLabel).toBeUndefined();
  });

  it('while the driver is on the way: the window on the kitchen\'s clock, the driver line and the refresh pace', async () => {
    const result = track('SA1', { deliveryStatus: 'delivering', range: { gte: '2026-07-14T06:00:00Z', lte: '2026-07-14T06:30:00Z' } });
    // The window is 06:00 to 06:30 UTC, three hours later in Riyadh; a full hour is written
    // without its minutes.
    await waitFor(() => expect(result.current.title).toBe('Arriving by 9 AM - 9:30 AM'));
    expect(result.current.subtitle).toBe('Your driver is on the way with your food');
    expect(result.current.info).not.toBe('');
  });
});

describe('a delivery the screen cannot track', () => {
  beforeEach(() => useAuthStore.setState({ authType: AuthType.SUBSCRIPTION }));
  // The hook is still mounted when this runs, so the store change goes through act to let its
  // re-render finish.
  afterEach(() => act(() => useAuthStore.setState({ authType: AuthType.NONE })));

  // The columns are the case, the sign-in type, the route params, the server's status if a request
  // is expected, and the missing input the screen should name. The same 403 gives different ways
  // on: a plan for a customer without one, nothing for a plan chosen but not yet paid.
  it.each([
    ['opened with nothing', AuthType.SUBSCRIPTION, undefined, undefined, undefined],
    ['linked to a delivery the server does not know', AuthType.SUBSCRIPTION, { id: 'del-gone' }, 404, undefined],
    ['linked to a delivery the server refuses, for a plan chosen but not paid', AuthType.PREVIEW_SUBSCRIPTION, { id: 'del-x' }, 403, undefined],
    ['linked to a delivery the server refuses, for a customer without a plan', AuthType.SUPER_APP, { id: 'del-x' }, 403, 'plan'],
    ['linked, for a guest, without asking', AuthType.NONE, { id: 'del-guest' }, undefined, 'signIn'],
  ])('%s says the delivery is not found, not that a driver is on the way, and the way on: %p', async (_case, authType, params, status, missing) => {
    useAuthStore.setState({ authType });
    mockParams = params;
    // Rows without a status expect no request, so nothing is stubbed for them.
    if (status) api.on('GET', /^deliveries\/del-/, { status, data: { error: { code: 'NOT_FOUND' } } });
    const { result } = renderHook(() => useLiveTrackingScreen(), { wrapper: logicWrapper(messages) });
    await waitFor(() => expect(result.current.title).toBe('We can’t find this delivery'));
    // isError stays false even after a 404 or 403: a refusal counts as an unknown delivery, for
    // which a retry would not help.
    expect(result.current).toMatchObject({ hasDelivery: false, missing, status: '', info: '', isError: false, destination: undefined });
    // the day on the deliveries tab is named only to a customer who has that tab
    if (!missing) expect(result.current.subtitle).toBe('Open it from its day on your deliveries tab.');
    // For a guest the hook passes no id to the delivery query, although the link has one.
    if (authType === AuthType.NONE) expect(api.requests).toEqual([]);
  });

  // A 500 is not among the refusing statuses 401, 403 and 404, so the delivery may well exist. The
  // title stays neutral and the error flag is set.
  it('a linked delivery that could not be read offers a retry instead', async () => {
    mockParams = { id: 'del-busy' };
    api.on('GET', 'deliveries/del-busy', { status: 500, data: {} });
    const { result } = renderHook(() => useLiveTrackingScreen(), { wrapper: logicWrapper(messages) });
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(result.current.title).toBe('Live tracking');
    expect(result.current.subtitle).toBe('');
  });
});
