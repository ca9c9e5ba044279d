import { type ResumeRoute, startsOnDeliveryDay } from './renewalRules';

export type ResumeRefusal = 'invalidDay' | 'privatePlan';

type ResumeAsked = {
  resumeKind: ResumeRoute;
  startingDate: string | undefined;
  deliveryDays: readonly number[];
  /** The subscription's own plan is a private one. */
  wasPrivate: boolean | undefined;
  /** The plan chosen on the form is a private one. */
  isPrivate: boolean | undefined;
};

/**
 * Why a resume may not start, before anything is sent: a start off the delivery days (a pause still ahead keeps its
 * own days), or a private plan left for a public one, which the customer must confirm first.
 */
export function resumeRefusalOf({ resumeKind, startingDate, deliveryDays, wasPrivate, isPrivate }: ResumeAsked): ResumeRefusal | undefined {
  if (resumeKind !== 'liftScheduledPause' && !startsOnDeliveryDay(startingDate, deliveryDays)) return 'invalidDay';
  if (wasPrivate && !isPrivate) return 'privatePlan';
  return undefined;
}
