/*
 * Runs the shared selection step on the carbs list.
 */
import { AvoidSelectionStep } from '../../steps/AvoidSelectionStep';

export function CarbsAvoidSelection() {
  return <AvoidSelectionStep field="carbs" testID="CarbsAvoidSelection" />;
}
