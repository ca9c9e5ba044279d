/* eslint-disable @typescript-eslint/no-redeclare -- each vocabulary is a value and its type under one name */
// Vocabularies of payments only later screens use: apart, so the start evaluates none of them.

export const PaymentError = {
  PAYMENT_REQUIRED: 'PAYMENT_REQUIRED',
  INSUFFICIENT_FUNDS: 'INSUFFICIENT_FUNDS',
  EXPIRED_CARD: 'EXPIRED_CARD',
  CARD_ISSUER_ISSUE: 'CARD_ISSUER_ISSUE',
} as const;
/**
 * These are texts and not subclasses of `Error`, so they are compared with `===`; `instanceof`
 * does not apply to them.
 */
export type PaymentError = (typeof PaymentError)[keyof typeof PaymentError];

export const PaymentProviderType = { CHECKOUT: 'CHECKOUT' } as const;
export type PaymentProviderType = (typeof PaymentProviderType)[keyof typeof PaymentProviderType];

export const CardBrand = { VISA: 'VISA', MASTERCARD: 'MASTERCARD' } as const;
/**
 * The union exists at compile time only. A brand text from outside the program needs a run-time
 * check such as `isEnumValue` before it is treated as one of these two.
 */
export type CardBrand = (typeof CardBrand)[keyof typeof CardBrand];

export const CouponType = { PERCENTAGE: 'PERCENTAGE' } as const;
export type CouponType = (typeof CouponType)[keyof typeof CouponType];

export const TransactionHistoryType = { CREDIT: 'CREDIT', DEBIT: 'DEBIT' } as const;
export type TransactionHistoryType = (typeof TransactionHistoryType)[keyof typeof TransactionHistoryType];

/** `DELIVERY_DEDUCTION` is a delivery charge; every other member is an added credit. */
export const WalletReason = {
  DELIVERY_DEDUCTION: 'DELIVERY_DEDUCTION',
  REFERRAL_REWARD: 'REFERRAL_REWARD',
  GIFT_CARD_REDEEMED: 'GIFT_CARD_REDEEMED',
  COMPENSATION: 'COMPENSATION',
  CASHBACK: 'CASHBACK',
  MANUAL_CREDIT: 'MANUAL_CREDIT',
} as const;
/**
 * A second kind of charge added to this list would make every check against `DELIVERY_DEDUCTION`
 * alone incomplete.
 */
export type WalletReason = (typeof WalletReason)[keyof typeof WalletReason];

/**
 * No text here is also a `PaymentMethod` or a `WalletReason`, so a value that may come from more
 * than one of these lists can be told apart by its name alone. A new member should keep that true.
 */
export const RefundReason = {
  SUBSCRIPTION_REFUND: 'SUBSCRIPTION_REFUND',
  DELIVERY_REFUND: 'DELIVERY_REFUND',
  ADDON_REFUND: 'ADDON_REFUND',
  PAYMENT_REFUND: 'PAYMENT_REFUND',
} as const;
export type RefundReason = (typeof RefundReason)[keyof typeof RefundReason];

/**
 * `CREATE_SUBSCRIPTION` and `RESUME_SUBSCRIPTION` are the same texts as in `WaitingListAction`, so
 * a waiting-list action can be passed as a `UserAction`, but not the other way round. Renaming
 * either here ends that.
 */
export const UserAction = {
  CREATE_SUBSCRIPTION: 'CREATE_SUBSCRIPTION',
  RENEW_SUBSCRIPTION: 'RENEW_SUBSCRIPTION',
  RESUME_SUBSCRIPTION: 'RESUME_SUBSCRIPTION',
  REPLACE_FOOD: 'REPLACE_FOOD',
  ADD_FOOD: 'ADD_FOOD',
  PURCHASE_CUSTOM_FOOD: 'PURCHASE_CUSTOM_FOOD',
  ADD_DELIVERY_ADDONS: 'ADD_DELIVERY_ADDONS',
  PURCHASE_ADDONS_FOR_DELIVERY: 'PURCHASE_ADDONS_FOR_DELIVERY',
  PURCHASE_ADDON_SUBSCRIPTION: 'PURCHASE_ADDON_SUBSCRIPTION',
  RENEW_ADDON_SUBSCRIPTION: 'RENEW_ADDON_SUBSCRIPTION',
  PURCHASE_CLUB_MEMBERSHIP: 'PURCHASE_CLUB_MEMBERSHIP',
} as const;
export type UserAction = (typeof UserAction)[keyof typeof UserAction];
