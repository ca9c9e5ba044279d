import { ScreenPlaceholder } from '@/screens/ScreenPlaceholder';

export function VideoPlayerScreen() {
  return <ScreenPlaceholder name="VideoPlayerScreen" />;
}
