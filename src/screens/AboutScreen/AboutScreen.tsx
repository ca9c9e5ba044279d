import { ScreenPlaceholder } from '@/screens/ScreenPlaceholder';

export function AboutScreen() {
  return <ScreenPlaceholder name="AboutScreen" />;
}
