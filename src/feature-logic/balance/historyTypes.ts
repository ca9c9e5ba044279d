import { HistoryLogsFilters, HistoryLogsFilterTypes, LogType, RefundReason, UserAction, WalletReason } from '@/services';

const values = <T extends Record<string, string>>(record: T) => Object.values(record) as string[];

// A plan change may be paid, so it stands among the payments as well as the actions.
// A support team's gift is a credit the customer did not pay for.
export const CX_GIFT = 'CX_GIFT';
/** A cafe order paid for with money: the server names it so in the account history. */
export const CAFE_ORDER = 'CAFE_ORDER';
export const PAYMENT_ENTRY_TYPES: readonly string[] = [...values(UserAction), LogType.SUBSCRIPTION_PAYMENT, LogType.SUBSCRIPTION_PLAN_CHANGED, CX_GIFT, CAFE_ORDER];
export const ACTION_ENTRY_TYPES: readonly string[] = values(LogType).filter((type) => type !== LogType.SUBSCRIPTION_PAYMENT);
const REFUNDS = values(RefundReason);
const WALLET = values(WalletReason);

const CHIP_TYPES: Partial<Record<HistoryLogsFilters, readonly string[]>> = {
  CREDITS_ADDED: WALLET.filter((reason) => reason !== WalletReason.DELIVERY_DEDUCTION),
  DELIVERY_PRICE: [WalletReason.DELIVERY_DEDUCTION],
  REFUNDS,
  ADDON_PURCHASED: [UserAction.PURCHASE_ADDONS_FOR_DELIVERY, UserAction.PURCHASE_ADDON_SUBSCRIPTION, UserAction.ADD_DELIVERY_ADDONS],
  RENEWAL: [UserAction.RENEW_SUBSCRIPTION],
  PLAN_CHANGE: [LogType.SUBSCRIPTION_PLAN_CHANGED],
  MEAL_SWAP: [LogType.DELIVERY_FOOD_REPLACED],
  SKIPPED_DAYS: [LogType.DELIVERY_SKIPPED, LogType.DELIVERY_UNSKIPPED],
  PAUSED: [LogType.SUBSCRIPTION_PAUSED],
  RESUMED: [LogType.SUBSCRIPTION_UNPAUSED],
  AUTO_RENEW: [LogType.SUBSCRIPTION_AUTO_RENEW_STATUS_CHANGED],
  DELIVERY_TIME: [LogType.DELIVERY_TIME_CHANGED, LogType.SUBSCRIPTION_TIME_CHANGED],
};

const ACTION_ONLY: readonly string[] = ['SKIPPED_DAYS', 'RESUMED', 'PAUSED', 'MEAL_SWAP', 'WITHOUT_MEAL_SWAPS', 'AUTO_RENEW', 'DELIVERY_TIME'];
const ACTION_CHIPS: readonly string[] = [...ACTION_ONLY, 'FULL'];

/** The chips a tab offers, in the enumeration's order. */
export function chipsOfTab(tab: string | undefined): HistoryLogsFilters[] {
  const all = Object.values(HistoryLogsFilters);
  if (tab === HistoryLogsFilterTypes.PAYMENT) return all.filter((chip) => !ACTION_ONLY.includes(chip));
  if (tab === HistoryLogsFilterTypes.ACTIONS) return all.filter((chip) => ACTION_CHIPS.includes(chip));
  return all;
}

/** The entry types a tab and chip admit. */
export function entryTypesOf(tab: string | undefined, chip?: string): string[] {
  const base =
    tab === HistoryLogsFilterTypes.PAYMENT
      ? [...PAYMENT_ENTRY_TYPES, ...REFUNDS, ...WALLET]
      : tab === HistoryLogsFilterTypes.ACTIONS
        ? [...ACTION_ENTRY_TYPES]
        : [...ACTION_ENTRY_TYPES, ...PAYMENT_ENTRY_TYPES, ...REFUNDS, ...WALLET];
  if (!chip || chip === HistoryLogsFilters.FULL) return base;
  if (chip === HistoryLogsFilters.WITHOUT_MEAL_SWAPS) return base.filter((type) => type !== LogType.DELIVERY_FOOD_REPLACED);
  // A chip never adds a type its tab leaves out (a meal swap among the payments keeps nothing).
  return (CHIP_TYPES[chip as HistoryLogsFilters] ?? []).filter((type) => base.includes(type));
}
