/*
 * Runs the shared severity step on the chosen proteins.
 */
import { AvoidSeverityStep } from '../../steps/AvoidSeverityStep';

export function ProteinAvoidSeverity() {
  return <AvoidSeverityStep field="proteins" testID="ProteinAvoidSeverity" />;
}
