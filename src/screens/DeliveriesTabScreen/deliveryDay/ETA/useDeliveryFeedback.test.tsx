/*
 * Follows a thumb tap through the feedback hook until a step appears or the customer is told of a
 * failure. The engine is played by functions put into the real store, which raise and lower its
 * waiting and active flags as a connection would. Fake timers let the tests stand just before and
 * exactly on the answer timeout. The toast is mocked, since it is the visible sign of failure and
 * has to appear once per failed tap.
 */
import { act, renderHook } from '@testing-library/react-native';

import { DELIVERY_FEEDBACK_RATING } from '@/api/constants/flowKinds';
import { withIntl } from '@/components/ui/testing/withIntl';
import { useFeedbackEngineRequest } from '@/feature-logic/feedbackEngine/engineRequest';
import { useFeedbackEngineStore } from '@/stores/feature/feedbackEngineStore';
import { displayToast } from '@/utils/toast/displayToast';

import useDeliveryFeedback from './useDeliveryFeedback';
import { FEEDBACK_ANSWER_TIMEOUT_MS } from './useFeedbackAnswerWatch';

jest.mock('@/utils/toast/displayToast', () => ({ displayToast: jest.fn() }));

const wrapper = ({ children }: { children: React.ReactElement }) => withIntl(children);

describe('the delivery feedback buttons', () => {
  it('start untouched for the next delivery when the day changes under them', () => {
    const { result, rerender } = renderHook((deliveryId: string) => useDeliveryFeedback({ showDeliveryFeedback: true, deliveryId }), {
      initialProps: 'd1',
      wrapper,
    });
    act(() => result.current.onFeedbackUp());
    expect(result.current.feedbackRating).toBe(DELIVERY_FEEDBACK_RATING.AWESOME);
    rerender('d1');
    expect(result.current.feedbackRating).toBe(DELIVERY_FEEDBACK_RATING.AWESOME);
    rerender('d2');
    expect(result.current.feedbackRating).toBe(DELIVERY_FEEDBACK_RATING.NOT_GOOD);
    expect(result.current.isFeedbackButtonClicked).toBe(false);
  });
});

