/** What the voice room reports: the connection, and the assistant's own state once it has joined. */
export type VoiceConnectionState = 'disconnected' | 'connecting' | 'connected';
export type VoiceAgentState = 'initializing' | 'listening' | 'thinking' | 'speaking';

export type VoiceRoomSnapshot = {
  connection: VoiceConnectionState;
  /** Absent until an assistant is in the room. */
  agentState?: VoiceAgentState;
  /** The assistant's audio track once the room receives it; handed on to the screen as it is. */
  audioTrack?: unknown;
  /** The same track as participant, publication and source, the form the phone's bar visualiser reads. */
  audioTrackRef?: unknown;
};

export type VoiceRoomOptions = {
  adaptiveStream: boolean;
  audioCaptureDefaults: { autoGainControl: boolean; echoCancellation: boolean; noiseSuppression: boolean };
};

/** One audio-only room; `connect` rejects when the room cannot be joined. */
export interface VoiceRoomSession {
  connect(serverUrl: string, token: string): Promise<void>;
  disconnect(): Promise<void>;
}

export type OpenVoiceRoom = (options: VoiceRoomOptions, onChange: (snapshot: VoiceRoomSnapshot) => void) => Promise<VoiceRoomSession>;
