/*
 * Draws the shared placeholder under the name CarbsAvoidSeverity, without props.
 */
import { ScreenPlaceholder } from '@/screens/ScreenPlaceholder';

export function CarbsAvoidSeverity() {
  return <ScreenPlaceholder name="CarbsAvoidSeverity" />;
}
