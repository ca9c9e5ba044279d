import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { VoiceRoomProvider } from '@/components/providers/VoiceRoom/VoiceRoom';
import type { VoiceRoomSnapshot } from '@/sdk/vendors/livekit';

import { flush } from '../testing/fixtures';
import { startVoiceAudio, stopVoiceAudio } from './voiceAudio';
import { useVoiceAI } from './useVoiceAI';

const mockToken = jest.fn();
jest.mock('@/api/programs/programs', () => ({ getAIAccessToken: () => mockToken() }));
jest.mock('./voiceAudio', () => ({ startVoiceAudio: jest.fn(async () => {}), stopVoiceAudio: jest.fn(async () => {}) }));
jest.mock('@/services', () => {
  const actual = jest.requireActual<typeof import('@/services')>('@/services');
  return { ...actual, ENV: { ...actual.ENV, LIVEKIT_URL: 'wss://voice.example.test' } };
});

// The room as LiveKit would drive it: the test reports its changes through `report`.
const mockRoom = { connect: jest.fn(async (_url: string, _token: string) => {}), disconnect: jest.fn(async () => {}) };
let report: (snapshot: VoiceRoomSnapshot) => void = () => {};
const mockOpen = jest.fn(async (_options: unknown, onChange: (snapshot: VoiceRoomSnapshot) => void) => {
  report = onChange;
  return mockRoom;
});
jest.mock('@/sdk/vendors/livekit', () => ({ openVoiceRoom: (options: unknown, onChange: (snapshot: VoiceRoomSnapshot) => void) => mockOpen(options, onChange) }));

const wrapper = ({ children }: { children?: ReactNode }) => <VoiceRoomProvider>{children}</VoiceRoomProvider>;

beforeEach(() => {
  jest.clearAllMocks();
  mockToken.mockReset().mockResolvedValue('t-next');
});

describe('voice assistant', () => {
  it('joins the room with the token, follows the assistant, and uses each token for one attempt', async () => {
    mockToken.mockResolvedValueOnce('t1').mockResolvedValueOnce('t2');
    const { result, unmount } = renderHook(() => useVoiceAI(), { wrapper });
    await flush();
    expect(mockOpen).not.toHaveBeenCalled();
    expect(result.current).toMatchObject({ state: 'disconnected', isReady: true, hasToken: true });

    await act(() => result.current.connect());
    expect(startVoiceAudio).toHaveBeenCalled();
    expect(mockRoom.connect).toHaveBeenCalledWith('wss://voice.example.test', 't1');
    await act(async () => report({ connection: 'connected' }));
    expect(result.current).toMatchObject({ state: 'initializing', isReady: false });
    await act(async () => report({ connection: 'connected', agentState: 'speaking', audioTrack: 'agent-track' }));
    expect(result.current).toMatchObject({ state: 'speaking', isReady: true, audioTrack: 'agent-track' });

    // Busy talking: a second connect, even with a fresh token, leaves the room alone.
    await flush();
    expect(result.current.hasToken).toBe(true);
    await act(() => result.current.connect());
    expect(mockRoom.connect).toHaveBeenCalledTimes(1);

    await act(() => result.current.disconnect());
    expect(mockRoom.disconnect).toHaveBeenCalled();
    expect(stopVoiceAudio).toHaveBeenCalled();
    expect(result.current.state).toBe('disconnected');
    unmount();
    expect(mockOpen).toHaveBeenCalledTimes(1);
  });

  it('rejects when the room refuses, returns to disconnected and waits for the next token', async () => {
    let resolveSecond: (token: string) => void = () => {};
    mockToken.mockResolvedValueOnce('t1').mockReturnValueOnce(new Promise<string>((resolve) => (resolveSecond = resolve)));
    mockRoom.connect.mockRejectedValueOnce(new Error('could not establish signal connection'));
    const { result } = renderHook(() => useVoiceAI(), { wrapper });
    await flush();
    await act(() => expect(result.current.connect()).rejects.toThrow('signal connection'));
    expect(result.current).toMatchObject({ state: 'disconnected', hasToken: false });
    await act(() => result.current.connect());
    expect(mockRoom.connect).toHaveBeenCalledTimes(1);
    await act(async () => resolveSecond('t2'));
    await act(() => result.current.connect());
    expect(mockRoom.connect).toHaveBeenLastCalledWith('wss://voice.example.test', 't2');
  });

  it('a room that cannot be made rejects and is made anew on the next attempt', async () => {
    mockToken.mockResolvedValue('t');
    mockOpen.mockRejectedValueOnce(new Error('no WebRTC'));
    const { result } = renderHook(() => useVoiceAI(), { wrapper });
    await flush();
    await act(() => expect(result.current.connect()).rejects.toThrow('no WebRTC'));
    await flush();
    await act(() => result.current.connect());
    expect(mockOpen).toHaveBeenCalledTimes(2);
    expect(mockRoom.connect).toHaveBeenCalledTimes(1);
  });
});
