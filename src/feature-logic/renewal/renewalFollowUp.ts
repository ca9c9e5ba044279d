import { DietType } from '@/services';

import type { ShownMacros } from './macrosToShow';

/**
 * What a renewal or a resume writes once it is paid, as plain data kept with its open payment: a payment told by
 * the root after a reload, or while the customer is elsewhere, still saves what the checkout chose.
 */
export type RenewalFollowUp = {
  /** The automatic renewal chosen, only when it differs from the plan's. */
  autoRenew?: boolean;
  /** New custom macros for the renewed plan, with the boosters added or taken away with them. */
  macros?: ShownMacros;
  boostersToAdd?: number;
  boostersToRemove?: number;
};

/** Where the follow-up is kept among what the checkout showed of its payment. */
export const FOLLOW_UP_FIELD = 'afterPaid';

export type FollowUpChoices = {
  autoRenew: boolean;
  planAutoRenew?: boolean;
  dietType?: string;
  customMacros?: { macros?: ShownMacros | null; boostersToAdd?: number; boostersToRemove?: number };
};

const count = (value: unknown) => (typeof value === 'number' && Number.isInteger(value) && value > 0 ? value : undefined);

/** The checkout's choices as the follow-up of its payment: only what differs from the plan, or the macros of a custom-macros plan. */
export function renewalFollowUpOf({ autoRenew, planAutoRenew, dietType, customMacros }: FollowUpChoices): RenewalFollowUp {
  const followUp: RenewalFollowUp = {};
  // A payment alone never turns automatic renewal on or off: only a choice that changed it is sent.
  if (autoRenew !== (planAutoRenew === true)) followUp.autoRenew = autoRenew;
  if (dietType === DietType.customMacros && customMacros?.macros) {
    followUp.macros = customMacros.macros;
    const add = count(customMacros.boostersToAdd);
    const remove = count(customMacros.boostersToRemove);
    if (add) followUp.boostersToAdd = add;
    else if (remove) followUp.boostersToRemove = remove;
  }
  return followUp;
}

const isRecord = (value: unknown): value is Record<string, unknown> => !!value && typeof value === 'object' && !Array.isArray(value);

/** The follow-up read back from where it was kept: anything not of its shape is left out. */
export function savedRenewalFollowUp(shown: Record<string, unknown> | undefined): RenewalFollowUp {
  const kept = shown?.[FOLLOW_UP_FIELD];
  if (!isRecord(kept)) return {};
  const followUp: RenewalFollowUp = {};
  if (typeof kept.autoRenew === 'boolean') followUp.autoRenew = kept.autoRenew;
  if (isRecord(kept.macros)) {
    followUp.macros = kept.macros as ShownMacros;
    const add = count(kept.boostersToAdd);
    const remove = count(kept.boostersToRemove);
    if (add) followUp.boostersToAdd = add;
    else if (remove) followUp.boostersToRemove = remove;
  }
  return followUp;
}
