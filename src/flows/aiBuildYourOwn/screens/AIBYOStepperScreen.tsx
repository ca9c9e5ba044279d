/*
 * Reads the route's optional params and passes them to BYOStepper as props; a missing one arrives
 * as undefined.
 */
import { useRoute } from '@react-navigation/native';

import { BYOStepper } from './BYOStepper';

type StepperParams = { foodType?: string; deliveryId?: string; sourceId?: string };

export function AIBYOStepperScreen() {
  const params = (useRoute().params ?? {}) as StepperParams;
  return <BYOStepper foodType={params.foodType} deliveryId={params.deliveryId} sourceId={params.sourceId} />;
}
