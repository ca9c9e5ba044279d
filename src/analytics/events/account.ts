/*
 * Maps account, gym, health-tracker and experiment actions to Segment event names and property
 * keys, then hands them to the shared client, which strips secrets and finds the wrapper. Callers
 * pass camelCase fields in most cases and the helpers rename them to the keys sent. Most helpers
 * discard the client's result with void, which does not stop an error: with no wrapper registered
 * the call still throws. The tracker identify call is the exception and swallows both kinds of
 * failure.
 */
import { HealthTracker } from '@/services/types';

import { type AnalyticsProps, client } from '../client';

/**
 * Display names by tracker id. An id without an entry is reported as Other by
 * fitnessTrackerConnected, so a new tracker needs a line here to be told apart.
 */
const TRACKERS: Readonly<Record<string, string>> = { [HealthTracker.GOOGLE_FIT]: 'Google Fit', [HealthTracker.HEALTH_KIT]: 'HealthKit' };

export const GymName = { FITNESS_TIME: 'Fitness Time' } as const;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- a value and its type under one name
export type GymName = (typeof GymName)[keyof typeof GymName];

/**
 * Exported on its own and also placed in accountEvents below, so both routes send the same event.
 */
export const invitationCodePossessedSoftLaunch = () => void client.track('Invitation Code Possessed - Soft Launch');

export const accountEvents = {
  accountScreenEntered: ({ eventSource, subscriptionStatus }: { eventSource?: string; subscriptionStatus?: string }) =>
    void client.track('Account Screen Entered', { entry_source: eventSource, subscription_status: subscriptionStatus }),
  // The flag is positional, so passing this function directly as a callback would send the
  // callback's first argument as from_background.
  applicationOpened: (fromBackground = false) => void client.track('Application Opened', { from_background: fromBackground }),
  appointmentButtonClicked: (variant: unknown) => void client.track('Appointment button clicked', { AB_variant: variant }),
  appointmentButtonDismissed: (variant: unknown) => void client.track('Appointment button dismissed', { AB_variant: variant }),
  autoRenewButtonAction: ({ decision, source, paymentMethod }: { decision?: unknown; source?: string; paymentMethod?: string }) =>
    void client.track('auto-renew button action', { decision, source, payment_method: paymentMethod }),
  clickedOnLoyalty: ({ userId, source }: { userId?: string; source?: string }) => void client.track('Clicked on Account Loyalty', { userId, source }),
  // The record's keys are sent under the caller's own names, with no renaming here; the client
  // still drops secret-named ones.
  eligibleToSevenDaysSelectedExperiment: (record: AnalyticsProps) => void client.track('Eligible to Seven Days Selected Experiment', record),
  eligibleForFomoExperiment: ({ cardVersion }: { cardVersion?: unknown }) => void client.track('eligible for fomo experiment', { card_version: cardVersion }),
  identifyBookingConsultsTesting: (userId: string, arm: unknown) => void client.identify(userId, { booking_consults_testing: arm }),
  // Identifies by email, while the booking test above identifies by user id; a missing email
  // reaches the client as undefined.
  identifyEtaTesting: ({ email, etaStatus }: { email?: string; etaStatus?: unknown }) => void client.identify(email, { ETA_testing: etaStatus }),
  // An undefined id becomes null before it reaches the client, which passes null on untouched.
  identifyTrackingOptIn: (userId?: string | null, trackingCaptured?: boolean, newExperience = false) =>
    void client.identify(userId ?? null, { opted_in_tracking_captured: trackingCaptured, opted_in_new_experience: newExperience }),
  invitationCodePossessedSoftLaunch,
  // Returns the client's result instead of discarding it, and a test relies on that.
  habitModuleOpened: ({
    age,
    fitness_goal,
    subscriptionFrequency,
    subscriptionStatus,
  }: {
    age?: unknown;
    fitness_goal?: unknown;
    /**
     * Sent under the key package_plan.
     */
    subscriptionFrequency?: string;
    subscriptionStatus?: string;
  }) => client.track('habit module opened', { age, fitness_goal, package_plan: subscriptionFrequency, subscription_status: subscriptionStatus }),
  healthAppConnection: (challengeName: unknown, userDecision: unknown, eventSource: unknown) =>
    void client.track('Health App Connection', { challenge_name: challengeName, user_decision: userDecision, event_source: eventSource }),
  // The typeof check lets an unknown value index the table; undefined, a number or an unlisted id
  // all end as Other.
  fitnessTrackerConnected: (tracker: unknown, operatingSystem: unknown, subscriptionStatus: unknown) =>
    void client.track('Fitness tracker connected', {
      event_category: 'progress',
      fitness_tracker: (typeof tracker === 'string' && TRACKERS[tracker]) || 'Other',
      operating_system: operatingSystem,
      subscription_status: subscriptionStatus,
    }),
  // Failure can come two ways: the wrapper lookup throws at once, which the try block takes, or
  // the returned promise rejects later, which only the attached catch handles.
  identifyFitnessTrackerConnected(userId: string, connected: boolean) {
    try {
      // The optional call covers a wrapper that returns nothing instead of a promise.
      void client.identify(userId, { fitness_tracker_connected: connected })?.catch(() => undefined);
    } catch {
      // Connecting a tracker must not fail on analytics.
    }
  },
  gymFAQsClicked: ({ gymName, kitchen, source }: { gymName?: string; kitchen?: string; source?: string }) =>
    void client.track('Gym FAQs Clicked', { gym_name: gymName, kitchen, source }),
  gymLearnMoreClicked: ({ gymName }: { gymName?: string }) => void client.track('Gym Learn More Clicked', { gym_name: gymName }),
};
