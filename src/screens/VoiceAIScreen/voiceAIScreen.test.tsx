import { act, renderHook } from '@testing-library/react-native';

import { useVoiceAIScreen, tapAction } from './useVoiceAIScreen';

const mockVoice = { state: 'disconnected', isReady: true, connect: jest.fn(async () => undefined), disconnect: jest.fn(async () => undefined), audioTrackRef: undefined };
jest.mock('@/feature-logic/support/useVoiceAI', () => ({ useVoiceAI: () => mockVoice }));

beforeEach(() => {
  mockVoice.connect.mockClear();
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
  const { result, rerender, unmount } = renderHook(() => useVoiceAIScreen());
  expect(mockVoice.connect).not.toHaveBeenCalled();
  expect(result.current.disabled).toBe(true);
  mockVoice.isReady = true;
  rerender({});
  expect(mockVoice.connect).toHaveBeenCalledTimes(1);

  act(() => result.current.onLongPress());
  act(() => result.current.onLongPressEnd(true));
  expect(mockVoice.disconnect).not.toHaveBeenCalled();
  act(() => result.current.onLongPressEnd(false));
  expect(mockVoice.disconnect).toHaveBeenCalledTimes(1);

  unmount();
  expect(mockVoice.disconnect).toHaveBeenCalledTimes(2);
});
