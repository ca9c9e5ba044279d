import { ScreenPlaceholder } from '@/screens/ScreenPlaceholder';

export function DeliveriesTabScreen() {
  return <ScreenPlaceholder name="DeliveriesTabScreen" />;
}
