/*
 * Draws the shared placeholder under the name ProteinAvoidSelection, without props.
 */
import { ScreenPlaceholder } from '@/screens/ScreenPlaceholder';

export function ProteinAvoidSelection() {
  return <ScreenPlaceholder name="ProteinAvoidSelection" />;
}
