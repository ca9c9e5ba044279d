import { act, renderHook } from '@testing-library/react-native';

import { setIdentityTokenSource } from '@/api/client';
import { useFeedbackEngineStore } from '@/stores/feature/feedbackEngineStore';
import { useGeneralStore } from '@/stores/generalStore';
import { NoluLogger } from '@/utils/logger';

import { FakeWebSocket, installFakeWebSocket } from '../testing/fakeWebSocket';
import { flush } from '../testing/fixtures';
import { extractGBAnalyticsData } from './extractGBAnalyticsData';
import { emptySession, handleFeedbackFrame } from './feedbackMessages';
import { useFeedbackEngine } from './useFeedbackEngine';
import { useFeedbackEngineSocket } from './useFeedbackEngineSocket';

const mockEvents = {
  feedbackStarted: jest.fn(),
  feedbackStepSubmitted: jest.fn(),
  feedbackCancelled: jest.fn(),
  feedbackSnoozed: jest.fn(),
  feedbackFinished: jest.fn(),
  feedbackFinishedGB: jest.fn(),
};
jest.mock('@/analytics', () => ({
  get analytics() {
    return mockEvents;
  },
}));
jest.mock('@/services/buildConfig', () => {
  const actual = jest.requireActual('@/services/buildConfig');
  const config = { ...actual.BUILD_CONFIG };
  Object.defineProperty(config, 'APP_WEBSOCKET_URL', { get: () => 'wss://push.nolu.test/socket' });
  return { ...actual, BUILD_CONFIG: config };
});

const callbacks = () => ({ onRenderStep: jest.fn(), onEnd: jest.fn(), onFinish: jest.fn(), onError: jest.fn() });
const context = (country = 'GB') => () => ({ currentPage: 'Home', userStatus: 'ongoing', userEmail: 'a@b.test', country });
const frame = (action: string, data: Record<string, unknown> = {}) => JSON.stringify({ action, data });
const sources = { feedbackSources: { channels: { friend: 'word_of_mouth' }, selections: ['friend'], textInputs: {} } };

beforeEach(() => jest.clearAllMocks());

describe('feedback messages', () => {
  it('sends one start for two steps, one event per submitted step, then renders', () => {
    const session = { ...emptySession(), name: 'DeliveryFeedback' };
    const cb = callbacks();
    const settled = jest.fn();
    handleFeedbackFrame(frame('RENDER_STEP', { submissionId: 's1', stepName: 'rate', metadata: { deliveryId: 'd1' } }), session, cb, context(), settled);
    handleFeedbackFrame(
      frame('RENDER_STEP', { submissionId: 's1', stepName: 'why', lastSubmittedSteps: { rate: { userInput: 4 }, tags: { userInput: ['late'] } } }),
      session,
      cb,
      context(),
      settled,
    );
    expect(mockEvents.feedbackStarted).toHaveBeenCalledTimes(1);
    expect(mockEvents.feedbackStarted).toHaveBeenCalledWith(expect.objectContaining({ feedbackName: 'DeliveryFeedback', currentPage: 'Home', userStatus: 'ongoing' }));
    expect(mockEvents.feedbackStepSubmitted.mock.calls.map(([p]) => p.stepName)).toEqual(['rate', 'tags']);
    expect(mockEvents.feedbackStepSubmitted).toHaveBeenCalledWith(expect.objectContaining({ metadata: { deliveryId: 'd1' }, userInput: 4 }));
    expect(cb.onRenderStep).toHaveBeenCalledTimes(2);
    expect(settled).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['GB', 1],
    ['SA', 0],
  ])('finishing the referral questionnaire in %s', (country, gbEvents) => {
    const session = { ...emptySession(), name: 'HowDidYouHearAboutUsFeedback', submissionId: 's1' };
    const cb = callbacks();
    handleFeedbackFrame(frame('FINISH_FEEDBACK', { userInputs: sources }), session, cb, context(country), jest.fn());
    expect(mockEvents.feedbackFinished).toHaveBeenCalledWith(expect.objectContaining({ userInput: sources }));
    expect(mockEvents.feedbackFinishedGB).toHaveBeenCalledTimes(gbEvents);
    if (gbEvents) {
      expect(mockEvents.feedbackFinishedGB).toHaveBeenCalledWith({ referralSource: 'friend', referralChannel: 'word_of_mouth', referralExtraInfo: 'null', userEmail: 'a@b.test' });
    }
    expect(cb.onFinish).toHaveBeenCalledWith(false);
    expect(session.submissionId).toBeUndefined();
  });

  it.each([
    ['SNOOZE', 'feedbackSnoozed', 'onFinish'],
    ['END_FEEDBACK', 'feedbackCancelled', 'onEnd'],
    ['ERROR', undefined, 'onError'],
    ['SOMETHING_NEW', undefined, undefined],
  ] as const)('%s', (action, event, callback) => {
    const session = { ...emptySession(), name: 'X', submissionId: 's1', pending: true };
    const cb = callbacks();
    const settled = jest.fn();
    handleFeedbackFrame(frame(action), session, cb, context(), settled);
    const sent = Object.entries(mockEvents).filter(([, fn]) => fn.mock.calls.length).map(([name]) => name);
    expect(sent).toEqual(event ? [event] : []);
    if (callback) expect(cb[callback]).toHaveBeenCalledTimes(1);
    if (action === 'SNOOZE') expect(cb.onFinish).toHaveBeenCalledWith(true);
    expect(session.submissionId).toBe(action === 'SOMETHING_NEW' ? 's1' : undefined);
    expect(session.pending).toBe(false);
    expect(settled).toHaveBeenCalled();
  });

  it('drops text that is not JSON and keeps going when an event fails', () => {
    jest.spyOn(NoluLogger, 'error').mockImplementation(() => {});
    const cb = callbacks();
    expect(() => handleFeedbackFrame('<html>', emptySession(), cb, context(), jest.fn())).not.toThrow();
    mockEvents.feedbackStarted.mockImplementationOnce(() => {
      throw new Error('analytics down');
    });
    handleFeedbackFrame(frame('RENDER_STEP', { submissionId: 's1', stepName: 'rate' }), emptySession(), cb, context(), jest.fn());
    expect(cb.onRenderStep).toHaveBeenCalledTimes(1);
  });
});

