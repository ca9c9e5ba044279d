import { ScreenPlaceholder } from '@/screens/ScreenPlaceholder';

export function RetailTabScreen() {
  return <ScreenPlaceholder name="RetailTabScreen" />;
}
