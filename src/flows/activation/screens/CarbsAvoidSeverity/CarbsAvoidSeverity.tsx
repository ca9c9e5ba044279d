/*
 * Runs the shared severity step on the chosen carbs.
 */
import { AvoidSeverityStep } from '../../steps/AvoidSeverityStep';

export function CarbsAvoidSeverity() {
  return <AvoidSeverityStep field="carbs" testID="CarbsAvoidSeverity" />;
}
