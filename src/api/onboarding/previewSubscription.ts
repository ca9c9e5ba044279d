import { client } from '../client';
import { mergePatch, mutation, queryClient } from '../cache';
import type { PreviewSubscription, PreviewSubscriptionRequest } from '../types';
import { previewSubscriptionKeys } from './keys';

export async function createPreviewSubscription(request: PreviewSubscriptionRequest): Promise<PreviewSubscription> {
  const { data } = await client('auth').post<PreviewSubscription>('onboarding/preview', request);
  return data;
}

export async function getPreviewSubscription(): Promise<PreviewSubscription> {
  const { data } = await client('auth').get<PreviewSubscription>('onboarding/preview');
  return data;
}

/** Merges a partial preview into the cached one (lists replaced whole) and returns the new value. */
export function savePreviewSubscription(patch: Partial<PreviewSubscription>): PreviewSubscription {
  const cached = queryClient.getQueryData<PreviewSubscription>(previewSubscriptionKeys.all);
  const next = mergePatch<PreviewSubscription>(cached, patch);
  mutation(previewSubscriptionKeys.all, next);
  return next;
}

export async function updatePreviewSubscription(changes: Partial<PreviewSubscription>): Promise<PreviewSubscription> {
  const { data } = await client('auth').patch<PreviewSubscription>('onboarding/preview', changes);
  savePreviewSubscription(data);
  return data;
}
