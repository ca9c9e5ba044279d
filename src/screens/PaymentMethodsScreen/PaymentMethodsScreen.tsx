import { ScreenPlaceholder } from '@/screens/ScreenPlaceholder';

export function PaymentMethodsScreen() {
  return <ScreenPlaceholder name="PaymentMethodsScreen" />;
}
