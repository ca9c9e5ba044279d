import type { ParamsCheck } from '@/navigation/guards/RestartFlow';

import { useAIBYOStore } from './aiByoStore';

// What the steps after the questions are drawn from: opened by a link or a reload without it, a step could only
// say that something went wrong, so the flow starts again where a builder is opened, on a delivery's meal.

/** The loading step asks for the request the questions made, for the meal they were opened on. */
export const hasRequest: ParamsCheck = () => {
  const { request, deliveryId, sourceId } = useAIBYOStore.getState();
  return request !== undefined && Boolean(deliveryId) && Boolean(sourceId);
};

/** The results show the first answer to that request. */
export const hasAnswer: ParamsCheck = () => hasRequest({}) && useAIBYOStore.getState().firstAnswer !== undefined;
