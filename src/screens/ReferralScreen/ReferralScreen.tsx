import { ScreenPlaceholder } from '@/screens/ScreenPlaceholder';

export function ReferralScreen() {
  return <ScreenPlaceholder name="ReferralScreen" />;
}
