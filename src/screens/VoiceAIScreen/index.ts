export { VoiceAIScreen } from './VoiceAIScreen';
