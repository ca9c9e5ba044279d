/*
 * Draws the shared placeholder under the name ActivationFlowHangOn, without props.
 */
import { ScreenPlaceholder } from '@/screens/ScreenPlaceholder';

export function ActivationFlowHangOn() {
  return <ScreenPlaceholder name="ActivationFlowHangOn" />;
}
