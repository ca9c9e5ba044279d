import { ScreenPlaceholder } from '@/screens/ScreenPlaceholder';

export function AccountTabScreen() {
  return <ScreenPlaceholder name="AccountTabScreen" />;
}
