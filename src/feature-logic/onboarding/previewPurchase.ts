import type { PreviewSubscription } from '@/api/types/previewSubscription';
import type { Kitchen } from '@/services';
import { getWeightGoal } from '@/services/macros/recommendation';
import type { OnboardingAnswers } from '@/stores/onboardingV2Store';

import { marketTimeZone } from '@/utils/format/marketTime';

import { isCheckoutDataComplete } from './checkoutCompleteness';
import { firstDeliveryDay } from './firstDeliveryDay';

/** What the account adds to a preview: the e-mail the purchase is made under, the market's kitchen as a fallback. */
export type PreviewBuyer = { email?: string; kitchen?: string };

type Answers = { [K in keyof OnboardingAnswers]?: OnboardingAnswers[K] | null };

const given = <T>(value: T | null | undefined): value is T => value !== undefined && value !== null && value !== '';

/** Only the fields the preview or the buyer hold: an answer never given is left as the store has it. */
function onlyGiven(answers: Answers): Answers {
  return Object.fromEntries(Object.entries(answers).filter(([, value]) => given(value))) as Answers;
}

/**
 * The purchase answers of a plan chosen but not paid: the plan, its days and address and the buyer's body data,
 * as the preview was made of them, so that its checkout prices and sends that very plan.
 */
export function previewPurchaseAnswers(preview: PreviewSubscription & { startDate?: string }, buyer: PreviewBuyer, now: Date = new Date()): Answers {
  const address = preview.deliveryAddress;
  const kitchen = (address?.kitchen ?? buyer.kitchen) as Kitchen | undefined;
  // The checkout names the day the first delivery comes on: the preview's own, moved to one of the plan's days.
  const startDate = firstDeliveryDay(preview.startDate, preview.deliveryDays, now, marketTimeZone({ kitchen, country: preview.country })) ?? preview.startDate;
  const body = preview.macrosData ?? {};
  const location = typeof address?.lat === 'number' && typeof address.lng === 'number' ? { lat: address.lat, lng: address.lng } : undefined;
  return onlyGiven({
    country: preview.country,
    email: buyer.email,
    name: preview.name,
    kitchen,
    location,
    deliveryAddress: address ? { ...address } : undefined,
    planType: preview.planType,
    frequency: preview.frequency,
    foodTypes: preview.foodType ? [...preview.foodType] : undefined,
    dietType: preview.dietType,
    tier: preview.tier,
    deliveryDays: preview.deliveryDays ? [...preview.deliveryDays] : undefined,
    deliveryTime: preview.deliveryTime,
    startDate,
    cutlery: preview.withCutlery,
    invitationCode: preview.invitationCode,
    gender: body.gender,
    dob: body.dob,
    goal: body.goal,
    weightGoal: body.weightGoal ?? getWeightGoal(body.goal),
    fitnessActivityLevel: body.activityLevel,
    currentWeight: body.weight,
    currentHeight: body.height,
    targetWeight: body.targetWeight ?? body.weight,
    allergies: body.allergicFood ? [...body.allergicFood] : undefined,
  });
}

/** Whether the preview's answers make a whole purchase, so its checkout can open straight away. */
export function hasPreviewPurchase(answers: Answers): boolean {
  return isCheckoutDataComplete({ ...answers, age: answers.dob, activityLevel: answers.fitnessActivityLevel });
}
