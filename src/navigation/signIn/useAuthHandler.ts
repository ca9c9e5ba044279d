/*
 * Turns a finished sign-in into the right first screen. Reads of the subscription, user record,
 * waiting-list entry and identity start together; the subscription is awaited first and settles
 * the matter when there is one. Otherwise the preview plan is read too, and a waiting-list entry
 * goes before the user record. The chosen flow function from postSignInFlows then takes over, and
 * navigation is marked ready only after it. An error that escapes this path ends in the outer
 * catch, which signs the person out.
 */
import { useQueryClient } from '@tanstack/react-query';
import { isAxiosError } from 'axios';
import { useCallback } from 'react';

import { getWaitingList } from '@/api/availability/availabilityEndpoints';
import type { WaitingListEntry } from '@/api/availability/types';
import { previewSubscriptionKeys } from '@/api/onboarding/keys';
import { getPreviewSubscription } from '@/api/onboarding/previewSubscription';
import { noluUserKeys, subscriptionKeys, waitingListKeys } from '@/api/subscription/keys';
import { getNoluUser } from '@/api/subscription/noluUser';
import { getSubscription } from '@/api/subscription/subscriptionEndpoints';
import type { PreviewSubscription } from '@/api/types/previewSubscription';
import type { NoluUser, Subscription } from '@/api/types/subscription';
// By path: the sign-in service these come from on the index carries the phone-number metadata.
import { maskPhoneNumber } from '@/api/signIn/phoneDigits';
import { signOut } from '@/api/signIn/signOut';
import { useTranslate } from '@/i18n';
import { SDKManager } from '@/sdk/core/SDKManager';
import type { SDKUser } from '@/sdk/core/types';
import { fetchIdentityAttributes } from '@/sdk/vendors/amplify';
import type { Country } from '@/services';
import { useNavigationStore } from '@/stores';
import { displayToast, NoluLogger } from '@/utils';

import { getLocationStatus, type LocationStatus } from '@/feature-logic/signIn/getLocationStatus';
import { handlePreviewSubscriptionFlow, handleSubscriptionFlow, handleSuperAppFlow, handleWaitingListFlow } from './postSignInFlows';

/**
 * Serves as an error message: the handler throws it and its own catch compares against it to
 * decide whether to show a toast.
 */
export const NO_NEW_SUB_FOUND = 'NO_NEW_SUB_FOUND';

/**
 * Uses the user the caller passed, and asks the identity service for the attributes only when
 * there is none.
 */
async function signedInUserOf(user?: SDKUser): Promise<SDKUser> {
  if (user) return user;
  const attributes = await fetchIdentityAttributes();
  return { id: attributes.sub, email: attributes.email, phoneNumber: attributes.phone_number, name: attributes.name };
}

/**
 * Gives undefined both for an incomplete place and for a failed lookup, so the flows have to cope
 * with an unknown status. The failure is logged here and goes no further: it must not reach the
 * handler's catch, which would sign the customer out.
 */
async function statusOrNothing(
  place: { lat?: number; lng?: number; country?: Country | string } | undefined,
  report: { function: string; userId?: string; phoneNumber?: string },
): Promise<LocationStatus | undefined> {
  // The coordinates are checked by type and not by truth, because 0 is a valid latitude or
  // longitude; an empty country counts as missing.
  if (!place || typeof place.lat !== 'number' || typeof place.lng !== 'number' || !place.country) return undefined;
  try {
    return await getLocationStatus({ lat: place.lat, lng: place.lng, country: place.country as Country });
  } catch (error) {
    NoluLogger.exception({
      errorException: error,
      optionalParams: { alertTeam: 'Keelson', extras: { file: 'useAuthHandler', ...report, phoneNumber: maskPhoneNumber(report.phoneNumber) } },
    });
    return undefined;
  }
}

