import { ScreenPlaceholder } from '@/screens/ScreenPlaceholder';

export function GBLocationPickerScreen() {
  return <ScreenPlaceholder name="GBLocationPickerScreen" />;
}
