/*
 * Draws the shared placeholder under the name ActivationFlowLanding, without props.
 */
import { ScreenPlaceholder } from '@/screens/ScreenPlaceholder';

export function ActivationFlowLanding() {
  return <ScreenPlaceholder name="ActivationFlowLanding" />;
}
