import { ScreenPlaceholder } from '@/screens/ScreenPlaceholder';

export function BreakfastTastePreference() {
  return <ScreenPlaceholder name="BreakfastTastePreference" />;
}
