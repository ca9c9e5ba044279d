import { useQuery } from '@tanstack/react-query';
import { useMemo } from 'react';

import { combinedReadState, readStateOf, type ReadState } from '@/api/cache/readState';
import { previewSubscriptionKeys } from '@/api/onboarding/keys';
import { getPreviewSubscription, updatePreviewSubscription } from '@/api/onboarding/previewSubscription';
import { noluUserKeys, subscriptionKeys } from '@/api/subscription/keys';
import { getNoluUser } from '@/api/subscription/noluUser';
import { type ProfileUpdate, updateSubscriptionProfile } from '@/api/subscription/profileUpdate';
import type { NoluUser, PreviewSubscription, Subscription } from '@/api/types';
import { useAccountSubscription } from '@/feature-logic/accountSubscription';
import { AuthType, useAuthStore } from '@/stores';

import { previewProfileRecord } from './profileRules';

export type ProfileRecordRead = {
  /** The plan is chosen, not paid: the contact details are the account's, shown as they are. */
  isPreview: boolean;
  subscription?: Subscription;
  readState: ReadState;
  isRetrying: boolean;
  retry: () => void;
  save: (update: ProfileUpdate) => Promise<unknown>;
};

/**
 * The record the profile edits, by the plan the customer holds: a subscriber's subscription, or for a plan chosen
 * and not yet paid its preview (name and body data, saved on it) with the account's number and e-mail.
 */
export function useProfileRecord(): ProfileRecordRead {
  const isPreview = useAuthStore((state) => state.authType === AuthType.PREVIEW_SUBSCRIPTION);
  const account = useAccountSubscription(!isPreview) as { subscription?: Subscription; isError?: boolean; error?: unknown; dataUpdatedAt?: number; isFetching?: boolean; refetch?: () => Promise<unknown> };
  const preview = useQuery({ queryKey: previewSubscriptionKeys.all, queryFn: getPreviewSubscription, enabled: isPreview });
  const user = useQuery({ queryKey: noluUserKeys.all, queryFn: getNoluUser, enabled: isPreview });
  const held = useMemo(() => previewProfileRecord(preview.data as PreviewSubscription | undefined, user.data as NoluUser | undefined), [preview.data, user.data]);
  if (!isPreview) {
    return {
      isPreview,
      subscription: account.subscription,
      // the form starts from the profile as read in this run: drawn before it, its fields would start from
      // nothing, or from what the device kept, and stay so
      readState: readStateOf({ data: account.subscription, isError: account.isError === true, error: account.error, dataUpdatedAt: account.dataUpdatedAt }, subscriptionKeys.all),
      isRetrying: account.isFetching === true,
      retry: () => void account.refetch?.(),
      save: updateSubscriptionProfile,
    };
  }
  return {
    isPreview,
    subscription: held as Subscription | undefined,
    readState: combinedReadState(readStateOf(preview, previewSubscriptionKeys.all), readStateOf(user, noluUserKeys.all)),
    isRetrying: preview.isFetching || user.isFetching,
    retry: () => {
      if (preview.isError) void preview.refetch();
      if (user.isError) void user.refetch();
    },
    // the account's number and e-mail have no change here: the preview takes its name and body data
    save: ({ name, macrosData }) => updatePreviewSubscription({ name, macrosData } as Partial<PreviewSubscription>),
  };
}
