import { AnalyticsSubscriptionResumed } from '@/analytics/events/purchaseAndSupport';
import { NoluLogger } from '@/utils';

import { secondaryBaseUrl } from '../bases';
import { queryClient } from '../cache';
import { client, parseAnswer, uploadClient } from '../client';
import { anyWrite } from '../client/records';
import { SubscriptionActions } from '../constants';
import { refetchDeliveries, updateDays } from '../deliveries/deliveryEndpoints';
import { deliveryKeys } from '../deliveries/keys';
import { foodKeys } from '../food/keys';
import { startConfig } from '../payments/startOptions';
import type { PaymentStartOptions } from '../payments/types';
import type { MacrosData, Subscription } from '../types';
import { subscriptionKeys, waitingListKeys } from './keys';
import { mealSizePreferencesAnswerSchema, subscriptionChangeSchema, subscriptionSchema, uploadFormSchema } from './schemas';
import { saveSubscription } from './saveSubscription';

function trackSubscriptionResumed(subscription: Subscription) {
  try {
    AnalyticsSubscriptionResumed(subscription);
  } catch {
    // Analytics never fails its caller.
  }
}

// A day read on its own (its page) holds the status it had: after a change to the days it is read again too.
const isDayRead = (query: { queryKey: readonly unknown[] }) => query.queryKey[0] === deliveryKeys.all[0] && query.queryKey.length > 1;

/** Reads the days again after a change the server makes to them (a pause, a resume, a plan change); never rejects. */
export const reloadDeliveriesAndDays = () => Promise.allSettled([refetchDeliveries(), updateDays(), queryClient.invalidateQueries({ predicate: isDayRead })]);
const quietly = (work: Promise<unknown>) => void work.catch(() => undefined);

export async function getSubscription(): Promise<Subscription> {
  const { data } = await client('auth').get<unknown>('me');
  return parseAnswer(subscriptionSchema, data, 'subscription');
}

/** Reloads ["/me"] from the server. */
export async function updateSubscriptionData(): Promise<void> {
  await queryClient.fetchQuery({ queryKey: subscriptionKeys.all, queryFn: getSubscription, staleTime: 0 });
}

export type ResumeSubscriptionRequest = {
  deliveryDays: number[];
  frequency: string;
  dietType?: string;
  planType: string;
  foodType: string[];
  startDate: string;
};

export type ResumeSubscriptionAnswer = Partial<Subscription> & {
  paymentLink?: string;
  currency?: string;
  [key: string]: unknown;
};

/**
 * Resumes the subscription. The answer is merged into ["/me"]; an answer without a body leaves the cached
 * subscription as it was until the reload brings the server's. A text or an error record rejects before the
 * cache changes.
 */
export async function resumeSubscription(request: ResumeSubscriptionRequest, start?: PaymentStartOptions): Promise<ResumeSubscriptionAnswer | undefined> {
  const { data: answer } = await client('auth').post<unknown>('subscription/resume', request, startConfig(start, { path: 'subscription/resume', body: request }));
  const data = parseAnswer(subscriptionChangeSchema, answer, 'resumed subscription') as ResumeSubscriptionAnswer | undefined;
  const merged = saveSubscription(data);
  quietly(updateSubscriptionData());
  if (!data?.paymentLink && !data?.currency) {
    if (merged) trackSubscriptionResumed(merged);
    quietly(queryClient.invalidateQueries({ queryKey: waitingListKeys.all }));
    // the server has lifted the pause from its days: they are read again before anything draws them
    await reloadDeliveriesAndDays();
  }
  return data;
}

export type PauseSubscriptionRequest = { startDate: string; endDate?: string; pauseReason?: string };

/** Schedules or starts a pause; once the server accepts it ["/me"] is read again so the pause shows. */
export async function pauseSubscription(request: PauseSubscriptionRequest): Promise<unknown> {
  const { data } = await client('auth').post<unknown>('subscription/pause', request);
  const answer = parseAnswer(anyWrite, data, 'pause');
  // the server marks the paused days (or clears them) as it takes the pause
  await Promise.all([updateSubscriptionData().catch(() => undefined), reloadDeliveriesAndDays()]);
  return answer;
}

/** Clears a scheduled pause and reads ["/me"] again. */
export async function clearSubscriptionPause(): Promise<unknown> {
  const { data } = await client('auth').delete<unknown>('subscription/pause');
  const answer = parseAnswer(anyWrite, data, 'pause');
  // the server marks the paused days (or clears them) as it takes the pause
  await Promise.all([updateSubscriptionData().catch(() => undefined), reloadDeliveriesAndDays()]);
  return answer;
}

export type SubscriptionUpdate =
  | { cardId: string }
  | { deliveryAddressId: string }
  | { autoRenew: boolean }
  | { macrosData: Pick<MacrosData, 'dob' | 'goal' | 'weight' | 'weightGoal' | 'targetWeight'> };

/**
 * Saves a subscription change. The answer is merged into ["/me"] unless `shouldUpdateCache` is false (after a
 * payment the payment flow reloads the subscription itself); an answer without a body leaves ["/me"] as it
 * was and reads it again.
 */
export async function updateSubscription(update: SubscriptionUpdate, shouldUpdateCache = true): Promise<unknown> {
  const { data: answer } = await client('auth').patch<unknown>('subscription', update);
  const data = parseAnswer(subscriptionChangeSchema, answer, 'subscription change');
  if (!shouldUpdateCache) return data;
  if (data) saveSubscription({ ...(update as Partial<Subscription>), ...data });
  else quietly(updateSubscriptionData());
  return data;
}

