/*
 * Chooses how a history entry is drawn from its type string alone, then draws it. Single types are
 * compared with enum values and families are looked up in the lists of renderers/types; the first
 * match wins.
 */
import { createElement } from 'react';

import { LogType, UserAction, WalletReason } from '@/services';

import {
  Action as TitleOnly,
  AddonPurchaseAction,
  AddressChangedAction,
  AutoRenewAction,
  BalanceAction,
  CxGiftAction,
  DeliveryDeductionAction,
  FoodReplacedAction,
  GiftedSubscriptionRedeemedAction,
  PaidAction,
  PausedAction,
  PlanChangeAction,
  RenewAction,
  SubscriptionPaymentAction,
  TimeChangedAction,
} from './renderers';
import type { RendererProps } from './renderers/logRecord';
import { ADDON_PURCHASE_TYPES, ADDRESS_TYPES, GIFT_TYPES, PAID_TYPES, PAUSE_TYPES, REFUND_TYPES, TIME_TYPES, WALLET_TYPES } from './renderers/types';

/**
 * All renderers take the same props, which lets Action pass the log and subscription on without
 * knowing which one was picked.
 */
type Renderer = (props: RendererProps) => React.ReactNode;

/** The renderer of an entry's type; any type it does not know is drawn by its title. */
export function rendererOf(type: string): Renderer {
  // Tested ahead of the wallet lists, so a deduction keeps its own renderer even if one of them
  // also names it. The renewal test stands before PAID_TYPES to the same effect.
  if (type === WalletReason.DELIVERY_DEDUCTION) return DeliveryDeductionAction;
  if (REFUND_TYPES.includes(type) || WALLET_TYPES.includes(type)) return BalanceAction;
  if (GIFT_TYPES.includes(type)) return CxGiftAction;
  if (ADDON_PURCHASE_TYPES.includes(type)) return AddonPurchaseAction;
  if (type === UserAction.RENEW_SUBSCRIPTION) return RenewAction;
  if (PAID_TYPES.includes(type)) return PaidAction;
  if (type === LogType.SUBSCRIPTION_PLAN_CHANGED) return PlanChangeAction;
  if (type === LogType.SUBSCRIPTION_PAYMENT) return SubscriptionPaymentAction;
  if (TIME_TYPES.includes(type)) return TimeChangedAction;
  if (PAUSE_TYPES.includes(type)) return PausedAction;
  if (ADDRESS_TYPES.includes(type)) return AddressChangedAction;
  if (type === LogType.DELIVERY_FOOD_REPLACED) return FoodReplacedAction;
  if (type === LogType.SUBSCRIPTION_AUTO_RENEW_STATUS_CHANGED) return AutoRenewAction;
  if (type === LogType.GIFTED_SUBSCRIPTION_REDEEMED) return GiftedSubscriptionRedeemedAction;
  // The renderers' own Action, imported under another name because this module declares an Action
  // too.
  return TitleOnly;
}

/** Draws one entry with the renderer its type names. */
export function Action({ log, subscription }: RendererProps) {
  // The renderers are fixed module components, picked by type, never made here.
  return createElement(rendererOf(log.type), { log, subscription });
}
