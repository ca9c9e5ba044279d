import type { OpenVoiceRoom } from './types';

/** Browsers: LiveKit's own client on the browser's WebRTC, loaded on the first call. */
export const openVoiceRoom: OpenVoiceRoom = async (options, onChange) => {
  const [liveKit, { openRoomSession }] = await Promise.all([import('livekit-client'), import('./roomSession')]);
  return openRoomSession(liveKit, options, onChange);
};

export type * from './types';
