import { ScreenPlaceholder } from '@/screens/ScreenPlaceholder';

export function ConsentScreen() {
  return <ScreenPlaceholder name="ConsentScreen" />;
}
