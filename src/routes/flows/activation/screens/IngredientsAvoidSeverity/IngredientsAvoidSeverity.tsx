/*
 * Draws the shared placeholder under the name IngredientsAvoidSeverity, without props.
 */
import { ScreenPlaceholder } from '@/screens/ScreenPlaceholder';

export function IngredientsAvoidSeverity() {
  return <ScreenPlaceholder name="IngredientsAvoidSeverity" />;
}
