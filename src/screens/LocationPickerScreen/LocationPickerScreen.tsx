import { ScreenPlaceholder } from '@/screens/ScreenPlaceholder';

export function LocationPickerScreen() {
  return <ScreenPlaceholder name="LocationPickerScreen" />;
}
