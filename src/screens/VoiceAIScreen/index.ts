export { VoiceAIScreen } from './VoiceAIScreen';
export { useVoiceAIScreen, tapAction } from './useVoiceAIScreen';
