import { ScreenPlaceholder } from '@/screens/ScreenPlaceholder';

export function InAppBrowserScreen() {
  return <ScreenPlaceholder name="InAppBrowserScreen" />;
}