describe('extractGBAnalyticsData', () => {
  it.each([
    ['empty channels', { feedbackSources: { channels: {}, selections: ['friend'] } }, null],
    ['no selection', { feedbackSources: { channels: { a: 'b' }, selections: [] } }, null],
    ['not an object', { feedbackSources: 'friend' }, null],
    ['with text', { feedbackSources: { channels: { tv: 'ads' }, selections: ['tv'], textInputs: { tv: 'MBC' } } }, { referralSource: 'tv', referralChannel: 'ads', referralExtraInfo: 'MBC' }],
  ])('%s', (_name, inputs, expected) => {
    expect(extractGBAnalyticsData(inputs)).toEqual(expected);
  });
});

describe('the feedback connection', () => {
  let restore: () => void;
  beforeEach(() => {
    restore = installFakeWebSocket();
    setIdentityTokenSource(async () => 'id-token');
    useGeneralStore.setState({ country: 'SA' } as never);
  });
  afterEach(() => {
    restore();
    useFeedbackEngineStore.setState({ startFeedback: null, submitStep: null, openWsConnection: null });
  });

  it('does nothing when a screen starts before the connection is ready', () => {
    const { result } = renderHook(() => useFeedbackEngine());
    expect(() => result.current.startFeedback({ feedbackName: 'X' })).not.toThrow();
  });

  it('opens a wss socket with the token in the header and runs a questionnaire', async () => {
    const cb = callbacks();
    renderHook(() => useFeedbackEngineSocket(cb.onRenderStep, cb.onEnd, cb.onFinish, cb.onError, () => ''));
    const { result } = renderHook(() => useFeedbackEngine());
    act(() => result.current.startFeedback({ feedbackName: 'DeliveryFeedback', metadata: { deliveryId: 'd1' } }));
    expect(useFeedbackEngineStore.getState().isFeedbackWaiting).toBe(true);
    await flush();
    const socket = FakeWebSocket.instances[0] as FakeWebSocket;
    expect(socket.url).toBe('wss://push.nolu.test/socket/feedback-engine');
    expect(socket.url).not.toContain('id-token');
    expect(socket.options?.headers).toEqual({ Authorization: 'Bearer id-token' });
    act(() => socket.serverOpens());
    expect(JSON.parse(socket.sent[0] as string)).toMatchObject({ action: 'START_FEEDBACK', data: { feedbackName: 'DeliveryFeedback' } });
    act(() => socket.serverSends(frame('RENDER_STEP', { submissionId: 's9', stepName: 'rate' })));
    expect(useFeedbackEngineStore.getState()).toMatchObject({ isFeedbackWaiting: false, isFeedbackActive: true, currentFeedbackId: 's9', currentFeedbackStepId: 'rate' });
    act(() => result.current.submitStep(5));
    expect(JSON.parse(socket.sent[1] as string)).toEqual({ action: 'SUBMIT_STEP', data: { stepName: 'rate', userInput: 5, submissionId: 's9' } });
    act(() => socket.serverSends(frame('SNOOZE')));
    expect(cb.onFinish).toHaveBeenCalledWith(true);
    expect(useFeedbackEngineStore.getState().isFeedbackActive).toBe(false);
  });
});
