/*
 * Checks how the ETA area chooses and reads its data, from the hooks up to the widget and the
 * feedback buttons. The query hooks and the tracking flag are mocks with working defaults set
 * before each test, and a test overrides just what its case needs. The skip argument passed to
 * each query shows which source was really asked. The feedback tests drive the real engine store
 * instead, by putting functions into it as the engine would.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, renderHook, screen, waitFor } from '@testing-library/react-native';

import { analytics } from '@/analytics';
import { useDeliveryETA, useLiveUpdates } from '@/api/deliveries/deliveryQueries';
import type { Delivery } from '@/api/types';
import { useLiveTrackingConfig } from '@/feature-logic/featureGates/rolloutFlags';
import { withIntl } from '@/components/ui/testing/withIntl';
import { useFeedbackEngineStore } from '@/stores/feature/feedbackEngineStore';
import { vs } from '@/utils';

import { ETAWidget } from './ETAWidget';
import { readLiveUpdates } from './liveUpdates';
import useDeliveryFeedback from './useDeliveryFeedback';
import { useETAData } from './useETAData';

jest.mock('@/api/deliveries/deliveryQueries', () => ({ useDeliveryETA: jest.fn(), useLiveUpdates: jest.fn() }));
jest.mock('@/feature-logic/featureGates/rolloutFlags', () => ({ useLiveTrackingConfig: jest.fn() }));
// An empty map keeps the widget tests about the widget's own height and press handling.
jest.mock('./MiniMap', () => ({ MiniMap: () => null, MINI_MAP_TEST_ID: 'eta-mini-map' }));
/**
 * Jest lifts mock factories above the imports and lets them refer to outer variables whose names
 * start with "mock"; this one is read only when useNavigation is called, after it has been
 * assigned.
 */
const mockNavigate = jest.fn();
// The rest of the module stays real because NavigationContainer is still rendered below.
jest.mock('@react-navigation/native', () => ({ ...jest.requireActual('@react-navigation/native'), useNavigation: () => ({ navigate: mockNavigate }) }));

const estimate = useDeliveryETA as jest.Mock;
const live = useLiveUpdates as jest.Mock;
const tracking = useLiveTrackingConfig as jest.Mock;

/**
 * Builds a new object per call, so tests can't affect each other through a shared delivery.
 */
const delivery = (extra: Partial<Delivery> = {}) => ({ id: 'd1', day: '2024-05-09', status: 'active', kitchen: 'AE1', ...extra }) as Delivery;
const wrapper = ({ children }: { children: React.ReactElement }) => withIntl(children);
/**
 * In the Dubai kitchen's zone this is 9:30 to 10:30 in the morning.
 */
const RANGE = { gte: '2024-05-09T05:30:00Z', lte: '2024-05-09T06:30:00Z' };

beforeEach(() => {
  // Clears recorded calls but keeps return values, so the tracking flag would carry over from the
  // previous test; tests that depend on it set it themselves.
  jest.clearAllMocks();
  estimate.mockReturnValue({ data: { data: { range: RANGE } }, isError: false });
  // The live answer says "delivering" and nearby, which lets the tests below tell it apart from
  // the delivery's own status.
  live.mockReturnValue({ liveUpdates: { range: RANGE, deliveryStatus: 'delivering', isNearby: true, driverLocation: { latitude: 25.2, longitude: 55.3 } }, isError: false });
});

