/*
 * Combines the rollout flag of the subscription's kitchen with the feedback status of one
 * delivery, and hands the resulting decision to the hook that supplies the thumb handlers.
 */
import { useDeliveryFeedbackStatus } from '@/api/deliveries/deliveryQueries';
import type { Delivery, Subscription } from '@/api/types';
import { useDeliveryFeedbackConfig } from '@/feature-logic/featureGates/rolloutFlags';
import { DDeliveryStatus } from '@/services';

import useDeliveryFeedback, { type DeliveryFeedbackStatus } from '../../../deliveryDay/ETA/useDeliveryFeedback';

const COMPLETED = 'completed';

/** Whether a delivered day asks for a rating, and the two thumbs that start it. */
export function useDeliveryFeedbackWrapper({ subscription, delivery }: { subscription: Pick<Subscription, 'kitchen'> | undefined; delivery: Pick<Delivery, 'id' | 'deliveryStatus'> | undefined }) {
  const { deliveryFeedbackEnabled: isFeedbackEnabled } = useDeliveryFeedbackConfig(subscription?.kitchen as string | undefined);
  // Hooks must run on every render, so a missing delivery is given a stand-by status and an empty
  // id instead of an early return.
  const deliveryStatus = delivery?.deliveryStatus ?? DDeliveryStatus.delivering;
  const deliveryId = delivery?.id ?? '';
  const { data, isError } = useDeliveryFeedbackStatus(deliveryStatus, deliveryId, isFeedbackEnabled);
  const status = data as DeliveryFeedbackStatus | undefined;
  // Stays false until a status with a feedbackId arrives; an error hides the prompt even if
  // earlier data is still held.
  const showDeliveryFeedback = isFeedbackEnabled && !isError && Boolean(status?.feedbackId) && status?.status !== COMPLETED;
  const { onFeedbackUp, onFeedbackDown, isFeedbackFinished } = useDeliveryFeedback({
    deliveryFeedbackStatus: status,
    deliveryState: deliveryStatus,
    showDeliveryFeedback,
    deliveryId,
  });
  return { onFeedbackUp, onFeedbackDown, isFeedbackFinished, isFeedbackEnabled, showDeliveryFeedback };
}
