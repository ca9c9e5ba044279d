import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { setIdentityTokenSource } from '@/api/client';
import { withIntl } from '@/components/ui/testing/withIntl';
import { FakeWebSocket, installFakeWebSocket } from '@/feature-logic/testing/fakeWebSocket';
import { flush } from '@/feature-logic/testing/fixtures';
import { feedbackSocketAddress, openFeedbackSocket } from '@/feature-logic/feedbackEngine/openFeedbackSocket.web';
import { useFeedbackEngineStore } from '@/stores/feature/feedbackEngineStore';
import { useGeneralStore } from '@/stores/generalStore';
import { displayToast } from '@/utils/toast/displayToast';

import EngineOnScreen from './index';
import { readFeedbackStep } from './feedbackStep';

jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('@gorhom/bottom-sheet/mock'));
jest.mock('@gorhom/portal', () => ({ Portal: ({ children }: { children: unknown }) => children }));
jest.mock('@/utils/toast/displayToast', () => ({ displayToast: jest.fn() }));
jest.mock('@/analytics', () => ({ analytics: new Proxy({}, { get: () => () => undefined }) }));
jest.mock('@/services/buildConfig', () => {
  const actual = jest.requireActual('@/services/buildConfig');
  return { ...actual, BUILD_CONFIG: { ...actual.BUILD_CONFIG, APP_WEBSOCKET_URL: 'wss://push.nolu.test/socket' } };
});

const step = (extra: Record<string, unknown> = {}) => ({
  submissionId: 'sub-d1',
  stepName: 'step2',
  step: { title: { en: 'What could be better?', ar: 'وش اللي ممكن يكون أحسن؟' }, options: [{ value: 'taste', label: { en: 'Taste', ar: 'الطعم' } }], ...extra },
});
const frame = (action: string, data: Record<string, unknown> = {}) => JSON.stringify({ action, data });
const sentFrames = (socket: FakeWebSocket) => socket.sent.map((text) => JSON.parse(text) as { action: string; data: Record<string, unknown> });

describe('the feedback engine on screen', () => {
  let restore: () => void;
  beforeEach(() => {
    restore = installFakeWebSocket();
    setIdentityTokenSource(async () => 'id-token');
    jest.mocked(displayToast).mockClear();
  });
  afterEach(() => restore());

  async function startDeliveryRating(language: 'en' | 'ar') {
    useGeneralStore.setState({ language } as never);
    render(withIntl(<EngineOnScreen />));
    const { startFeedback, openWsConnection } = useFeedbackEngineStore.getState();
    const start = startFeedback as ((input: unknown) => void) | null;
    expect(start).toEqual(expect.any(Function));
    // the delivery's rating opens the connection, and its tap starts while the connection is still opening
    act(() => void (openWsConnection as () => void)());
    act(() => start?.({ feedback: { feedbackId: 'f1', feedbackName: 'DeliveryFeedback', submissionId: 'sub-d1' }, restart: true, stepData: { step1: { userInput: { feedbackRating: 'NOT_GOOD' } } } }));
    await flush();
    const socket = FakeWebSocket.instances[0] as FakeWebSocket;
    act(() => socket.serverOpens());
    return socket;
  }

  it.each([
    ['en', 'What could be better?', 'Taste'],
    ['ar', 'وش اللي ممكن يكون أحسن؟', 'الطعم'],
  ] as const)('in %s: shows the server\'s step, sends the answer and thanks when it finishes', async (language, title, label) => {
    const socket = await startDeliveryRating(language);
    expect(sentFrames(socket)[0]).toMatchObject({ action: 'START_FEEDBACK', data: { feedback: { feedbackName: 'DeliveryFeedback' } } });
    act(() => socket.serverSends(frame('RENDER_STEP', step())));
    expect(screen.getByText(title)).toBeTruthy();
    fireEvent.press(screen.getByText(label));
    fireEvent.press(screen.getByTestId('feedback-engine-submit'));
    expect(sentFrames(socket)[1]).toEqual({ action: 'SUBMIT_STEP', data: { stepName: 'step2', userInput: { selections: ['taste'], textInputs: {} }, submissionId: 'sub-d1' } });
    act(() => socket.serverSends(frame('FINISH_FEEDBACK', { userInputs: {} })));
    expect(screen.queryByTestId('feedback-engine-step')).toBeNull();
    expect(displayToast).toHaveBeenCalledWith('page.feedbackEngine.sheet.thanks', 'success');
    expect(useFeedbackEngineStore.getState().isFeedbackFinished).toBe(true);
  });

  it('leaves a step it cannot draw, and tells an error in the middle of the sheet', async () => {
    const socket = await startDeliveryRating('en');
    act(() => socket.serverSends(frame('RENDER_STEP', step({ options: [] }))));
    expect(screen.queryByTestId('feedback-engine-step')).toBeNull();
    expect(sentFrames(socket).map((sent) => sent.action)).toEqual(['START_FEEDBACK', 'END_FEEDBACK']);
    expect(displayToast).toHaveBeenCalledWith('error.somethingWentWrong', 'error');
    act(() => socket.serverSends(frame('RENDER_STEP', step())));
    act(() => socket.serverSends(frame('ERROR')));
    expect(screen.queryByTestId('feedback-engine-step')).toBeNull();
    expect(displayToast).toHaveBeenCalledTimes(2);
  });
});

