import type { Participant, RemoteTrack, Room } from 'livekit-client';

import type { VoiceAgentState, VoiceConnectionState, VoiceRoomOptions, VoiceRoomSession, VoiceRoomSnapshot } from './types';

type LiveKit = typeof import('livekit-client');

const AGENT_STATES: readonly string[] = ['initializing', 'listening', 'thinking', 'speaking'];

// Reconnecting counts as connecting: the conversation is not usable until the room is back.
const connectionOf = (state: string): VoiceConnectionState =>
  state === 'connected' ? 'connected' : state === 'disconnected' ? 'disconnected' : 'connecting';

// The assistant publishes its state as a participant attribute; "idle" and anything unknown read as listening
// once it is there, since it then waits for the customer.
function agentStateOf(room: Room): VoiceAgentState | undefined {
  const agent = [...room.remoteParticipants.values()].find((participant: Participant) => participant.isAgent);
  if (!agent) return undefined;
  const state = agent.attributes['lk.agent.state'];
  return typeof state === 'string' && AGENT_STATES.includes(state) ? (state as VoiceAgentState) : 'listening';
}

/** A LiveKit room for the assistant: audio only, the microphone on once connected, every change reported. */
export function openRoomSession(
  { Room: LiveKitRoom, RoomEvent }: Pick<LiveKit, 'Room' | 'RoomEvent'>,
  options: VoiceRoomOptions,
  onChange: (snapshot: VoiceRoomSnapshot) => void,
): VoiceRoomSession {
  const room = new LiveKitRoom(options);
  let audioTrack: RemoteTrack | undefined;
  let audioTrackRef: { participant: unknown; publication: unknown; source: unknown } | undefined;
  const report = () => {
    const connection = connectionOf(room.state);
    const connected = connection === 'connected';
    onChange({
      connection,
      agentState: connected ? agentStateOf(room) : undefined,
      audioTrack: connected ? audioTrack : undefined,
      audioTrackRef: connected ? audioTrackRef : undefined,
    });
  };
  room
    .on(RoomEvent.ConnectionStateChanged, report)
    .on(RoomEvent.ParticipantConnected, report)
    .on(RoomEvent.ParticipantDisconnected, report)
    .on(RoomEvent.ParticipantAttributesChanged, report)
    .on(RoomEvent.TrackSubscribed, (track, publication, participant) => {
      if (track.kind === 'audio' && participant.isAgent) {
        audioTrack = track;
        audioTrackRef = { participant, publication, source: publication?.source };
      }
      report();
    })
    .on(RoomEvent.TrackUnsubscribed, (track) => {
      if (track === audioTrack) {
        audioTrack = undefined;
        audioTrackRef = undefined;
      }
      report();
    })
    .on(RoomEvent.Disconnected, () => {
      audioTrack = undefined;
      audioTrackRef = undefined;
      report();
    });
  return {
    async connect(serverUrl, token) {
      await room.connect(serverUrl, token);
      await room.localParticipant.setMicrophoneEnabled(true);
    },
    async disconnect() {
      await room.disconnect();
    },
  };
}
