import { ScreenPlaceholder } from '@/screens/ScreenPlaceholder';

export function ShowcaseMenuScreen() {
  return <ScreenPlaceholder name="ShowcaseMenuScreen" />;
}
