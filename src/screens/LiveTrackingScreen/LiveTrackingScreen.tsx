import { ScreenPlaceholder } from '@/screens/ScreenPlaceholder';

export function LiveTrackingScreen() {
  return <ScreenPlaceholder name="LiveTrackingScreen" />;
}
