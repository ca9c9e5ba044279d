/*
 * Wraps the discount, feedback and consultation reads in react-query hooks. The three discount
 * hooks share `getRenewalDiscounts` and differ in the body they send and the key they cache under.
 * `useActiveFeedback` merges two sources into local state, the fetched answer and the requests
 * pushed through `Emitter`, and the later arrival wins. `useConsultationConfig` only reads its
 * cache entry, so other code has to fill that key.
 */
import { useQuery } from '@tanstack/react-query';
import { useEffect, useState } from 'react';

import { FEEDBACK_ENGINE_SCHEMA_VERSION, type Country, type Kitchen, type UserAction } from '@/services';
// Straight from the bus module: the sdk index reaches back into the api package.
import { AppMessageName, Emitter } from '@/sdk/events';

import { getRenewalDiscounts, type RenewalDiscountsRequest } from '../coupons';
import { getActiveFeedback } from '../deliveries';
import { getConsultationConfig } from './engagement';
import { engagementKeys } from './engagementKeys';

export type ActiveFeedback = {
  submissionId?: string;
  currentStepId?: string;
  feedbackId?: string;
  feedbackName?: string;
  status?: string;
  feedbackSubmissionName?: string;
  metadata?: unknown;
};

function discountsResult(query: { data: unknown; isLoading: boolean; refetch: () => unknown }) {
  return { discounts: query.data, isDiscountsLoading: query.isLoading, refetch: query.refetch };
}

export function useDiscounts(kitchen: Kitchen | string | undefined, enabled = true, userAction?: UserAction | string) {
  // An undefined `kitchen` does not hold the read back; a caller that must wait for one passes
  // `enabled` as false.
  const query = useQuery({
    queryKey: engagementKeys.discounts(kitchen, userAction),
    queryFn: () => getRenewalDiscounts({ kitchen, userAction }),
    enabled,
  });
  return discountsResult(query);
}

export function useRenewalDiscounts(kitchen: Kitchen | string | undefined, enabled = true) {
  const query = useQuery({
    queryKey: engagementKeys.renewalDiscounts(kitchen),
    queryFn: () => getRenewalDiscounts({ kitchen }),
    enabled,
  });
  return discountsResult(query);
}

export function usePublicCoupons(request: RenewalDiscountsRequest, enabled = true) {
  // The whole request is part of the key. React-query hashes it by content, so a new object with
  // the same fields finds the same entry, while a changed `planType` gets its own.
  const query = useQuery({
    queryKey: engagementKeys.publicCoupons(request),
    queryFn: () => getRenewalDiscounts(request),
    enabled,
  });
  return discountsResult(query);
}

type FeedbackMessage = { data?: ActiveFeedback };

/**
 * Copies the known fields and drops the rest. A message without `data` gives a record whose fields
 * are all undefined, not undefined itself.
 */
const pickFeedback = (data: ActiveFeedback = {}): ActiveFeedback => ({
  submissionId: data.submissionId,
  currentStepId: data.currentStepId,
  feedbackId: data.feedbackId,
  feedbackName: data.feedbackName,
  status: data.status,
  feedbackSubmissionName: data.feedbackSubmissionName,
  metadata: data.metadata,
});

/** The feedback to ask for now: the fetched one, replaced by any request pushed while the screen is shown. */
export function useActiveFeedback() {
  const { data, isLoading } = useQuery({
    queryKey: engagementKeys.feedback(),
    queryFn: () => getActiveFeedback<ActiveFeedback>({ schemaVersion: FEEDBACK_ENGINE_SCHEMA_VERSION }),
  });
  // Starting from `data` lets an answer already in the cache show on the first render.
  const [activeFeedback, setActiveFeedback] = useState<ActiveFeedback | undefined>(data);
  const [seenData, setSeenData] = useState(data);
  // A new answer from the server takes over from whatever was shown before.
  if (data !== seenData) {
    // State is set during render, so `seenData` has to be updated here: it makes the condition
    // false on the next pass, and without it the component would render forever.
    setSeenData(data);
    // An undefined `data` leaves a pushed request in place.
    if (data) setActiveFeedback(data);
  }

  useEffect(() => {
    Emitter.on(AppMessageName.FEEDBACK_REQUESTED, (message: unknown) => {
      setActiveFeedback(pickFeedback((message as FeedbackMessage | undefined)?.data));
    });
    return () => {
      Emitter.off(AppMessageName.FEEDBACK_REQUESTED);
    };
  }, []);

  return { activeFeedback, isLoading };
}

/** Shows only what the cache holds for the country; it never asks the server itself. */
export function useConsultationConfig(country: Country | string | undefined) {
  const { data, isLoading, isError } = useQuery({
    queryKey: engagementKeys.consultationConfig(country),
    queryFn: () => getConsultationConfig({ country }),
    staleTime: 30000,
    enabled: false,
    refetchOnReconnect: false,
    refetchOnWindowFocus: false,
  });
  return { consultConfig: data, isLoading, isError };
}
