/*
 * Saves a chosen AI meal in two calls that depend on each other: the food is created first, and
 * its new id is then the target of the delivery swap. The two are not undone together, so a failed
 * swap leaves the food in place and hands it to the caller on the error.
 */
import { useMutation, type UseMutationOptions } from '@tanstack/react-query';

import { replaceDeliveryFood } from '@/api/deliveries/deliveryEndpoints';
import { createFood } from '@/api/food/foodEndpoints';
import type { Food } from '@/api/types';

import type { AIMeal, AIMealRequest } from './stepperRules';

export type SubmitMealVariables = { customFood: AIMeal; deliveryId: string; sourceId: string; request: AIMealRequest };
/** A swap refused after the food was made carries that food, so a priced swap can be paid for it. */
export type SubmitMealError = Error & { createdFood?: Food };

/**
 * A plain text serves as both the English and the Arabic description. An object is kept if either
 * language has text; otherwise the result is undefined and the field is left out of the request.
 */
const descriptionOf = (meal: AIMeal) => {
  const text = meal.description;
  if (!text) return undefined;
  if (typeof text === 'string') return { en: text, ar: text };
  const record = text as { en?: string; ar?: string };
  return record.en || record.ar ? record : undefined;
};

/** Stores the chosen AI meal as the subscriber's food, then swaps it into the delivery. */
export async function submitMeal({ customFood, deliveryId, sourceId, request }: SubmitMealVariables): Promise<void> {
  const componentIds = (customFood.components ?? []).map((component) => component.id);
  const description = descriptionOf(customFood);
  // This call stands outside the try, so an error from it carries no `createdFood` and no swap is
  // sent.
  const created = await createFood({
    name: customFood.name ?? {},
    ...(description ? { description } : {}),
    components: componentIds,
    customMealCategory: customFood.category ?? 'meal',
    type: customFood.type ?? [],
    imageUrl: customFood.imageUrl,
    attachmentId: customFood.referenceId,
    metadata: { autoCreated: true, autoCreatedBy: 'AI_BYO', referenceId: customFood.referenceId, componentsIDs: { componentIds }, userRequest: request },
  });
  try {
    await replaceDeliveryFood({ deliveryId, sourceId, targetId: created.id });
  } catch (error) {
    // The food is attached to the original error object, so its class and other fields stay
    // readable. A thrown value that is not an Error is wrapped first.
    throw Object.assign(error instanceof Error ? error : new Error(String(error)), { createdFood: created });
  }
}

/**
 * The options type leaves out the function and the key, so callers can add callbacks without
 * replacing either.
 */
export function useSubmitMeal(options: Omit<UseMutationOptions<void, SubmitMealError, SubmitMealVariables>, 'mutationFn' | 'mutationKey'> = {}) {
  return useMutation<void, SubmitMealError, SubmitMealVariables>({ mutationKey: ['submit-ai-meal'], mutationFn: submitMeal, ...options });
}
