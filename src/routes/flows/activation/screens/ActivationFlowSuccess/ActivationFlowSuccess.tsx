/*
 * Draws the shared placeholder under the name ActivationFlowSuccess, without props.
 */
import { ScreenPlaceholder } from '@/screens/ScreenPlaceholder';

export function ActivationFlowSuccess() {
  return <ScreenPlaceholder name="ActivationFlowSuccess" />;
}
