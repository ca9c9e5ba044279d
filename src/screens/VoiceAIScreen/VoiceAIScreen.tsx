import { ScreenPlaceholder } from '@/screens/ScreenPlaceholder';

export function VoiceAIScreen() {
  return <ScreenPlaceholder name="VoiceAIScreen" />;
}
