/*
 * Draws the shared placeholder under the name ProteinAvoidSeverity, without props.
 */
import { ScreenPlaceholder } from '@/screens/ScreenPlaceholder';

export function ProteinAvoidSeverity() {
  return <ScreenPlaceholder name="ProteinAvoidSeverity" />;
}
