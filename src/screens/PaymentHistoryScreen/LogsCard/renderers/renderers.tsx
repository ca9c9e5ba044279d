/*
 * Turns one history entry into its line of text, choosing title, subtitle and amount by the
 * entry's type. A renderer for particular types returns null for an entry that is not its own,
 * while Action takes whatever type it is given. Text keys are built from a shared prefix and the
 * raw type, so a new type needs matching catalogue entries. Payments run through PaidTexts, which
 * adds the wallet's share to the card's charge; the other amounts come straight from the entry
 * through amountOf. Nothing is kept between renders.
 */
import { useLanguage } from '@/feature-logic/language/useLanguage';
import { useTranslate } from '@/i18n';
import type { TranslateValues } from '@/i18n/useTranslate';
import { AddressService, LogType, TransactionHistoryType, UserAction, WalletReason } from '@/services';

import { type Amount, LogTexts } from './LogTexts';
import { HISTORY, longDay, priceArguments, type RendererProps, shortDay, SUBTITLE, TITLE } from './logRecord';
import { ADDON_PURCHASE_TYPES, ADDRESS_TYPES, GIFT_TYPES, PAID_TYPES, PAUSE_TYPES, REFUND_TYPES, TIME_TYPES, WALLET_TYPES } from './types';

/**
 * Zero counts as an amount; undefined, NaN, Infinity and a number held in a string do not.
 */
const hasAmount = (amount: unknown): amount is number => typeof amount === 'number' && Number.isFinite(amount);
/**
 * Null stands for "no amount to draw", so an entry without a figure does not read as 0.
 */
const amountOf = (form: 'plus' | 'minus', { log, subscription }: RendererProps): Amount => (hasAmount(log.amount) ? { form, ...priceArguments(log.amount, subscription) } : null);

/** What the wallet paid of a payment, beside what the card was charged; 0 when it paid nothing. */
const walletPaidOf = ({ log }: RendererProps) => {
  const spent = log.data?.usedWalletBalance;
  // A zero or negative share becomes 0, which sends PaidTexts down its plain branch without a
  // note.
  return hasAmount(spent) && spent > 0 ? spent : 0;
};

/**
 * A payment's line: the whole price paid, the card's charge and the wallet's share together, and the wallet's share
 * named beneath, so a purchase the wallet paid whole does not read as a payment of nothing.
 */
function PaidTexts({ title, subtitle, subtitleValues, ...props }: RendererProps & { title: string; subtitle?: string; subtitleValues?: TranslateValues }) {
  const t = useTranslate();
  const wallet = walletPaidOf(props);
  // With no wallet share the entry's own amount is the whole price, and it may still be null.
  if (!wallet) return <LogTexts title={title} subtitle={subtitle} subtitleValues={subtitleValues} hasAmountBlock amount={amountOf('plus', props)} />;
  // A missing charge counts as 0 here, so the total is then the wallet's share alone: 0 on the
  // card and 3.89 from the wallet give 3.89.
  const charged = hasAmount(props.log.amount) ? props.log.amount : 0;
  // The share is formatted apart from the total, and its currency key is translated for the note,
  // whereas the amount block is handed the key itself.
  const spent = priceArguments(wallet, props.subscription);
  return (
    <LogTexts
      title={title}
      subtitle={subtitle}
      subtitleValues={subtitleValues}
      note={`${HISTORY}fromWallet`}
      noteValues={{ price: spent.price, currency: t(spent.currency) }}
      hasAmountBlock
      amount={{ form: 'plus', ...priceArguments(charged + wallet, props.subscription) }}
    />
  );
}

/** A refund or a credit change, drawn only when it carries an amount; its sign follows the transaction. */
export function BalanceAction(props: RendererProps) {
  const { log } = props;
  if (!hasAmount(log.amount)) return null;
  const isRefund = REFUND_TYPES.includes(log.type);
  // The delivery deduction is itself one of the wallet reasons, so it has to be taken out here;
  // DeliveryDeductionAction draws it with a fixed sign.
  if (!isRefund && !(WALLET_TYPES.includes(log.type) && log.type !== WalletReason.DELIVERY_DEDUCTION)) return null;
  const kind = log.data?.transactionType;
  // A kind that is neither credit nor debit leaves the sign open; the title is then drawn without
  // an amount rather than with a guessed sign.
  const form = kind === TransactionHistoryType.CREDIT ? 'plus' : kind === TransactionHistoryType.DEBIT ? 'minus' : undefined;
  return <LogTexts title={`${TITLE}${isRefund ? 'refund' : 'balanceChanged'}`} hasAmountBlock amount={form ? amountOf(form, props) : null} />;
}

export function DeliveryDeductionAction(props: RendererProps) {
  if (props.log.type !== WalletReason.DELIVERY_DEDUCTION) return null;
  // The sign is fixed to minus, so the entry needs no transaction kind, unlike the refunds and
  // balance changes.
  return <LogTexts title={`${TITLE}${props.log.type}`} hasAmountBlock amount={amountOf('minus', props)} />;
}

export function CxGiftAction(props: RendererProps) {
  if (!GIFT_TYPES.includes(props.log.type)) return null;
  return <LogTexts title={`${TITLE}${props.log.type}`} subtitle={`${SUBTITLE}${props.log.type}`} subtitleValues={{ date: longDay(props.log.day) }} hasAmountBlock amount={amountOf('plus', props)} />;
}

export function AddonPurchaseAction(props: RendererProps) {
  if (!ADDON_PURCHASE_TYPES.includes(props.log.type)) return null;
  return <PaidTexts {...props} title={`${TITLE}${props.log.type}`} />;
}

