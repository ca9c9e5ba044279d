/*
 * Runs the phone entry of the voice room with both LiveKit packages mocked, so the real
 * `openRoomSession` works against an event emitter instead of a live room. A test finds its room
 * in `MockRoom.made`, changes the state or the participants, emits the matching event and reads
 * the snapshot the session reports. The change has to come before the event, because the session's
 * handlers read the room itself. The list of rooms and the registration flag in the module under
 * test both outlast a single test.
 */
import { EventEmitter } from 'events';

import type { VoiceRoomSnapshot } from './types';
import { openVoiceRoom } from './index';

// Enough of LiveKit's room for the session: its events, state, participants and microphone.
class MockRoom extends EventEmitter {
  /**
   * Rooms in the order they were made. The list is not emptied between tests, so `made[0]` below
   * is the right room only while no earlier test opens one.
   */
  static made: MockRoom[] = [];
  state = 'disconnected';
  remoteParticipants = new Map<string, { isAgent: boolean; attributes: Record<string, string> }>();
  localParticipant = { setMicrophoneEnabled: jest.fn(async () => undefined) };
  connect = jest.fn(async () => {
    this.move('connecting');
    this.move('connected');
  });
  disconnect = jest.fn(async () => {
    this.move('disconnected');
    this.emit('disconnected');
  });
  constructor(readonly options: unknown) {
    super();
    MockRoom.made.push(this);
  }
  move(state: string) {
    this.state = state;
    this.emit('connectionStateChanged', state);
  }
}

const mockRegisterGlobals = jest.fn();
jest.mock('@livekit/react-native', () => ({ registerGlobals: () => mockRegisterGlobals() }));
// The factory runs at the dynamic import inside `openVoiceRoom`, when `MockRoom` is already
// defined.
jest.mock('livekit-client', () => ({
  Room: MockRoom,
  RoomEvent: {
    ConnectionStateChanged: 'connectionStateChanged',
    ParticipantConnected: 'participantConnected',
    ParticipantDisconnected: 'participantDisconnected',
    ParticipantAttributesChanged: 'participantAttributesChanged',
    TrackSubscribed: 'trackSubscribed',
    TrackUnsubscribed: 'trackUnsubscribed',
    Disconnected: 'disconnected',
  },
}));

const options = { adaptiveStream: true, audioCaptureDefaults: { autoGainControl: true, echoCancellation: true, noiseSuppression: true } };

describe('the voice room on phones', () => {
  it('joins with the microphone on and reports the connection, the assistant and its audio', async () => {
    const seen: VoiceRoomSnapshot[] = [];
    const session = await openVoiceRoom(options, (snapshot) => seen.push(snapshot));
    const room = MockRoom.made[0]!;
    expect(room.options).toEqual(options);
    await session.connect('wss://voice.example.test', 'tok');
    expect(room.connect).toHaveBeenCalledWith('wss://voice.example.test', 'tok');
    expect(room.localParticipant.setMicrophoneEnabled).toHaveBeenCalledWith(true);
    expect(seen.map((snapshot) => snapshot.connection)).toEqual(['connecting', 'connected']);
    expect(seen.at(-1)?.agentState).toBeUndefined();

    const agent = { isAgent: true, attributes: { 'lk.agent.state': 'initializing' } };
    room.remoteParticipants.set('agent', agent);
    room.emit('participantConnected', agent);
    expect(seen.at(-1)).toEqual({ connection: 'connected', agentState: 'initializing', audioTrack: undefined });
    const track = { kind: 'audio' };
    room.emit('trackSubscribed', track, {}, agent);
    // This is the object held in the participant map, so the session sees the new value at the
    // next event: 'thinking' is a known state and passes through, while 'idle' below is not and
    // reads as 'listening'.
    agent.attributes['lk.agent.state'] = 'thinking';
    room.emit('participantAttributesChanged', {}, agent);
    expect(seen.at(-1)).toEqual({ connection: 'connected', agentState: 'thinking', audioTrack: track, audioTrackRef: { participant: agent, publication: {}, source: undefined } });
    agent.attributes['lk.agent.state'] = 'idle';
    room.emit('participantAttributesChanged', {}, agent);
    expect(seen.at(-1)?.agentState).toBe('listening');

    await session.disconnect();
    expect(seen.at(-1)).toEqual({ connection: 'disconnected', agentState: undefined, audioTrack: undefined });
  });

  it('puts the WebRTC globals in place once, before the first room', async () => {
    await openVoiceRoom(options, () => undefined);
    await openVoiceRoom(options, () => undefined);
    // The flag belongs to the module: after the test above, its call is the one counted here; run
    // alone, the first of these two opens makes it.
    expect(mockRegisterGlobals).toHaveBeenCalledTimes(1);
  });
});
