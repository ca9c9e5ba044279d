import type { OpenVoiceRoom } from './types';

let globalsRegistered = false;

/** Phones: LiveKit over the React Native WebRTC layer, whose globals must be in place before the first room. */
export const openVoiceRoom: OpenVoiceRoom = async (options, onChange) => {
  const [{ registerGlobals }, liveKit, { openRoomSession }] = await Promise.all([
    import('@livekit/react-native'),
    import('livekit-client'),
    import('./roomSession'),
  ]);
  if (!globalsRegistered) {
    registerGlobals();
    globalsRegistered = true;
  }
  return openRoomSession(liveKit, options, onChange);
};

export type * from './types';
