import { ScreenPlaceholder } from '@/screens/ScreenPlaceholder';

export function ProductArticlesScreen() {
  return <ScreenPlaceholder name="ProductArticlesScreen" />;
}