/** Any other payment: its title and, when the entry carries it, the amount paid. */
export function PaidAction(props: RendererProps) {
  if (!PAID_TYPES.includes(props.log.type)) return null;
  return <PaidTexts {...props} title={`${TITLE}${props.log.type}`} />;
}

export function RenewAction(props: RendererProps) {
  if (props.log.type !== UserAction.RENEW_SUBSCRIPTION) return null;
  return <PaidTexts {...props} title={`${TITLE}${props.log.type}`} subtitle={`${SUBTITLE}${props.log.type}`} subtitleValues={{ date: shortDay(props.log.day) }} />;
}

/** A plan change: the day it took effect, and what it cost when it was paid. */
export function PlanChangeAction(props: RendererProps) {
  if (props.log.type !== LogType.SUBSCRIPTION_PLAN_CHANGED) return null;
  // The amount block is asked for only when there is a figure, and the cost is written with a
  // minus, where PaidTexts writes a plus.
  return <LogTexts title={`${TITLE}${props.log.type}`} subtitle={`${SUBTITLE}${props.log.type}`} subtitleValues={{ date: shortDay(props.log.day) }} hasAmountBlock={hasAmount(props.log.amount)} amount={amountOf('minus', props)} />;
}

export function SubscriptionPaymentAction({ log }: RendererProps) {
  const t = useTranslate();
  // The check stands after useTranslate because hooks must run in the same order on every render;
  // the time and meal renderers keep the same order.
  if (log.type !== LogType.SUBSCRIPTION_PAYMENT) return null;
  const method = log.data?.paymentMethod;
  // Without a method the argument is an empty string, which avoids looking up a key that ends in
  // "undefined".
  return <LogTexts title={`${TITLE}${log.type}`} titleValues={{ paymentMethod: method ? t(`paymentMethod.${method}`) : '' }} />;
}

export function TimeChangedAction({ log }: RendererProps) {
  const t = useTranslate();
  if (!TIME_TYPES.includes(log.type)) return null;
  // Times arrive as catalogue keys, not as clock times, and a missing one is left blank.
  const time = (value: string | undefined) => (value ? t(`page.paymentHistory.deliveryTimes.${value}`) : '');
  // The Arabic rows lead with the day of the change; a delivery's own day names the delivery.
  const values = { oldTime: time(log.data?.oldTime), newTime: time(log.data?.newTime), date: shortDay(log.type === LogType.DELIVERY_TIME_CHANGED ? log.data?.day : log.day) };
  return <LogTexts title={`${TITLE}${log.type}`} subtitle={`${SUBTITLE}${log.type}`} subtitleValues={values} />;
}

/** A pause with a set end names both days; an open-ended one only its start. */
export function PausedAction({ log }: RendererProps) {
  if (!PAUSE_TYPES.includes(log.type)) return null;
  // The end of a pause shares the pause types but has one plain subtitle key, without the
  // temporarily or indefinitely suffix, and takes its date from unpauseAt.
  if (log.type === LogType.SUBSCRIPTION_UNPAUSED) {
    return <LogTexts title={`${TITLE}${log.type}`} subtitle={`${SUBTITLE}${log.type}`} subtitleValues={{ date: shortDay(log.data?.unpauseAt) }} />;
  }
  const ends = !!log.data?.unpauseAt;
  return (
    <LogTexts
      title={`${TITLE}${log.type}`}
      subtitle={`${SUBTITLE}${log.type}.${ends ? 'temporarily' : 'indefinitely'}`}
      subtitleValues={ends ? { startDate: shortDay(log.data?.pausedAt), endDate: shortDay(log.data?.unpauseAt) } : { startDate: shortDay(log.data?.pausedAt) }}
    />
  );
}

export function AddressChangedAction({ log }: RendererProps) {
  if (!ADDRESS_TYPES.includes(log.type)) return null;
  const address = log.data?.newAddress ? AddressService.display(log.data.newAddress as never) : '';
  // A change to one delivery is dated by the delivery's changedDay, a change to the subscription
  // by the entry's own day.
  const values = { address, date: shortDay(log.type === LogType.DELIVERY_ADDRESS_CHANGED ? log.data?.changedDay : log.day) };
  return <LogTexts title={`${TITLE}${log.type}`} subtitle={`${SUBTITLE}${log.type}`} subtitleValues={values} />;
}

export function FoodReplacedAction({ log }: RendererProps) {
  const { lang } = useLanguage();
  if (log.type !== LogType.DELIVERY_FOOD_REPLACED) return null;
  // Any language but Arabic reads the English name; a meal without a name in the chosen language
  // gives an empty string, with no fallback to the other.
  const name = (meal?: { name?: { en?: string; ar?: string } }) => meal?.name?.[lang === 'ar' ? 'ar' : 'en'] ?? '';
  return <LogTexts title={`${TITLE}${log.type}`} subtitle={`${SUBTITLE}${log.type}`} subtitleValues={{ oldMeal: name(log.data?.oldMeal), newMeal: name(log.data?.newMeal), date: shortDay(log.day) }} />;
}

export function AutoRenewAction({ log }: RendererProps) {
  if (log.type !== LogType.SUBSCRIPTION_AUTO_RENEW_STATUS_CHANGED) return null;
  // Only a literal true reads as on; a missing status is titled off.
  return <LogTexts title={`${TITLE}${log.type}.${log.data?.status === true ? 'on' : 'off'}`} />;
}

export function GiftedSubscriptionRedeemedAction({ log }: RendererProps) {
  if (log.type !== LogType.GIFTED_SUBSCRIPTION_REDEEMED) return null;
  return <LogTexts title={`${TITLE}${log.type}`} titleValues={{ advocateName: log.data?.advocateName ?? '' }} />;
}

/** Any other entry: its title only. */
export function Action({ log }: RendererProps) {
  return <LogTexts title={`${TITLE}${log.type}`} />;
}
