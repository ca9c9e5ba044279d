/*
 * Draws the shared placeholder under the name CarbsAvoidSelection, without props.
 */
import { ScreenPlaceholder } from '@/screens/ScreenPlaceholder';

export function CarbsAvoidSelection() {
  return <ScreenPlaceholder name="CarbsAvoidSelection" />;
}
