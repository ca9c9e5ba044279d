/*
 * Runs the shared selection step on the ingredients list.
 */
import { AvoidSelectionStep } from '../../steps/AvoidSelectionStep';

export function IngredientsAvoidSelection() {
  return <AvoidSelectionStep field="ingredients" testID="IngredientsAvoidSelection" />;
}
