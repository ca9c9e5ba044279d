import { readApiError } from '@/api/types/apiError';
import { WEEKDAY_NAMES, weekendDiscountDay } from '@/components/plans/PackagePicker';
import { PaymentMethod, SubscriptionStatus, SubscriptionTier } from '@/services';

export type WeekendLabelInput = {
  isPrivatePlan?: boolean;
  deliveryDays: readonly number[];
  isPlanSectionOpen: boolean;
  tier?: string | null;
  isWeekendDiscountOn: boolean;
  /** The total as the server priced it takes a discount (`totalDiscount` above 0): only then is an offer told. */
  isOfferPriced: boolean;
};

/** The weekend-discount note under the plan row, said only over a total that takes it. */
export function showsWeekendLabel({ isPrivatePlan, deliveryDays, isPlanSectionOpen, tier, isWeekendDiscountOn, isOfferPriced }: WeekendLabelInput): boolean {
  return !isPrivatePlan && deliveryDays.length < 6 && !isPlanSectionOpen && tier === SubscriptionTier.personalized && isWeekendDiscountOn && isOfferPriced;
}

/** Whether the summary read prices a discount into the total. */
export const pricesOffer = (hasPaymentSummary: boolean, totalDiscount: unknown) => hasPaymentSummary && typeof totalDiscount === 'number' && totalDiscount > 0;

/** The weekend offer is one for resuming: it starts shown for a subscription that is not running, never for an active one. */
export const weekendOfferStartsOn = (status?: string | null) => !!status && status !== SubscriptionStatus.ongoing;

/** The weekend day of the discount by name, the same day the package picker marks. */
export const weekendDayOf = (country?: string | null) => WEEKDAY_NAMES[weekendDiscountDay(country)];

const isMethodValue = (value: string | undefined) => !!value && (Object.values(PaymentMethod) as string[]).includes(value);

/** A saved card's id, when the chosen source is one. */
export const savedCardOf = <T extends { id: string }>(source: string | undefined, cards: readonly T[] | null | undefined): T | undefined =>
  isMethodValue(source) ? undefined : (cards ?? []).find((card) => card.id === source);

/** The source a renewal starts with: the default saved card, else any saved card, else a new card. */
export function initialSourceOf(cards: readonly { id: string; default?: boolean }[] | null | undefined): string {
  const list = cards ?? [];
  return (list.find((card) => card.default) ?? list[0])?.id ?? PaymentMethod.cc;
}

/** Opening a section closes the others; tapping the open one closes it. */
export const nextSection = <S extends string>(current: S | null, tapped: S): S | null => (current === tapped ? null : tapped);

/** The payment set's drawing of a saved card's brand; only these two brands have one. */
export function cardBrandIcon(brand: string | null | undefined): 'mastercard' | 'visa' | undefined {
  const upper = (brand ?? '').toUpperCase();
  if (upper === 'MASTERCARD') return 'mastercard';
  if (upper === 'VISA') return 'visa';
  return undefined;
}

/** A refused code reads as the server put it, its title and its message, never as the transport's failure. */
export function couponRefusal(error: unknown): unknown {
  const refusal = readApiError(error);
  const words = [refusal?.title, refusal?.message].filter((text): text is string => typeof text === 'string' && text.trim() !== '');
  return words.length ? new Error(words.join(': ')) : error;
}
