import { createContext, useContext, useMemo, useState, type ReactNode } from 'react';

import { NoluLogger } from '@/utils';

import { VOICE_ROOM_SETTINGS } from './voiceRoomSettings';

export type VoiceRoomState = 'disconnected' | 'connecting' | 'connected';

export type VoiceRoom = {
  settings: typeof VOICE_ROOM_SETTINGS;
  state: VoiceRoomState;
  connect: (serverUrl: string, token: string) => Promise<boolean>;
  disconnect: () => Promise<void>;
};

const VoiceRoomContext = createContext<VoiceRoom | null>(null);

/**
 * The root's voice room. No real-time audio client is bundled yet, so connecting reports that it did
 * not connect and the assistant behaves as when the service is unreachable.
 */
export function VoiceRoomProvider({ children }: { children?: ReactNode }) {
  const [state, setState] = useState<VoiceRoomState>('disconnected');
  const room = useMemo<VoiceRoom>(
    () => ({
      settings: VOICE_ROOM_SETTINGS,
      state,
      connect: async (serverUrl, token) => {
        if (!serverUrl || !token) return false;
        NoluLogger.warn('[VoiceRoom][connect] no real-time audio client in this build');
        setState('disconnected');
        return false;
      },
      disconnect: async () => setState('disconnected'),
    }),
    [state],
  );
  return <VoiceRoomContext.Provider value={room}>{children}</VoiceRoomContext.Provider>;
}

/** The root's voice room, or nothing outside the root provider. */
export function useVoiceRoom(): VoiceRoom | null {
  return useContext(VoiceRoomContext);
}
