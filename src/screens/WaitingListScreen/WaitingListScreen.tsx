import { ScreenPlaceholder } from '@/screens/ScreenPlaceholder';

export function WaitingListScreen() {
  return <ScreenPlaceholder name="WaitingListScreen" />;
}
