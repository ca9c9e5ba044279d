/*
 * Draws the shared placeholder under the name IngredientsAvoidSelection, without props.
 */
import { ScreenPlaceholder } from '@/screens/ScreenPlaceholder';

export function IngredientsAvoidSelection() {
  return <ScreenPlaceholder name="IngredientsAvoidSelection" />;
}
