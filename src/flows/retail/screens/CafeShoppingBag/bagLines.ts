import { cafeCurrency } from '@/components/cafe/cafePrices';
import { CafeServingTemperature } from '@/services';
import { roundAmount } from '@/services/pricing/rounding';
import { getImageUrl } from '@/utils/foodImages';

import { getItemTotalMacros } from '../../logic/cartItem';
import type { RetailCartItem } from '../../stores/types';

/** What a bag row shows of its line: calories, price of its quantity, currency code and picture. */
export function bagLineValues(line: RetailCartItem, isReward: boolean, isNotAvailable: boolean) {
  const calories = isNotAvailable
    ? (line.macros?.cal ?? 0) + (line.replaceModifierMacros?.cal ?? 0) + (line.sizeMacros?.cal ?? 0) + (line.addModifierMacros?.cal ?? 0) + (line.manyWithLimitMacros?.cal ?? 0)
    : getItemTotalMacros(line).cal;
  const currency = cafeCurrency(line.country);
  // money keeps its currency's decimals (three for the dinars and the rial); points are written whole where shown
  const price = isReward ? (line.loyaltyPrice ?? 0) * line.productQuantity : roundAmount((line.price ?? 0) * line.productQuantity, currency);
  const imageUri = line.isBYO ? (line.imageUrl ? `${line.imageUrl}.png` : '') : getImageUrl({ baseUrl: line.imageUrl });
  return { calories, price, currency, imageUri };
}

const CHOSEN_SERVINGS: readonly string[] = [CafeServingTemperature.COLD, CafeServingTemperature.EXTRA_HOT];
export const inLang = (text: { en?: string; ar?: string } | undefined, lang: string) => (lang === 'ar' ? text?.ar : text?.en) ?? text?.en ?? '';

/** The choices a bag row names: a serving other than as the drink comes (cold, extra hot), milk, flavours, extras. */
export function lineChoices(line: RetailCartItem, lang: string, t: (key: string) => string): string[] {
  const serving = line.preferences?.servingTemperature;
  return [
    serving && CHOSEN_SERVINGS.includes(serving) ? t(`page.cafeHome.temperature.${serving}`) : undefined,
    inLang(line.preferences?.milk?.id ? line.preferences.milk.name : undefined, lang),
    ...(line.preferences?.flavors ?? []).map((flavor) => inLang(flavor.name, lang)),
    ...(line.preferences?.manyWithLimit?.items ?? []).map((choice) => inLang((choice.option ?? choice.name) as { en?: string; ar?: string }, lang)),
  ].filter((choice): choice is string => Boolean(choice));
}

/** Whether a line is the last of its group, so no rule goes under it. */
export const isLastOfGroup = (index: number, groupLength: number) => index === groupLength - 1;
