import { client, parseAnswer } from '../client';
import { previewSubscriptionSchema } from './schemas';
import { mergePatch, mutation, queryClient } from '../cache';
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

export async function updatePreviewSubscription(changes: Partial<PreviewSubscription>): Promise<PreviewSubscription> {
  const { data: answer } = await client('auth').patch<unknown>('onboarding/preview', changes);
  const data = parseAnswer(previewSubscriptionSchema, answer, 'preview subscription');
  savePreviewSubscription(data);
  return data;
}