describe('useETAData picks one source', () => {
  it('takes live tracking where it is on, asking no estimate, and trusts only the live status', () => {
    tracking.mockReturnValue({ enabled: true });
    const { result } = renderHook(() => useETAData({ delivery: delivery({ deliveryStatus: 'delivered' as never, deliveredAt: '2024-05-09T06:00:00Z' }) }), { wrapper });
    // The second argument is the skip flag: the estimate hook still runs, as hooks must on every
    // render, but is told to make no request.
    expect(estimate).toHaveBeenCalledWith('d1', true);
    // The first false says the delivery is no longer live, since its own status is delivered; the
    // second says not to skip, so tracking is still asked.
    expect(live).toHaveBeenCalledWith('d1', false, false);
    // The delivery claims to be delivered and even has a time, yet the live "delivering" wins.
    expect(result.current).toMatchObject({ isNearby: true, isDelivered: false, driverLocation: { latitude: 25.2, longitude: 55.3 } });
    // the live window's start in the Dubai kitchen's zone, its meridiem from the catalogue (a key here)
    expect(result.current.from).toBe('9:30 timeMeridiemFull.am');
  });

  it('takes the estimate where it is off: no live request, no driver, no delivered without a time', () => {
    tracking.mockReturnValue({ enabled: false });
    const { result } = renderHook(() => useETAData({ delivery: delivery({ deliveryStatus: 'delivered' as never }) }), { wrapper });
    // Skipping is now true for tracking and, on the next line, false for the estimate, the reverse
    // of the test above.
    expect(live).toHaveBeenCalledWith('d1', false, true);
    expect(estimate).toHaveBeenCalledWith('d1', false);
    // The status alone is not enough here: the delivery says delivered but has no deliveredAt, so
    // isDelivered stays false.
    expect(result.current).toMatchObject({ driverLocation: undefined, isNearby: false, isDelivered: false });
    expect(result.current.from).not.toBe('');
  });

  it('decides by the subscription kitchen when the delivery has none', () => {
    tracking.mockReturnValue({ enabled: false });
    renderHook(() => useETAData({ delivery: delivery({ kitchen: undefined }), subscription: { kitchen: 'SA1' } }), { wrapper });
    // The flag is looked up per kitchen, so the subscription's SA1 has to reach it when the
    // delivery names none.
    expect(tracking).toHaveBeenCalledWith('SA1');
  });

  it('keeps a failed estimate as an empty window rather than throwing', () => {
    tracking.mockReturnValue({ enabled: false });
    // Models a failed request whose body is a page of markup instead of the expected object.
    estimate.mockReturnValue({ data: '<html>', isError: true });
    const { result } = renderHook(() => useETAData({ delivery: delivery() }), { wrapper });
    // A failed estimate is read as an empty answer, in which a missing isDelayed counts as false.
    expect(result.current.isDelayed).toBe(false);
  });

  // without an estimate the tab falls back: the customer's own slot wins over the kitchen's whole window
  it.each([
    ['the chosen slot', { slot: { from: '09:30', to: '11:00' } }, '9:30 timeMeridiemFull.am', '11 timeMeridiemFull.am'],
    ['the window when the slot is not clock texts', { slot: { from: 'soon', to: 11 } }, '8 timeMeridiemFull.am', '11 timeMeridiemFull.am'],
    ['the window without a slot', {}, '8 timeMeridiemFull.am', '11 timeMeridiemFull.am'],
  ])('without an estimate shows %s', (_case, extra, from, to) => {
    tracking.mockReturnValue({ enabled: false });
    // With no estimate, both ends of the window have to come from the slot or the country timings.
    estimate.mockReturnValue({ data: undefined, isError: true });
    // The entry is found by its id, which matches the delivery's time "morning" below.
    const countryConfig = { delivery: { timings: [{ id: 'morning', from: '08:00', to: '11:00' }] } } as never;
    const { result } = renderHook(() => useETAData({ delivery: delivery({ time: 'morning' as never, ...extra }), countryConfig }), { wrapper });
    // Slot and kitchen window both end at 11, so the start tells them apart: 9:30 is the
    // customer's slot, 8 the kitchen's window. Full hours are shown without minutes.
    expect(result.current.timeWithMeridiem).toEqual({ fromTime: from, toTime: to });
  });

  it('reads a tracking answer of the wrong shape as empty', () => {
    // Each field is wrong in its own way: a string where the range object belongs, coordinates
    // that are not numbers, and a status outside the enum. Each is dropped separately without
    // throwing.
    expect(readLiveUpdates({ range: 'x', driverLocation: { latitude: '1', longitude: null }, deliveryStatus: 'odd' })).toMatchObject({ from: '', driverLocation: undefined, deliveryStatus: undefined });
  });
});

describe('ETAWidget', () => {
  const place = { latitude: 1, longitude: 2 };
  // The taller 170 needs both tracking and a delivery; lacking either gives 90, even though a
  // driver position is passed in all three rows.
  it.each([
    ['live tracking off', false, delivery(), 90],
    ['no delivery', true, undefined, 90],
    ['a tracked delivery', true, delivery(), 170],
  ])('sets its height for %s', (_case, enabled, shown, height) => {
    tracking.mockReturnValue({ enabled });
    render(<NavigationContainer><ETAWidget delivery={shown} driverLocation={place} /></NavigationContainer>);
    // A style may be an object or nested arrays, so it is flattened and merged with later entries
    // winning, as React Native resolves it.
    const style = [screen.getByTestId('eta-widget').props.style].flat(3).reduce((all, one) => ({ ...all, ...one }), {});
    // The expected height goes through the same scaling helper, so the check doesn't depend on the
    // test device's screen size.
    expect(style.height).toBe(vs(height));
  });

  it('opens live tracking once with the delivery only when asked to', async () => {
    tracking.mockReturnValue({ enabled: false });
    const clicked = jest.spyOn(analytics, 'liveTrackingScreenClicked').mockImplementation(() => undefined);
    // No NavigationContainer is needed here, because the mocked useNavigation supplies navigate.
    const { rerender } = render(<ETAWidget delivery={delivery()} status="On its way" />);
    fireEvent.press(screen.getByTestId('eta-widget'));
    // Gives asynchronous press work one turn to finish; checking at once could pass before an
    // unwanted call was made.
    await act(() => new Promise((resolve) => setImmediate(resolve)));
    expect(clicked).not.toHaveBeenCalled();
    rerender(<ETAWidget delivery={delivery()} navigateToLiveTracking status="On its way" />);
    fireEvent.press(screen.getByTestId('eta-widget'));
    await waitFor(() => expect(clicked).toHaveBeenCalledTimes(1));
    expect(clicked).toHaveBeenCalledWith({ deliveryId: 'd1' });
    // Arguments are compared by content, so freshly built deliveries match the one that was
    // rendered.
    expect(mockNavigate).toHaveBeenCalledWith('RootLiveTracking', { delivery: delivery(), id: delivery().id });
  });
});