describe('a tap on the delivery feedback that gets no step', () => {
  const status = { feedbackId: 'f1', feedbackName: 'delivery', submissionId: 's1', currentStepId: 'step1', feedbackSubmissionName: 'n', status: 'OPEN' };
  const store = useFeedbackEngineStore;
  // Goes through the store's own setter, so the hook sees the change as it would from the engine.
  const waiting = (value: boolean) => store.getState().setIsFeedbackWaiting(value);
  const toast = jest.mocked(displayToast);

  beforeEach(() => {
    // Must come before the hook renders and taps, or the answer timeout would run on the real
    // clock.
    jest.useFakeTimers();
    toast.mockClear();
    // The store is shared, and a step left active by one test would make the next tap look
    // answered.
    store.setState({ startFeedback: null, openWsConnection: null, isFeedbackWaiting: false, isFeedbackActive: false });
  });
  afterEach(() => jest.useRealTimers());

  const tapUp = () => {
    const hook = renderHook(() => useDeliveryFeedback({ deliveryFeedbackStatus: status, deliveryState: 'delivered', showDeliveryFeedback: true, deliveryId: 'd1' }), { wrapper });
    act(() => hook.result.current.onFeedbackUp());
    return hook;
  };
  // The wrapper is given no catalogue, so the message appears as its key.
  const told = () => expect(toast).toHaveBeenCalledWith('error.somethingWentWrong', 'error');

  // Each engine stands for one way the connection behaves after the start request.
  const engines: [string, () => void, number][] = [
    ['no engine at all', () => undefined, FEEDBACK_ANSWER_TIMEOUT_MS],
    ['a connection that never answers', () => waiting(true), FEEDBACK_ANSWER_TIMEOUT_MS],
    ['a refused connection', () => (waiting(true), void Promise.resolve().then(() => waiting(false))), 0],
    ['an error answer', () => (waiting(true), setTimeout(() => (store.setState({ isFeedbackActive: false }), waiting(false)), 300)), 300],
    ['a start that throws', () => { throw new Error('closed'); }, 0],
  ];

  // The last value of a row is how many milliseconds after the tap the failure is due; 0 means
  // almost at once.
  it.each(engines)('%s tells the customer within the bound, and the control stays usable', async (_name, behave, after) => {
    // A null start stands for an engine that hasn't loaded; the other rows run their behaviour on
    // every start, the second tap included.
    store.setState({ startFeedback: _name === 'no engine at all' ? null : jest.fn(behave) });
    const { result } = tapUp();
    // Stops one millisecond short: for the error answer at 300 this advances 299, and the single
    // step below lands on 300. Rows with 0 advance nothing here but still let pending promises
    // run.
    await act(async () => jest.advanceTimersByTime(Math.max(after - 1, 0)));
    // Rows due at once may already have shown their toast, so only the delayed ones are checked
    // for silence.
    if (after > 0) expect(toast).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(1));
    told();
    expect(toast).toHaveBeenCalledTimes(1);
    expect(result.current.isFeedbackButtonClicked).toBe(false);
    // In the row that never answers, the simulated engine doesn't lower this flag itself, so the
    // failure has to.
    expect(store.getState().isFeedbackWaiting).toBe(false);
    // Waits well past the bound to show that no timer left over from the first tap reports it
    // again.
    await act(async () => jest.advanceTimersByTime(FEEDBACK_ANSWER_TIMEOUT_MS * 2));
    expect(toast).toHaveBeenCalledTimes(1);
    // A second tap must start its own wait, and fail with its own toast, after the first one has
    // ended.
    act(() => result.current.onFeedbackDown());
    await act(async () => jest.advanceTimersByTime(FEEDBACK_ANSWER_TIMEOUT_MS));
    expect(toast).toHaveBeenCalledTimes(2);
  });

  it('a shown step is no failure, also after the bound', async () => {
    // The step becomes active before waiting ends, so the end of waiting already finds a step; the
    // error answer above ends waiting with none active.
    const start = jest.fn(() => (waiting(true), setTimeout(() => (store.setState({ isFeedbackActive: true }), waiting(false)), 500)));
    store.setState({ startFeedback: start });
    tapUp();
    await act(async () => jest.advanceTimersByTime(FEEDBACK_ANSWER_TIMEOUT_MS * 2));
    expect(start).toHaveBeenCalledTimes(1);
    expect(toast).not.toHaveBeenCalled();
  });

  it('an engine that arrives after the tap gets the start, once', async () => {
    // Earlier taps without an engine may have raised this shared flag, which would make the check
    // below pass by itself.
    useFeedbackEngineRequest.setState({ requested: false });
    const { result } = tapUp();
    // The up button stays clicked while the tap is held back for an engine that isn't there yet.
    expect(result.current.isFeedbackButtonClicked).toBe(true);
    // the tap is what loads the engine's code
    expect(useFeedbackEngineRequest.getState().requested).toBe(true);
    // Answers within the call itself: waiting rises, the step becomes active and waiting ends
    // before the start returns.
    const start = jest.fn(() => (waiting(true), store.setState({ isFeedbackActive: true }), waiting(false)));
    // The new function rebuilds the hook's start, and the effect tied to it sends the rating kept
    // from the tap.
    await act(async () => store.setState({ startFeedback: start }));
    expect(start).toHaveBeenCalledTimes(1);
    expect(start).toHaveBeenCalledWith(expect.objectContaining({ stepData: { step1: { userInput: { feedbackRating: 'AWESOME' } } } }));
    expect(result.current.isFeedbackButtonClicked).toBe(false);
    // Yet another function runs that effect again, but the kept rating was cleared when it was
    // sent, so there is nothing to repeat.
    await act(async () => store.setState({ startFeedback: jest.fn() }));
    // Passes the tap's original bound to show that the late but successful start also ended the
    // wait.
    await act(async () => jest.advanceTimersByTime(FEEDBACK_ANSWER_TIMEOUT_MS));
    expect(start).toHaveBeenCalledTimes(1);
    expect(toast).not.toHaveBeenCalled();
  });
});
