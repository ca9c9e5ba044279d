export { VoiceAIFAB } from './VoiceAIFAB';
export { voiceTapAction, voiceHoldEndAction, showsVoiceBars } from './voiceActions';
export { barHeights } from './barHeights';
