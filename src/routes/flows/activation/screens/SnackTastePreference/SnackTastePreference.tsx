/*
 * Draws the shared placeholder under the name SnackTastePreference, without props.
 */
import { ScreenPlaceholder } from '@/screens/ScreenPlaceholder';

export function SnackTastePreference() {
  return <ScreenPlaceholder name="SnackTastePreference" />;
}