/** A change of the package: which meals, how often it is paid and on which weekdays it comes. */
export type PlanChange = {
  planType?: string;
  foodType?: readonly string[];
  frequency?: string;
  deliveryDays?: readonly number[];
  dietType?: string;
  macros?: unknown;
};

/** Writes the plan: the whole plan record (its macros) or a package change ({`planType`, `foodType`, `frequency`, `deliveryDays`}). */
export async function updateSubscriptionPlan(plan: Subscription['plan'] | PlanChange): Promise<unknown> {
  const { data } = await client('auth').put<unknown>('subscription/plan', plan);
  return parseAnswer(anyWrite, data, 'plan change');
}

export type RemoveAddonSubscriptionRequest = {
  addonSubscription: { category: string; startDate?: string; endDate?: string };
};

/** True when removed. */
export async function removeAddonSubscription(request: RemoveAddonSubscriptionRequest): Promise<boolean> {
  await client('auth').post('subscription/addon-subscription/remove', request);
  return true;
}

/** The saved list under `data`; nothing when the server answered without a body (the subscription is reloaded). */
export async function updateMealSizePreferences<T = unknown>(request: {
  mealSizePreferences: unknown[];
}): Promise<{ data: T[] } | undefined> {
  const { data: answer } = await client('auth').put<unknown>('me/preference/meal-size', request);
  if (answer === undefined || answer === null) {
    quietly(updateSubscriptionData());
    return undefined;
  }
  return parseAnswer(mealSizePreferencesAnswerSchema, answer, 'meal sizes') as { data: T[] };
}

export type DeleteSubscriptionRequest = { reasons: string[]; otherReasonMessage?: string };

export async function deleteSubscription({ reasons, otherReasonMessage }: DeleteSubscriptionRequest): Promise<unknown> {
  const body: DeleteSubscriptionRequest = { reasons };
  if (reasons.includes('other') && otherReasonMessage?.trim()) body.otherReasonMessage = otherReasonMessage.trim();
  const { data } = await client('auth').delete<unknown>('me', { data: body });
  return parseAnswer(anyWrite, data, 'account deletion');
}

export async function updateFoodPrefrances(preferences: Record<string, unknown>): Promise<void> {
  try {
    await client('auth').put('me/preference/ingredients', preferences, { baseURL: secondaryBaseUrl('v2') });
  } catch (error) {
    NoluLogger.exception({
      errorException: 'Update Food Preferences failed',
      optionalParams: { extras: { ...preferences, error } },
    });
    throw error;
  }
  quietly(updateSubscriptionData());
  // Swap menus depend on the ingredient preferences too.
  quietly(queryClient.invalidateQueries({ queryKey: foodKeys.all }));
}

export async function updateMacrosFlexibility(macrosFlexibility: Record<string, unknown>): Promise<void> {
  try {
    await client('auth').put('/subscription/macros-flexibility', { macrosFlexibility });
  } catch (error) {
    NoluLogger.exception({
      errorException: 'Update Macros Flexibility failed',
      optionalParams: { extras: { ...macrosFlexibility, error } },
    });
    throw error;
  }
  quietly(updateSubscriptionData());
}

export type CompleteOnboardingRequest = {
  name: string;
  deliveryTime?: string;
  isCustomMacros?: boolean;
  macrosData?: MacrosData;
};

export async function completeOnboarding({
  name,
  deliveryTime,
  isCustomMacros = false,
  macrosData,
}: CompleteOnboardingRequest): Promise<void> {
  const body = isCustomMacros
    ? { name, deliveryTime }
    : {
        name,
        macrosData: {
          weight: macrosData?.weight,
          height: macrosData?.height,
          targetWeight: macrosData?.targetWeight,
          goal: macrosData?.goal,
          dob: macrosData?.dob,
          gender: macrosData?.gender,
          activityLevel: macrosData?.activityLevel,
          allergicFood: macrosData?.allergicFood,
        },
        deliveryTime,
      };
  let answer: Partial<Subscription> | undefined;
  try {
    const { data } = await client('auth').post<unknown>('onboarding/complete', body);
    answer = parseAnswer(subscriptionChangeSchema, data, 'completed onboarding');
  } catch (error) {
    NoluLogger.exception({
      errorException: 'Complete onboarding failed',
      optionalParams: {
        extras: { ...body, description: 'trying to complete onboarding for web checkout user', error },
      },
    });
    throw error;
  }
  // Without an answer the cached subscription stays and is read again.
  if (answer) saveSubscription(answer);
  else quietly(updateSubscriptionData());
  quietly(refetchDeliveries());
}

export type AvatarFile = Blob | { uri: string; name?: string; type?: string };
type UploadForm = { url: string; fields?: Record<string, string> | null };

/** Uploads the avatar straight to the address the server hands out; that request never carries the token. */
export async function uploadAvatar(file: AvatarFile): Promise<void> {
  const { data: answer } = await client('auth').get<unknown>('avatar');
  const data: UploadForm = parseAnswer(uploadFormSchema, answer, 'avatar upload form');
  const form = new FormData();
  for (const [name, value] of Object.entries(data.fields ?? {})) form.append(name, value);
  form.append('file', file as Blob);
  quietly(uploadClient.post(data.url, form, { headers: { 'Content-Type': 'multipart/form-data' } }));
  saveSubscription(undefined, SubscriptionActions.INCLUDE_AVATAR_VERSION);
}
