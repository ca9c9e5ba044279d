import { getGrossAmount, roundAmount, SubscriptionFrequency, type Currency } from '@/services';

export type KitchenFrequency = { id: string; weeks?: number; saveUpto?: number; labelTag?: unknown; [field: string]: unknown };

export type FrequencyOption = {
  id: string;
  weeks: number;
  title: string;
  description: string;
  price: number;
  labelTag: unknown;
  saveUpto?: number;
  saveAmount?: number;
  currency: Currency | string;
};

export type FrequencyListInput = {
  offered: readonly KitchenFrequency[] | undefined | null;
  isInfluencerFlow: boolean;
  /** The influencer's (or the private plan's) diet record, when at hand. */
  influencerDiet?: { availableFrequency?: KitchenFrequency[] } | null;
  dietType?: string;
  prices: Partial<Record<string, number>>;
  currency: Currency | string;
  withSaveAmount: boolean;
  /** The second generation also takes a private plan's own frequencies outside the influencer flow. */
  privatePlanUsesRecord: boolean;
};

const WEEKS: Record<string, number> = { [SubscriptionFrequency.weekly]: 1, [SubscriptionFrequency.monthly]: 4, [SubscriptionFrequency.quarterly]: 12 };

/** The period cards in their source order; the three-month period never comes from an influencer's record. */
export function buildFrequencyOptions({ offered, isInfluencerFlow, influencerDiet, dietType, prices, currency, withSaveAmount, privatePlanUsesRecord }: FrequencyListInput): FrequencyOption[] {
  const isPrivate = privatePlanUsesRecord && typeof dietType === 'string' && dietType.includes('nolu-pvt');
  let source: readonly KitchenFrequency[];
  if ((isInfluencerFlow || isPrivate) && influencerDiet) {
    source = (influencerDiet.availableFrequency ?? []).filter((entry) => entry.id !== SubscriptionFrequency.quarterly);
  } else if (isInfluencerFlow || !offered) {
    source = [];
  } else {
    source = offered;
  }
  return source.map((entry) => ({
    id: entry.id,
    weeks: entry.weeks ?? WEEKS[entry.id] ?? 0,
    title: `component.frequency.plans.${entry.id}.title`,
    description: `component.frequency.plans.${entry.id}.description`,
    price: prices[entry.id] ?? 0,
    labelTag: entry.labelTag ?? (entry.id === SubscriptionFrequency.monthly || entry.id === SubscriptionFrequency.quarterly ? true : undefined),
    saveUpto: entry.saveUpto,
    saveAmount: withSaveAmount ? entry.saveUpto : undefined,
    currency,
  }));
}

/** What one period costs with VAT: the day price for each delivery day of its weeks; a one-day trial is one day. */
export function periodTotal({ grossPerDay, daysPerWeek, weeks, isTrial = false }: { grossPerDay: number; daysPerWeek: number; weeks: number; isTrial?: boolean }): number {
  return isTrial ? grossPerDay : grossPerDay * daysPerWeek * weeks;
}

// The days are chosen after the period steps; until then a period counts a five-day week.
const DEFAULT_DAYS_PER_WEEK = 5;

/** What one period of an offered frequency costs with VAT: the amount a pay-later provider is shown. */
export function payLaterAmount(option: { price: number; weeks: number } | undefined, currency: string): number {
  if (!option || !currency) return 0;
  return getGrossAmount(roundAmount(periodTotal({ grossPerDay: option.price, daysPerWeek: DEFAULT_DAYS_PER_WEEK, weeks: option.weeks }), currency), currency);
}

/** The weeks of one period of a frequency; a trial has none. */
export function weeksOf(frequency: string | undefined): number {
  return (frequency && WEEKS[frequency]) || 0;
}

/** Where the carousel opens: the entry of `startFrom`, else the first. */
export function getStartIndex(list: readonly { id: string }[], startFrom: string | undefined): number {
  const index = list.findIndex((entry) => entry.id === startFrom);
  return index < 0 ? 0 : index;
}

/** The card nearest the middle: entry i while the offset lies within half an item of i x item length. */
export function centredIndex(offsetX: number, itemLength: number, count: number): number {
  if (count <= 0) return 0;
  return Math.min(count - 1, Math.max(0, Math.round(offsetX / itemLength)));
}

/** A carousel card's size: 1 in the middle, 0.8 one item away, on the same slope beyond. */
export function carouselScale(scrollX: number, index: number, itemLength: number): number {
  'worklet';
  return 1 - (0.2 * Math.abs(scrollX - index * itemLength)) / itemLength;
}

type FlagOn = { enabled?: boolean } | undefined;

/** The partner logos under the three-month card: the three gyms, else the single Fitness Time one, else none. */
export function gymPromoImages<I>({ gymMembership, gymFitnessTimeMembership }: { gymMembership: FlagOn; gymFitnessTimeMembership: FlagOn }, logos: { olympia: I; crossfit: I; alpha: I; fitnessTime: I }): I[] | undefined {
  if (gymMembership?.enabled === true) return [logos.olympia, logos.crossfit, logos.alpha];
  if (gymFitnessTimeMembership?.enabled === true) return [logos.fitnessTime];
  return undefined;
}
