import { act, render } from '@testing-library/react-native';

import { analytics } from '@/analytics/events';
import type { AIButtonProps } from '@/components/AIButton';
import { useVoiceAI } from '@/feature-logic/support/useVoiceAI';
import { logicWrapper } from '@/feature-logic/testing/logicWrapper';

import { barHeights } from './barHeights';
import { voiceTapAction } from './voiceActions';
import { VoiceAIFAB } from './VoiceAIFAB';

let mockButton: AIButtonProps | undefined;
jest.mock('@/components/AIButton', () => ({
  AIButton: (props: AIButtonProps) => {
    mockButton = props;
    return null;
  },
}));
jest.mock('./VoiceBars', () => ({ VoiceBars: () => null }));
jest.mock('@/feature-logic/support/useVoiceAI', () => ({ useVoiceAI: jest.fn() }));
jest.mock('@/analytics/events', () => ({
  analytics: { voiceAIConnected: jest.fn(), voiceAIFailedToConnect: jest.fn(), voiceAIDisconnected: jest.fn(), voiceAIFailedToDisconnect: jest.fn() },
}));

const connect = jest.fn();
const disconnect = jest.fn();
const inState = (state: string, isReady = state !== 'initializing') =>
  jest.mocked(useVoiceAI).mockReturnValue({ state, connect, disconnect, isReady, audioTrack: undefined, audioTrackRef: undefined } as never);

beforeEach(() => {
  connect.mockResolvedValue(undefined);
  disconnect.mockResolvedValue(undefined);
});
afterEach(() => jest.clearAllMocks());

describe('VoiceAIFAB', () => {
  it.each([
    ['disconnected', 'connect'],
    ['connecting', 'connect'],
    ['initializing', 'none'],
    ['listening', 'disconnect'],
    ['thinking', 'disconnect'],
    ['speaking', 'disconnect'],
  ] as const)('a tap in %s does %s', (state, action) => expect(voiceTapAction(state)).toBe(action));

  it('connects on a hold and disconnects when it ends off the lock; a locked hold stays open', async () => {
    inState('disconnected');
    render(<VoiceAIFAB />, { wrapper: logicWrapper() });
    await act(async () => mockButton?.onLongPress?.());
    await act(async () => mockButton?.onLongPressEnd?.(true));
    expect(connect).toHaveBeenCalledTimes(1);
    expect(disconnect).not.toHaveBeenCalled();
    await act(async () => mockButton?.onLongPressEnd?.(false));
    expect(disconnect).toHaveBeenCalledTimes(1);
    expect(analytics.voiceAIConnected).toHaveBeenCalledTimes(1);
    expect(analytics.voiceAIDisconnected).toHaveBeenCalledTimes(1);
  });

  it('sends only the failure event when connecting or disconnecting fails, and is disabled until ready', async () => {
    inState('initializing');
    render(<VoiceAIFAB />, { wrapper: logicWrapper() });
    expect(mockButton?.disabled).toBe(true);
    await act(async () => mockButton?.onPress?.());
    expect(connect).not.toHaveBeenCalled();

    connect.mockRejectedValue(new Error('no room'));
    disconnect.mockRejectedValue(new Error('gone'));
    inState('disconnected');
    render(<VoiceAIFAB />, { wrapper: logicWrapper() });
    await act(async () => mockButton?.onPress?.());
    inState('speaking');
    render(<VoiceAIFAB />, { wrapper: logicWrapper() });
    await act(async () => mockButton?.onPress?.());
    expect(analytics.voiceAIFailedToConnect).toHaveBeenCalledTimes(1);
    expect(analytics.voiceAIFailedToDisconnect).toHaveBeenCalledTimes(1);
    expect(analytics.voiceAIConnected).not.toHaveBeenCalled();
  });

  it('draws the web bars between a floor and the half height', () => {
    expect(barHeights(0)).toEqual([0.15, 0.15, 0.15, 0.15]);
    expect(barHeights(1)).toEqual([0.5, 0.5, 0.5, 0.5]);
    expect(barHeights(Number.NaN)).toEqual(barHeights(0));
  });
});
