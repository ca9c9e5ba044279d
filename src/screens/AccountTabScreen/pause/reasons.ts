import { PauseSubscriptionReasonType } from '@/services';

/** The reasons the pause sheet offers, in the order it shows them. */
export const REASONS: readonly PauseSubscriptionReasonType[] = [
  PauseSubscriptionReasonType.SICK,
  PauseSubscriptionReasonType.TRAVELING,
  PauseSubscriptionReasonType.ON_LEAVE,
  PauseSubscriptionReasonType.CHEAT_DAY,
  PauseSubscriptionReasonType.OTHER,
];

const MEMBERS = new Set<string>(Object.values(PauseSubscriptionReasonType));

/** A typed reason (not one of the offered members) is also sent as the analytics description. */
export const isTypedReason = (reason: string | undefined) => !!reason && !MEMBERS.has(reason);