describe('what the app takes from a server step', () => {
  it.each([
    ['an encrypted icon is kept', { value: 'a', label: 'A', icon: 'https://cdn.nolu.test/a.svg' }, { value: 'a', label: 'A', icon: 'https://cdn.nolu.test/a.svg' }],
    ['a plain icon is dropped', { value: 'a', label: 'A', icon: 'http://cdn.nolu.test/a.svg' }, { value: 'a', label: 'A' }],
    ['a script address is dropped', { value: 'a', label: 'A', icon: 'javascript:alert(1)' }, { value: 'a', label: 'A' }],
    ['an option without a label is dropped', { value: 'a' }, undefined],
  ])('%s', (_name, option, expected) => {
    const read = readFeedbackStep({ data: { stepName: 's', step: { title: 'T', options: [option, { value: 'b', label: 'B' }] } } as never }, 'en');
    expect(read?.options[0]).toEqual(expected ?? { value: 'b', label: 'B' });
  });

  it.each([
    ['no step', { stepName: 's' }],
    ['no title', { stepName: 's', step: { options: [{ value: 'a', label: 'A' }] } }],
    ['options that are not a list', { stepName: 's', step: { title: 'T', options: 'a' } }],
  ])('nothing to draw with %s', (_name, data) => {
    expect(readFeedbackStep({ data: data as never }, 'en')).toBeUndefined();
  });
});

describe('the address of the feedback socket in a browser', () => {
  it.each([
    ['/stand-in/socket/feedback-engine', 'http://127.0.0.1:8081/deliveries', 'ws://127.0.0.1:8081/stand-in/socket/feedback-engine'],
    ['/socket/feedback-engine', 'https://app.nolu.test/', 'wss://app.nolu.test/socket/feedback-engine'],
    ['wss://push.nolu.test/socket/feedback-engine', 'https://app.nolu.test/', 'wss://push.nolu.test/socket/feedback-engine'],
    ['ws://push.nolu.test/socket/feedback-engine', 'https://app.nolu.test/', undefined],
    ['/socket/feedback-engine', 'http://app.nolu.test/', undefined],
    ['wss://push.nolu.test/socket?token=x', 'https://app.nolu.test/', undefined],
    ['wss://user:pass@push.nolu.test/socket', 'https://app.nolu.test/', undefined],
  ])('%s on %s', (configured, page, expected) => {
    expect(feedbackSocketAddress(configured, page)).toBe(expected);
  });
});

describe('the feedback socket in a browser', () => {
  it('sends the token in its first frame, never in the address', () => {
    const restore = installFakeWebSocket();
    const onOpen = jest.fn();
    openFeedbackSocket('wss://push.nolu.test/socket/feedback-engine', 'id-token', { onOpen, onMessage: jest.fn(), onClose: jest.fn() });
    const socket = FakeWebSocket.instances[0] as FakeWebSocket;
    expect(socket.url).not.toContain('id-token');
    expect(socket.options).toBeUndefined();
    socket.serverOpens();
    expect(sentFrames(socket)).toEqual([{ action: 'AUTHENTICATE', data: { token: 'id-token' } }]);
    expect(onOpen).toHaveBeenCalledTimes(1);
    restore();
  });
});
