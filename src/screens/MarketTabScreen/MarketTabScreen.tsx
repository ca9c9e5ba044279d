import { ScreenPlaceholder } from '@/screens/ScreenPlaceholder';

export function MarketTabScreen() {
  return <ScreenPlaceholder name="MarketTabScreen" />;
}
