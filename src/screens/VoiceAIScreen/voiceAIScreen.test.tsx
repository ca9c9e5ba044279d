/*
 * Drives the voice screen's hook over a fake useVoiceAI and counts its connects, disconnects,
 * toasts and logged errors. It covers the action chosen for a tap, the life of a conversation from
 * ready to close, and the outcomes of an attempt to join.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { logicWrapper } from '@/feature-logic/testing/logicWrapper';
import { NoluLogger } from '@/utils/logger';
import * as toast from '@/utils/toast/displayToast';

import { useVoiceAIScreen, tapAction } from './useVoiceAIScreen';

const mockVoice = {
  state: 'disconnected',
  isReady: true,
  connect: jest.fn<Promise<boolean | undefined>, []>(async () => undefined),
  disconnect: jest.fn(async () => undefined),
  audioTrackRef: undefined,
};
// The same object is returned on each call, so changing a field and rendering again acts as a
// state change.
jest.mock('@/feature-logic/support/useVoiceAI', () => ({ useVoiceAI: () => mockVoice }));

beforeEach(() => {
  // A reset also drops the answer a previous case installed, so a resolving default is put back;
  // disconnect is only cleared and keeps its async body.
  mockVoice.connect.mockReset();
  mockVoice.connect.mockResolvedValue(undefined);
  mockVoice.disconnect.mockClear();
  mockVoice.state = 'disconnected';
  mockVoice.isReady = true;
});

it.each([
  ['connecting', 'disconnect'],
  ['listening', 'disconnect'],
  ['thinking', 'disconnect'],
  ['speaking', 'disconnect'],
  ['disconnected', 'connect'],
  ['initializing', 'connect'],
])('a tap while %s does %s', (state, action) => {
  expect(tapAction(state as never)).toBe(action);
});

it('connects once ready, holds to talk, stays on the lock and hangs up on close', () => {
  mockVoice.isReady = false;
  const { result, rerender, unmount } = renderHook(() => useVoiceAIScreen(), { wrapper: logicWrapper() });
  expect(mockVoice.connect).not.toHaveBeenCalled();
  expect(result.current.disabled).toBe(true);
  mockVoice.isReady = true;
  // Readiness turning true triggers the one automatic connect.
  rerender({});
  expect(mockVoice.connect).toHaveBeenCalledTimes(1);

  act(() => result.current.onLongPress());
  // True means the press slid onto the lock, so letting go keeps the conversation.
  act(() => result.current.onLongPressEnd(true));
  expect(mockVoice.disconnect).not.toHaveBeenCalled();
  act(() => result.current.onLongPressEnd(false));
  expect(mockVoice.disconnect).toHaveBeenCalledTimes(1);

  unmount();
  // One disconnect came from the unlocked release, the second from the unmount cleanup.
  expect(mockVoice.disconnect).toHaveBeenCalledTimes(2);
});

describe('a conversation that cannot start', () => {
  afterEach(() => jest.restoreAllMocks());

  // The last two columns are the expected toasts and log entries. Only an explicit false or a
  // rejection is told, and only the rejection is rethrown and so logged.
  it.each([
    ['a room that cannot be reached (no address in the build) is told', async () => false, 1, 0],
    ['a room that fails is told, and logged', async () => Promise.reject(new Error('room down')), 1, 1],
    ['an attempt not made (no token yet) keeps the button as it is', async () => undefined, 0, 0],
    ['a room joined tells nothing', async () => true, 0, 0],
  ])('%s', async (_case, answer, told, logs) => {
    const shown = jest.spyOn(toast, 'displayToast').mockImplementation(() => undefined);
    const logged = jest.spyOn(NoluLogger, 'error').mockImplementation(() => undefined);
    mockVoice.connect.mockImplementation(answer as () => Promise<boolean | undefined>);
    renderHook(() => useVoiceAIScreen(), { wrapper: logicWrapper() });
    await waitFor(() => expect(mockVoice.connect).toHaveBeenCalledTimes(1));
    // The toast and the log come after the awaited join, so pending promises get a turn first;
    // otherwise the zero counts could pass too early.
    await act(async () => undefined);
    expect(shown).toHaveBeenCalledTimes(told);
    if (told) expect(shown).toHaveBeenCalledWith('somethingWentWrong', 'error');
    expect(logged).toHaveBeenCalledTimes(logs);
  });
});
