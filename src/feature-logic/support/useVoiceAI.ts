import { useCallback, useEffect, useRef, useState } from 'react';

import { getAIAccessToken } from '@/api/programs/programs';
import { useVoiceRoom } from './voiceRoomContext';
import { ENV } from '@/services';
import { NoluLogger } from '@/utils/logger';

import { startVoiceAudio, stopVoiceAudio } from './voiceAudio';

export type VoiceAssistantState = 'disconnected' | 'connecting' | 'initializing' | 'listening' | 'thinking' | 'speaking';

const BUSY: readonly VoiceAssistantState[] = ['connecting', 'listening', 'thinking', 'speaking'];

/** The assistant's voice conversation in the root's room; each token serves one connection attempt. */
export function useVoiceAI() {
  const room = useVoiceRoom();
  const [token, setToken] = useState<string | undefined>(undefined);
  const fetching = useRef(false);
  // A joined room waits for the assistant to arrive before the conversation can start.
  const state: VoiceAssistantState = room?.state === 'connected' ? (room.agentState ?? 'initializing') : (room?.state ?? 'disconnected');

  useEffect(() => {
    if (token || fetching.current) return;
    fetching.current = true;
    let current = true;
    getAIAccessToken()
      .then((fresh) => {
        if (current) setToken(fresh);
      })
      .catch((error: unknown) => NoluLogger.error('[useVoiceAI] getAIAccessToken ->', error))
      .finally(() => {
        fetching.current = false;
      });
    return () => {
      current = false;
    };
  }, [token]);

  /** Resolves whether the room was joined; nothing when it was not tried (busy, or no token yet). */
  const connect = useCallback(async (): Promise<boolean | undefined> => {
    if (BUSY.includes(state) || !room || !token) return undefined;
    try {
      await startVoiceAudio();
      return await room.connect(ENV.LIVEKIT_URL, token);
    } finally {
      setToken(undefined);
    }
  }, [room, state, token]);

  const disconnect = useCallback(async () => {
    await room?.disconnect();
    await stopVoiceAudio();
  }, [room]);

  const roomRef = useRef(room);
  useEffect(() => {
    roomRef.current = room;
  }, [room]);
  useEffect(
    () => () => {
      void roomRef.current?.disconnect();
      void stopVoiceAudio().catch(() => undefined);
    },
    [],
  );

  return { room, connect, disconnect, isReady: state !== 'initializing', state, audioTrack: room?.audioTrack, audioTrackRef: room?.audioTrackRef, hasToken: Boolean(token) };
}
