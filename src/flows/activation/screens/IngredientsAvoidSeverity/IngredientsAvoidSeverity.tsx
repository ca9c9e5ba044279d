/*
 * Runs the shared severity step on the chosen ingredients.
 */
import { AvoidSeverityStep } from '../../steps/AvoidSeverityStep';

export function IngredientsAvoidSeverity() {
  return <AvoidSeverityStep field="ingredients" testID="IngredientsAvoidSeverity" />;
}
