import { client, parseAnswer } from '../client';
import { previewSubscriptionChangeSchema, previewSubscriptionSchema } from './schemas';
import { mergePatch, mutation, queryClient, refreshAfterEmptyAnswer } from '../cache';
import type { PreviewSubscription, PreviewSubscriptionRequest } from '../types';
import { previewSubscriptionKeys } from './keys';

export async function createPreviewSubscription(request: PreviewSubscriptionRequest): Promise<PreviewSubscription> {
  const { data } = await client('auth').post<unknown>('onboarding/preview', request);
  return parseAnswer(previewSubscriptionSchema, data, 'preview subscription');
}

export async function getPreviewSubscription(): Promise<PreviewSubscription> {
  const { data } = await client('auth').get<unknown>('onboarding/preview');
  return parseAnswer(previewSubscriptionSchema, data, 'preview subscription');
}

/** Merges a partial preview into the cached one (lists replaced whole) and returns the new value. */
export function savePreviewSubscription(patch: Partial<PreviewSubscription>): PreviewSubscription {
  const cached = queryClient.getQueryData<PreviewSubscription>(previewSubscriptionKeys.all);
  const next = mergePatch<PreviewSubscription>(cached, patch);
  mutation(previewSubscriptionKeys.all, next);
  return next;
}

/**
 * Saves a change of the preview and merges the server's preview into the cache. An answer without a body
 * keeps the cached preview and reads it again; a text or an error record rejects and changes nothing.
 */
export async function updatePreviewSubscription(changes: Partial<PreviewSubscription>): Promise<PreviewSubscription | undefined> {
  const { data: answer } = await client('auth').patch<unknown>('onboarding/preview', changes);
  const data = parseAnswer(previewSubscriptionChangeSchema, answer, 'preview subscription');
  if (!data) {
    refreshAfterEmptyAnswer(previewSubscriptionKeys.all);
    return queryClient.getQueryData<PreviewSubscription>(previewSubscriptionKeys.all);
  }
  return savePreviewSubscription(data);
}