describe('useDeliveryFeedback', () => {
  const status = { feedbackId: 'f1', feedbackName: 'delivery', submissionId: 's1', currentStepId: 'step1', feedbackSubmissionName: 'n', status: 'OPEN' };
  // The store outlives each test, so it is reset here. The id "other" differs from f1, which is
  // what makes the hook lower isFeedbackFinished on mount.
  beforeEach(() => useFeedbackEngineStore.setState({ startFeedback: null, openWsConnection: null, isFeedbackFinished: true, currentFeedbackId: 'other' }));

  it('opens the connection once the engine provides it, only for a delivered day with feedback due', () => {
    const open = jest.fn();
    const { rerender } = renderHook((props: { state: string }) => useDeliveryFeedback({ deliveryFeedbackStatus: status, deliveryState: props.state, showDeliveryFeedback: true, deliveryId: 'd1' }), { initialProps: { state: 'delivering' }, wrapper });
    // The function arrives while the delivery is still under way, so the effect runs and opens
    // nothing.
    act(() => useFeedbackEngineStore.setState({ openWsConnection: open }));
    expect(open).not.toHaveBeenCalled();
    // Becoming delivered doesn't open it either, because the effect depends only on the function's
    // identity.
    rerender({ state: 'delivered' });
    expect(open).not.toHaveBeenCalled();
    // A new function re-runs the effect, which now sees the delivered state and opens the
    // connection once.
    act(() => useFeedbackEngineStore.setState({ openWsConnection: jest.fn(() => open()) }));
    expect(open).toHaveBeenCalledTimes(1);
    expect(useFeedbackEngineStore.getState().isFeedbackFinished).toBe(false);
  });

  it('before the engine is ready: up stays clicked, down does not, nothing is sent', () => {
    const { result } = renderHook(() => useDeliveryFeedback({ deliveryFeedbackStatus: status, deliveryState: 'delivered', showDeliveryFeedback: true, deliveryId: 'd1' }), { wrapper });
    // Without an engine the start reports false, and the up handler clears the clicked flag only
    // after a start that was handed over.
    act(() => result.current.onFeedbackUp());
    expect(result.current).toMatchObject({ isFeedbackButtonClicked: true, feedbackRating: 'AWESOME' });
    // The down handler clears the flag whatever the start reports, so it ends false even with
    // nothing sent.
    act(() => result.current.onFeedbackDown());
    expect(result.current).toMatchObject({ isFeedbackButtonClicked: false, feedbackRating: 'NOT_GOOD' });
  });

  it('starts the first step with the rating, and a failing start is caught', async () => {
    const start = jest.fn().mockRejectedValue(new Error('socket closed'));
    useFeedbackEngineStore.setState({ startFeedback: start });
    const { result } = renderHook(() => useDeliveryFeedback({ deliveryFeedbackStatus: status, deliveryState: 'delivered', showDeliveryFeedback: true, deliveryId: 'd1' }), { wrapper });
    act(() => result.current.onFeedbackUp());
    // The feedback is the delivery's status plus empty metadata, and the rating travels as the
    // answer to step1.
    expect(start).toHaveBeenCalledWith({ feedback: { ...status, metadata: {} }, restart: true, stepData: { step1: { userInput: { feedbackRating: 'AWESOME' } } } });
    // The flag drops as soon as the start is handed over, before its promise settles.
    expect(result.current.isFeedbackButtonClicked).toBe(false);
    // Lets the rejection reach its handler inside act, before the test ends.
    await act(async () => undefined);
  });
});
