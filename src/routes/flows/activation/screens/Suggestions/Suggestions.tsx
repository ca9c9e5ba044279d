/*
 * Draws the shared placeholder under the name Suggestions, without props.
 */
import { ScreenPlaceholder } from '@/screens/ScreenPlaceholder';

export function Suggestions() {
  return <ScreenPlaceholder name="Suggestions" />;
}