/** The sign-in handler: decides from three server records where the signed-in person belongs. */
export function useAuthHandler() {
  const queryClient = useQueryClient();
  const translate = useTranslate();

  return useCallback(
    async (user?: SDKUser): Promise<void> => {
      try {
        // A staleTime of 0 asks the server again even when the cache holds an answer, and retry:
        // false lets one failed try settle the read at once.
        const subscriptionRead = queryClient
          .fetchQuery<Subscription>({ queryKey: subscriptionKeys.all, queryFn: getSubscription, staleTime: 0, retry: false })
          .catch((error: unknown) => {
            // A 404 means this person has no subscription, which is an answer. Other failures
            // leave it unknown, so they are thrown on and end in a sign-out; treating them as
            // "none" would send a subscriber down the path for non-subscribers.
            if (isAxiosError(error) && error.response?.status === 404) return undefined;
            throw error;
          });
        // A failed read becomes undefined here and for the waiting list, so neither can end the
        // session by itself.
        const userRecordRead = queryClient
          .fetchQuery<NoluUser>({ queryKey: noluUserKeys.all, queryFn: getNoluUser, staleTime: 0, retry: false })
          .catch(() => undefined);
        const waitingListRead = queryClient
          .fetchQuery<WaitingListEntry | null>({ queryKey: waitingListKeys.all, queryFn: getWaitingList, staleTime: 0, retry: false })
          .catch(() => undefined);
        const signedInRead = signedInUserOf(user);
        // Every read is started; a failure of one is seen where it is awaited.
        void signedInRead.catch(() => undefined);
        // Awaited only in the last branch below; its own catch has already dealt with a rejection,
        // so it can be left alone in the others.
        void userRecordRead;

        // Awaited alone, so a subscriber waits for none of the other reads, and a failed identity
        // read does not affect them.
        const subscription = await subscriptionRead;
        if (subscription) {
          handleSubscriptionFlow(subscription);
          const { id, email, phoneNumber, name, kitchen } = subscription as Subscription & SDKUser;
          // The id is turned into text only when present, since String(undefined) would give the
          // word "undefined" as an id. The call is not awaited, so navigation does not wait for
          // the SDKs.
          void SDKManager.setUser({ id: id === undefined ? undefined : String(id), email, phoneNumber, name, kitchen });
        } else {
          // The handler's own step for non-subscribers: a plan chosen but not paid (none when it cannot be read).
          const previewRead = queryClient
            .fetchQuery<PreviewSubscription>({ queryKey: previewSubscriptionKeys.all, queryFn: getPreviewSubscription, staleTime: 0, retry: false })
            .catch(() => undefined);
          // Of these three only the identity read can still reject; that skips the flows below and
          // signs the person out.
          const [entry, signedIn, preview] = await Promise.all([waitingListRead, signedInRead, previewRead]);
          // Both null (no entry) and undefined (the read failed) take the other branch.
          if (entry) {
            const status = await statusOrNothing(
              { lat: entry.location?.lat, lng: entry.location?.lng, country: entry.country },
              { function: 'getWaitingListLocationStatus', userId: entry.user?.id, phoneNumber: entry.user?.phoneNumber },
            );
            // Awaited, so a rejection reaches the catch below before navigation is marked ready.
            await handleWaitingListFlow(signedIn, entry, status);
          } else {
            // a plan chosen but not paid makes a preview customer first; their record and its place are still
            // restored and checked as every known user's are
            if (preview) handlePreviewSubscriptionFlow(preview);
            const record = await userRecordRead;
            const status = record
              ? await statusOrNothing(record.deliveryAddress, { function: 'getUserLocationStatus', userId: record.id, phoneNumber: record.phoneNumber })
              : undefined;
            // A restored customer whose waiting-list place could not be kept is told, then signed out.
            await handleSuperAppFlow(record, status).catch((error: unknown) => {
              throw new Error(NO_NEW_SUB_FOUND, { cause: error });
            });
          }
          void SDKManager.setUser(signedIn);
        }
        // Reached only when a flow was chosen without an error; after a failure the flag keeps the
        // value it had.
        useNavigationStore.getState().setIsNavigationReady(true);
      } catch (error) {
        // Only an error with this message shows a toast; one with another message ends in a
        // sign-out without a word.
        if (error instanceof Error && error.message === NO_NEW_SUB_FOUND) displayToast(translate('somethingWentWrong'), 'error');
        // A failing sign-out is swallowed, so the handler's promise still resolves for its caller.
        await signOut().catch(() => undefined);
      }
    },
    [queryClient, translate],
  );
}
