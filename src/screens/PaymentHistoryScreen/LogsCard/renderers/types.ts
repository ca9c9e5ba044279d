import { CAFE_ORDER, CX_GIFT } from '@/feature-logic/balance/historyTypes';
import { LogType, RefundReason, UserAction, WalletReason } from '@/services';

const values = (record: Record<string, string>) => Object.values(record);

export const REFUND_TYPES: readonly string[] = values(RefundReason);
export const WALLET_TYPES: readonly string[] = values(WalletReason);
/** Credits support staff give by hand. */
export const GIFT_TYPES: readonly string[] = [CX_GIFT];
export const ADDON_PURCHASE_TYPES: readonly string[] = [UserAction.PURCHASE_ADDONS_FOR_DELIVERY, UserAction.PURCHASE_ADDON_SUBSCRIPTION, UserAction.ADD_DELIVERY_ADDONS];
export const TIME_TYPES: readonly string[] = [LogType.SUBSCRIPTION_TIME_CHANGED, LogType.DELIVERY_TIME_CHANGED];
export const PAUSE_TYPES: readonly string[] = [LogType.SUBSCRIPTION_PAUSED, LogType.SUBSCRIPTION_UNPAUSED];
export const ADDRESS_TYPES: readonly string[] = [LogType.SUBSCRIPTION_ADDRESS_CHANGED, LogType.DELIVERY_ADDRESS_CHANGED];
/** Other paid entries (a priced swap, a meal added or built, the club, a first plan, a resume, a cafe order): their title and what was paid. */
export const PAID_TYPES: readonly string[] = [
  UserAction.CREATE_SUBSCRIPTION,
  UserAction.RESUME_SUBSCRIPTION,
  UserAction.REPLACE_FOOD,
  UserAction.ADD_FOOD,
  UserAction.PURCHASE_CUSTOM_FOOD,
  UserAction.RENEW_ADDON_SUBSCRIPTION,
  UserAction.PURCHASE_CLUB_MEMBERSHIP,
  CAFE_ORDER,
];
