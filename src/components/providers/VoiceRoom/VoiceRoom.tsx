import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';

import { type VoiceRoom, VoiceRoomContext } from '@/feature-logic/support/voiceRoomContext';
import { VOICE_ROOM_SETTINGS } from '@/feature-logic/support/voiceRoomSettings';
import { openVoiceRoom, type VoiceRoomSession, type VoiceRoomSnapshot } from '@/sdk/vendors/livekit';
import { NoluLogger } from '@/utils';

export { useVoiceRoom, type VoiceRoom, type VoiceRoomState } from '@/feature-logic/support/voiceRoomContext';

const DISCONNECTED: VoiceRoomSnapshot = { connection: 'disconnected' };

/**
 * The root's voice room: known from the start, made on the first connection (so the real-time client loads
 * only for customers who talk), left when the root goes.
 */
export function VoiceRoomProvider({ children }: { children?: ReactNode }) {
  const [snapshot, setSnapshot] = useState<VoiceRoomSnapshot>(DISCONNECTED);
  const session = useRef<Promise<VoiceRoomSession> | undefined>(undefined);

  const openSession = useCallback(
    () =>
      (session.current ??= openVoiceRoom(VOICE_ROOM_SETTINGS.options, setSnapshot).catch((error: unknown) => {
        session.current = undefined;
        throw error;
      })),
    [],
  );

  const connect = useCallback(
    async (serverUrl: string, token: string) => {
      if (!serverUrl || !token) {
        NoluLogger.warn('[VoiceRoom][connect] no room address in this build');
        return false;
      }
      setSnapshot({ connection: 'connecting' });
      try {
        await (await openSession()).connect(serverUrl, token);
        return true;
      } catch (error) {
        setSnapshot(DISCONNECTED);
        throw error;
      }
    },
    [openSession],
  );

  const disconnect = useCallback(async () => {
    const current = session.current;
    if (current) await (await current).disconnect();
    setSnapshot(DISCONNECTED);
  }, []);

  useEffect(
    () => () => {
      void session.current?.then((room) => room.disconnect()).catch(() => undefined);
    },
    [],
  );

  const room = useMemo<VoiceRoom>(
    () => ({
      settings: VOICE_ROOM_SETTINGS,
      state: snapshot.connection,
      agentState: snapshot.agentState,
      audioTrack: snapshot.audioTrack,
      audioTrackRef: snapshot.audioTrackRef,
      connect,
      disconnect,
    }),
    [snapshot, connect, disconnect],
  );
  return <VoiceRoomContext.Provider value={room}>{children}</VoiceRoomContext.Provider>;
}
