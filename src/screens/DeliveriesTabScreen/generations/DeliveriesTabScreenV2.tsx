import { DeliveriesTabScreenV1 } from './DeliveriesTabScreenV1';

/** The revamped deliveries screen; until it is built the gate shows the first generation's content. */
export function DeliveriesTabScreenV2() {
  return <DeliveriesTabScreenV1 />;
}
