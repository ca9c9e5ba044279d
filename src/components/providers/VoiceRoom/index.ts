export { VoiceRoomProvider, useVoiceRoom } from './VoiceRoom';
export type { VoiceRoom, VoiceRoomState } from './VoiceRoom';
export { VOICE_ROOM_SETTINGS } from '@/feature-logic/support/voiceRoomSettings';
