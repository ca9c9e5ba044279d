import { needs, type ParamsCheck } from '@/navigation/guards/RestartFlow';

import { useAIBYOStore } from './aiByoStore';

// What each step is drawn from: opened by a link or a reload without it, the step could only say that
// something went wrong, so the flow starts again where a builder is opened, on a delivery's meal.

/** The questions make a meal for one meal of a delivery, which the address carries. */
export const forADeliveryMeal: ParamsCheck = needs('deliveryId', 'sourceId');

/** The loading step asks for the request the questions made, for the meal they were opened on. */
export const hasRequest: ParamsCheck = () => {
  const { request, deliveryId, sourceId } = useAIBYOStore.getState();
  return request !== undefined && Boolean(deliveryId) && Boolean(sourceId);
};

/** The results show the first answer to that request. */
export const hasAnswer: ParamsCheck = () => hasRequest({}) && useAIBYOStore.getState().firstAnswer !== undefined;
