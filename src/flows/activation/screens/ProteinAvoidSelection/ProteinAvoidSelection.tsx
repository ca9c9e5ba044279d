/*
 * Runs the shared selection step on the proteins list.
 */
import { AvoidSelectionStep } from '../../steps/AvoidSelectionStep';

export function ProteinAvoidSelection() {
  return <AvoidSelectionStep field="proteins" testID="ProteinAvoidSelection" />;
}
