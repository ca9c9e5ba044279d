import { ENV } from '@/services';

/** The assistant's audio room as the root holds it: known from the start, connected only on demand. */
export const VOICE_ROOM_SETTINGS = Object.freeze({
  key: 'voice-ai',
  serverUrl: ENV.LIVEKIT_URL,
  token: undefined as string | undefined,
  connect: false,
  audio: true,
  video: false,
  options: {
    adaptiveStream: true,
    audioCaptureDefaults: { autoGainControl: true, echoCancellation: true, noiseSuppression: true },
  },
});
