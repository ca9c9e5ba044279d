import { ScreenPlaceholder } from '@/screens/ScreenPlaceholder';

export function BreakfastConvenience() {
  return <ScreenPlaceholder name="BreakfastConvenience" />;
}
