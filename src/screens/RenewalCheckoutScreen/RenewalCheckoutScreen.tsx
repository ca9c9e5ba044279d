import { ScreenPlaceholder } from '@/screens/ScreenPlaceholder';

export function RenewalCheckoutScreen() {
  return <ScreenPlaceholder name="RenewalCheckoutScreen" />;
}
