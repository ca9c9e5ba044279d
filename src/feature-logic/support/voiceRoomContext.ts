import { createContext, useContext } from 'react';

import type { VoiceAgentState, VoiceConnectionState } from '@/sdk/vendors/livekit';

import type { VOICE_ROOM_SETTINGS } from './voiceRoomSettings';

export type VoiceRoomState = VoiceConnectionState;

export type VoiceRoom = {
  settings: typeof VOICE_ROOM_SETTINGS;
  state: VoiceRoomState;
  /** The assistant's own state once it has joined a connected room. */
  agentState?: VoiceAgentState;
  audioTrack?: unknown;
  audioTrackRef?: unknown;
  /** Resolves true once joined, false when the build has no room address; rejects when the room fails. */
  connect: (serverUrl: string, token: string) => Promise<boolean>;
  disconnect: () => Promise<void>;
};

export const VoiceRoomContext = createContext<VoiceRoom | null>(null);

/** The root's voice room, or nothing outside the root provider. */
export function useVoiceRoom(): VoiceRoom | null {
  return useContext(VoiceRoomContext);
}
